import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import {
  NONE_OF_THESE_TIMES_SELECTED,
  WATER_HEATER_ATTRIBUTE_STANDARD,
  WATER_HEATER_ATTRIBUTE_TANKLESS,
  WATER_HEATER_ID,
  WATER_HEATER_LEGACY_STYLE,
} from '@/src/core/service-request-wizard';

import type { ItemAnswers, ItemDetailsInput, ScheduleOption, WizardServiceItem } from './types';

/** The catalogue record of a wizard item: the keys of the wizard never travel. */
export const toServiceItem = ({ uniqueFormId: _key, recallIndex: _index, ...item }: WizardServiceItem): myaccountpb.IServiceItem => item;

const symptomsOf = (answer: ItemAnswers | undefined) => Object.values(answer?.symptoms ?? {});

const withoutBrand = (item: myaccountpb.IServiceItem): myaccountpb.IServiceItem => {
  const { brand: _brand, brandID: _brandID, legacyBrandID: _legacyBrandID, ...rest } = item;
  return rest;
};

/** Pro request items: the chosen brand in all three brand fields (none when no brand was chosen). */
export const toProServiceItems = (items: readonly WizardServiceItem[] = [], answers: ItemDetailsInput | undefined) =>
  items.map((wizardItem) => {
    const answer = answers?.[wizardItem.uniqueFormId];
    const item = withoutBrand(toServiceItem(wizardItem));
    const brand = answer?.brand;
    return {
      ...item,
      ...(brand ? { brand: brand.name, brandID: brand.ID, legacyBrandID: brand.ID } : null),
      symptoms: symptomsOf(answer),
    };
  });

/** Submit items: the chosen brand's name and id (the catalogue's legacy brand id kept) and the water heater's style. */
export const toSubmitServiceItems = (items: readonly WizardServiceItem[] = [], answers: ItemDetailsInput | undefined) =>
  items.map((wizardItem) => {
    const answer = answers?.[wizardItem.uniqueFormId];
    const { brand: _brand, brandID: _brandID, ...item } = toServiceItem(wizardItem);
    const brand = answer?.brand;
    const tankless = answer?.isWaterHeaterTankless;
    const isWaterHeater = Number(wizardItem.legacyServiceItemID) === WATER_HEATER_ID && (tankless === 'true' || tankless === 'false');
    return {
      ...item,
      ...(brand ? { brand: brand.name, brandID: brand.ID } : null),
      symptoms: symptomsOf(answer),
      ...(isWaterHeater
        ? {
            legacyStyle: {
              ID: WATER_HEATER_LEGACY_STYLE,
              name: tankless === 'true' ? WATER_HEATER_ATTRIBUTE_TANKLESS : WATER_HEATER_ATTRIBUTE_STANDARD,
            },
          }
        : null),
    };
  });

/** The chosen window as the pro reply offered it; nothing for "none of these times". */
export const toScheduleOption = (option: ScheduleOption | undefined): myaccountpb.IScheduleOptions | undefined => {
  if (!option?.label || option.label === NONE_OF_THESE_TIMES_SELECTED) return undefined;
  const { label: _label, ...window } = option;
  return window;
};
