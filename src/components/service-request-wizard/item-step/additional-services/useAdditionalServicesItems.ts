/*
 * Supplies the exclusion texts for the selected item and the list of items that the selection
 * rules out. Two queries bring the exclusion entries and the translations, which `exclusionsFor`
 * joins through the template keys of the matching entry.
 */
import { useMemo } from 'react';

import {
  useGetDerazServiceItemExclusionsQuery,
  useGetDerazTranslationsQuery,
  type DerazMyAccountTranslations,
  type ServiceItemExclusion,
} from '@/services/deraz-my-account';

import type { ServiceItem } from '../item-sections';

export type UseAdditionalServicesItemsInput = {
  serviceItems: readonly ServiceItem[];
  selectedItem?: ServiceItem | null;
};

/** The reference's exclusion texts, translated key by key; empty whenever anything is missing. */
export const exclusionsFor = (
  reference: ServiceItem | null | undefined,
  entries: unknown,
  translations: DerazMyAccountTranslations | undefined,
): string[] => {
  if (!reference || !Array.isArray(entries) || entries.length === 0) return [];
  // Comparing as strings lets an id of 1079 match an entry that holds it as text.
  const entry = (entries as ServiceItemExclusion[]).find(
    (candidate) => candidate != null && String(candidate.itemID) === String(reference.serviceItemID),
  );
  if (!translations || Object.keys(translations).length === 0 || !Array.isArray(entry?.templateKeys)) return [];
  // A key without a translation is dropped, so the list can be shorter than the key list, though
  // its order stays.
  return entry.templateKeys.map((key) => translations[key]).filter((text): text is string => typeof text === 'string');
};

export const useAdditionalServicesItems = ({ serviceItems, selectedItem }: UseAdditionalServicesItemsInput) => {
  const exclusionsQuery = useGetDerazServiceItemExclusionsQuery({});
  const translationsQuery = useGetDerazTranslationsQuery({});
  const exclusionsLoading = exclusionsQuery.isFetching;
  const fetching = exclusionsLoading || translationsQuery.isFetching;

  // Either query being fetched, a refetch included, empties the list until both have settled.
  const exclusions = useMemo(
    () => (fetching ? [] : exclusionsFor(selectedItem, exclusionsQuery.data, translationsQuery.data)),
    [fetching, selectedItem, exclusionsQuery.data, translationsQuery.data],
  );

  // One service at a time: everything but the reference (and its copies) is disabled.
  const disabledItems = useMemo(
    () => (selectedItem ? serviceItems.filter((item) => item.legacyServiceItemID !== selectedItem.legacyServiceItemID) : []),
    [serviceItems, selectedItem],
  );

  return { exclusions, showExclusions: exclusions.length > 0 && !!selectedItem, exclusionsLoading, disabledItems };
};
