/*
 * Lists the offers and wires their presses to analytics, navigation and links. Offers, filters and
 * read state come from useOfferDashboard, while contract ID and zip code come from the store. The
 * filter sheet receives updateFilter in its payload, so a choice made there flows back through the
 * hook into this list. Both kinds of card, recommended and standard, share the same two handlers.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { OffersFilterSheetPayload } from '@/src/components/action-sheet';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { openCallToAction } from '@/src/components/dashboard/open-link';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_OFFERS_PAGE_EVENTS } from '@/src/core/analytics/catalogues/offers';
import { push, Routes } from '@/src/core/navigation';
import { theme } from '@/src/core/theme';
import { getServiceCTAURL, useBookNowCTAForPreSelectedItemIds } from '@/src/core/utils';
import { useAppSelector } from '@/src/store/hooks';
import type { ServiceRecord } from '@/src/store/services/nestory-services/service';

import { testID } from './constants';
import { OfferCard } from './OfferCard';
import { NoOffersCard, OfferListHeader } from './OfferListParts';
import { useOfferDashboard } from './useOfferDashboard';

const Separator = () => <View style={styles.separator} />;

/** The offers list of the tab: welcome, filter, recommended card and one card per offer. */
export const Dashboard = () => {
  const { isError, retry, isLoading, offers, recommendedOffer, categories, updateFilter, userFilters } = useOfferDashboard();
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = selectedContract?.contractID ?? '';
  const zipCode = selectedContract?.contractProperty?.zip ?? '';
  const intercept = useBookNowCTAForPreSelectedItemIds();

  // A service without a title is ignored altogether: no event and no navigation. The dependency
  // list is empty because everything used comes from the argument or from module imports.
  const handleOnLearnMoreClick = useCallback((service: ServiceRecord) => {
    const title = service.title ?? '';
    if (!title) return;
    void firebaseAnalyticsLoggerApp.log(GA_OFFERS_PAGE_EVENTS.LEARN_MORE_CLICK(title));
    push(Routes.Authorized.Offers.Details, { serviceID: service.serviceID ?? '' });
  }, []);

  const handleOnCTAClick = useCallback(
    (service: ServiceRecord) => {
      const ctaURL = service.ctaUrl ?? '';
      const serviceID = service.serviceID ?? '';
      const provider = service.provider?.providerUrl ?? '';
      const title = service.title ?? '';
      // The link is built from all of these values, so one that is missing stops the press before
      // it is tracked. Without a selected contract, for instance, contractID is empty and nothing
      // happens.
      if (!ctaURL || !serviceID || !contractID || !zipCode || !provider || !title) return;
      // Each space becomes an underscore for the event: "Air Duct Cleaning" is logged as
      // "Air_Duct_Cleaning".
      void firebaseAnalyticsLoggerApp.log(GA_OFFERS_PAGE_EVENTS.BUY_NOW_CLICK(title.replace(/ /g, '_')));
      // A true result means that the press has been dealt with there, so the link must not open as
      // well. The check comes after the log, which counts intercepted presses too.
      if (intercept(serviceID)) return;
      void openCallToAction(getServiceCTAURL({ ctaURL, serviceID, zipCode, contractID, provider }), 'OffersDashboard.openBrowser');
    },
    [contractID, zipCode, intercept],
  );

  const openActionSheet = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_OFFERS_PAGE_EVENTS.FILTER_OFFERS_BUTTON_CLICK());
    // The payload is put together at the time of the press, so the sheet opens with the filters
    // then in force.
    void ActionSheets.show(ActionSheetTypes.OFFERS_FILTER_SHEET, {
      payload: { categories, userFilters, updateFilter } satisfies OffersFilterSheetPayload,
    });
    void firebaseAnalyticsLoggerApp.log(GA_OFFERS_PAGE_EVENTS.SERVICE_OFFERS_FILTER_MODAL());
  }, [categories, userFilters, updateFilter]);

  // Emptied while loading or after an error, because FlatList draws ListEmptyComponent only for
  // empty data; offers left in place would hide the spinner or the retry line.
  const items = isLoading || isError ? [] : offers;
  // The header waits for a finished read with at least one offer; otherwise NoOffersCard stands
  // alone.
  const showHeader = !isLoading && !isError && offers.length > 0;

  // Scrolling is off because the screen around the list already scrolls. The index in the key
  // keeps rows apart when IDs are missing or repeated: two offers with ID "7" get "7_0" and "7_1".
  return (
    <FlatList
      data={items}
      scrollEnabled={false}
      keyExtractor={(service, index) => `${service.serviceID ?? ''}_${index}`}
      renderItem={({ item }) => <OfferCard service={item} onLearnMoreClick={handleOnLearnMoreClick} onCTAClick={handleOnCTAClick} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        showHeader ? (
          <OfferListHeader
            onFilterButtonClick={openActionSheet}
            countFilters={userFilters.length}
            recommendedCard={
              recommendedOffer ? (
                <OfferCard service={recommendedOffer} recommended onLearnMoreClick={handleOnLearnMoreClick} onCTAClick={handleOnCTAClick} />
              ) : null
            }
          />
        ) : null
      }
      ListEmptyComponent={<NoOffersCard isLoading={isLoading} isError={isError} onRetry={retry} />}
      testID={testID('OfferDashboard')}
    />
  );
};

const styles = StyleSheet.create({ separator: { height: theme.spacing(4) } });
