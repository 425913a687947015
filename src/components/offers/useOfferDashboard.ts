/*
 * Turns the selected contract's special offers into what an offers screen draws. The contract's ID
 * and zip code form the query argument, the reply's services and categories feed the memoised
 * derivations, and the user's category codes, held in local state, narrow the list. A filter that
 * stops matching is dropped during render, so the offers come back empty only when the reply has
 * no services.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useState } from 'react';

import type { nestorypb } from '@/libs/clients/nestory';
import { useTabPress } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { type ServiceRecord, useGetNestorySpecialOffersQuery } from '@/src/store/services/nestory-services/service';

export type OfferCategory = nestorypb.ICategory;

/**
 * One shared array keeps `services` the same object while there is no reply; a fresh `[]` on each
 * render would rerun every memo that depends on it.
 */
const EMPTY: ServiceRecord[] = [];
const OFFERS_TAB_ROUTE = 'offers';

/** Categories the offers reference, in the order of first reference, each once; unknown codes are skipped. */
export const collectCategories = (services: ServiceRecord[], categories?: OfferCategory[] | null): OfferCategory[] => {
  const result: OfferCategory[] = [];
  for (const service of services) {
    for (const code of service.categories ?? []) {
      const entry = (categories ?? []).find((category) => !!category.categoryCode && category.categoryCode === code);
      // The copy keeps callers from changing the reply's own entry. Services with codes [B, A] and
      // [B, X], against categories A and B, give B, A.
      if (entry && !result.some((category) => category.categoryCode === entry.categoryCode)) result.push({ ...entry });
    }
  }
  return result;
};

/**
 * The order of the searches is the priority: a carousel offer listed first still loses to either
 * ID further down. With none of the three the result is undefined.
 */
export const pickRecommendedOffer = (services: ServiceRecord[]): ServiceRecord | undefined =>
  services.find((service) => service.serviceID === '107979') ??
  services.find((service) => service.serviceID === '1081') ??
  services.find((service) => service.showOnCarousel === true);

/**
 * One shared code is enough to keep a service, and one without categories is dropped. An empty
 * `codes` would match nothing, so the hook calls this only with a filter set.
 */
export const filterOffers = (services: ServiceRecord[], codes: string[]): ServiceRecord[] =>
  services.filter((service) => (service.categories ?? []).some((code) => codes.includes(code)));

export const useOfferDashboard = () => {
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = selectedContract?.contractID ?? '';
  const zipCode = selectedContract?.contractProperty?.zip ?? '';
  // Until both the ID and the zip code are non-empty, `skipToken` holds the request back.
  const argument = useMemo(() => (contractID && zipCode ? { contractID, favorites: false, zipCode } : skipToken), [contractID, zipCode]);
  const { data, isFetching, isError, refetch } = useGetNestorySpecialOffersQuery(argument);
  // Only a failed read is read again: by "Try again", or a press of the Offers tab.
  const retry = useCallback(() => {
    // The guard also covers a skipped query, which is not in error and which RTK Query cannot
    // refetch.
    if (isError) void refetch();
  }, [isError, refetch]);
  useTabPress(OFFERS_TAB_ROUTE, retry);

  const services = data?.services ?? EMPTY;
  const replyCategories = data?.categories;
  const categories = useMemo(() => collectCategories(services, replyCategories), [services, replyCategories]);
  const recommendedOffer = useMemo(() => pickRecommendedOffer(services), [services]);

  const [userFilters, setUserFilters] = useState<string[]>([]);
  const filtered = useMemo(() => (userFilters.length > 0 ? filterOffers(services, userFilters) : services), [services, userFilters]);
  // With services in A only and a filter of [B], `filtered` is empty: the state is cleared during
  // render, React renders again at once, and the now empty filter makes this false, so it cannot
  // loop.
  const noMatch = userFilters.length > 0 && filtered.length === 0;
  // Nothing matches any more: everything shows and the filter goes.
  if (noMatch) setUserFilters([]);
  // This pass still holds the old filter, so it must take the full list itself.
  const offers = noMatch ? services : filtered;

  const updateFilter = useCallback((codes: string[]) => setUserFilters([...codes]), []);

  // `isFetching` is true during a retry too, not just on the first load.
  return { isError, retry, isLoading: isFetching, offers, recommendedOffer, categories, updateFilter, userFilters };
};
