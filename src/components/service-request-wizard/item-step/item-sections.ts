import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { WHIRLPOOL_TUB_ID } from '@/src/core/service-request-wizard';

import type { ServiceItemCategory } from '../types';

export type ServiceItem = myaccountpb.IServiceItem;

/** One group of rows on the item step. */
export type ItemsSectionData = { description: string; serviceItems: ServiceItem[] };

/** The trade alert of a section that holds items the selection's trade code excludes. */
export type TradeAlert = { disabledPart: string; selectedPart?: string };

// A copy: store and machine data may be frozen.
const byDescription = (items?: ServiceItem[] | null): ServiceItem[] =>
  [...(items ?? [])].sort((a, b) => (a.description ?? '').localeCompare(b.description ?? ''));

/** The trade's own items first, then one section per subcategory, each sorted by description. */
export const getItemsSectionsByCategory = (trade?: ServiceItemCategory | null): ItemsSectionData[] => [
  { description: trade?.description ?? '', serviceItems: byDescription(trade?.serviceItems) },
  ...(trade?.subCategories ?? []).map((sub) => ({ description: sub.description ?? '', serviceItems: byDescription(sub.serviceItems) })),
];

const isTub = (item?: ServiceItem | null) => item?.legacyServiceItemID === WHIRLPOOL_TUB_ID;

/** The first pick fixes the request's trade code; the whirlpool tub goes alone. */
export const checkItemAvailability = (item: ServiceItem, selectedItems: readonly ServiceItem[]): boolean => {
  const [reference] = selectedItems;
  if (reference && reference.tradeCode !== item.tradeCode) return false;
  if (selectedItems.some(isTub)) return false;
  if (reference && isTub(item)) return false;
  return true;
};

/** The alert of a section against the selection, or nothing. */
export const getTradeAlert = (
  section: ItemsSectionData,
  sections: readonly ItemsSectionData[],
  selectedItems: readonly ServiceItem[],
): TradeAlert | undefined => {
  const [reference] = selectedItems;
  if (!reference) return undefined;
  const selectedPart = sections.find((candidate) =>
    candidate.serviceItems.some((item) => item.legacyServiceItemID === reference.legacyServiceItemID),
  )?.description;
  if (!section.serviceItems.some((item) => item.tradeCode !== reference.tradeCode)) return undefined;
  return { disabledPart: section.description, selectedPart };
};

/** The analytics slug of an item: lower case, every run of blanks and hyphens one "_". */
export const itemSlug = (description?: string | null) => (description ?? '').toLowerCase().replace(/[\s-]+/g, '_');
