/*
 * Turns a contract and its details reply into the plain titles and texts that the plan components
 * draw. Both builders are pure and accept missing input, falling back to empty strings or an
 * undefined list instead of throwing. The caller passes the texts in, so no hook is needed here.
 */
import type { ContractDetails } from '@/src/store/services/contract/contract-details';
import type { ContractRecord } from '@/src/store/slices/contract-data';
import { formatUnixTimeToDate } from '@/src/core/utils/dates';
import type { LOCAL_TEXT } from '@/src/core/texts';

/**
 * Taken from the text table itself, so a key that is missing there fails at compile time.
 */
type Texts = (typeof LOCAL_TEXT)['MY_SERVICE_PLAN'];

export type PlanLine = { title: string; text: string };
export type CoverageCategory = { title: string; items: { itemDescription: string }[] };
export type CoverageDetailsContent = { title: string; subTitle: string; coverageDetails?: CoverageCategory[] };

/** The plan box's lines, in order; a line whose text is empty is left out when drawn. */
export const buildPlanLines = (contract: ContractRecord | null | undefined, texts: Texts): PlanLine[] => {
  const property = contract?.contractProperty;
  // The second street goes on its own line when there is one: "1 Main St" and "Unit 2" become "1
  // Main St\nUnit 2", while an empty second street adds no line break.
  const street2 = property?.streetAddress2 ?? '';
  const expired = contract?.renewalInfo?.expirationDetails?.IsExpired === true;
  return [
    { title: texts.LINE_ITEM_ADDRESS, text: `${property?.streetAddress ?? ''}${street2 ? `\n${street2}` : ''}` },
    {
      title: expired ? texts.LINE_ITEM_EXPIRED : texts.LINE_ITEM_EXPIRES,
      text: contract?.expirationTimestamp ? formatUnixTimeToDate(contract.expirationTimestamp, 'MM/DD/YYYY') : '',
    },
    { title: texts.LINE_ITEM_PLAN_NUMBER, text: `#${contract?.contractID ?? ''}` },
  ];
};

/** The categories of the details reply, in reply order; none without a reply or categories. */
export const buildCoverageDetails = (details: ContractDetails | undefined, texts: Texts): CoverageDetailsContent => {
  // An empty list is treated like a missing one and gives undefined. Within a category, missing
  // service items give an empty list, so its title is still drawn.
  const categories = details?.serviceItemCategories;
  return {
    title: texts.COVERAGE_DETAILS_TITLE,
    subTitle: texts.COVERAGE_DETAILS_SUBTITLE,
    coverageDetails:
      categories && categories.length > 0
        ? categories.map((category) => ({
            title: category.categoryDescription ?? '',
            items: (category.serviceItems ?? []).map((item) => ({ itemDescription: `• ${item.itemDescription ?? ''}` })),
          }))
        : undefined,
  };
};
