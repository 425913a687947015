/*
 * Draws one offer's details. The hook useOfferDetailsScreen supplies the contract fields, the
 * query state and the two actions; this component picks between a spinner, nothing and the full
 * page. The title feeds the page-view events before any early return, so the hooks run in the same
 * order on every render. On the page, each part with an empty value is left out, and the five
 * description texts pass as a list to OfferSection.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ActivityIndicator, Button, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp, useGaPageViewEvents } from '@/src/core/analytics';
import { GA_OFFERS_PAGE_EVENTS } from '@/src/core/analytics/catalogues/offers';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import type { ServiceRecord } from '@/src/store/services/nestory-services/service';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { OfferSection, type OfferSectionItem } from './OfferSection';
import { useOfferDetailsScreen } from './useOfferDetailsScreen';

const testID = createTestID('OfferDetailsScreen');

/**
 * Fixes the order of the sections and which are tinted: 1 and 3, by position and not by content.
 * Blank sections are still listed here; OfferSection drops them. The index doubles as list key and
 * test id, so it must stay unique.
 */
const sectionsOf = (description: NonNullable<ServiceRecord['description']>): OfferSectionItem[] => [
  { index: 'section1', content: description.section1, highlighted: true },
  { index: 'section2', content: description.section2, highlighted: false },
  { index: 'section3', content: description.section3, highlighted: true },
  { index: 'section4', content: description.section4, highlighted: false },
  { index: 'section5', content: description.section5, highlighted: false },
];

/** Both page views of the offer: the raw title on every focus, the underscored one from the shared hook. */
const useOfferPageViews = (title: string) => {
  // The callback must keep its identity between renders, or the focus effect would run again on
  // each redraw and log the view repeatedly. It changes only with the title, so a title that
  // arrives while the screen is focused is logged then.
  useFocusEffect(
    useCallback(() => {
      // The title is empty until the service has loaded, and nothing is logged for it. A failed
      // log call is swallowed so that it can't surface as an unhandled rejection.
      if (title) firebaseAnalyticsLoggerApp.logScreenView(GA_OFFERS_PAGE_EVENTS.LEARN_MORE_OFFER_PAGE_VIEW(title)).catch(() => undefined);
    }, [title]),
  );
  // Every space is replaced, so "Appliance Care" is passed on as "Appliance_Care". Without a title
  // the hook gets undefined.
  useGaPageViewEvents(title ? GA_OFFERS_PAGE_EVENTS.LEARN_MORE_OFFER_PAGE_VIEW(title.replace(/ /g, '_')) : undefined);
};

export const OfferDetailsScreen = () => {
  const { OFFERS } = useTranslations();
  const { onBackPress, openCTA, zipCode, serviceID, contractID, isLoading, data, isError, isModalDisplayed } = useOfferDetailsScreen();
  const service: ServiceRecord | null | undefined = data;
  const title = service?.title ?? '';
  useOfferPageViews(title);
  const description = service?.description;
  // Keeps the same array while the description object is unchanged, so a redraw doesn't hand
  // OfferSection new data.
  const sections = useMemo(() => (description ? sectionsOf(description) : undefined), [description]);

  // An error ends the spinner even while the contracts are still unknown, because isLoading stays
  // true until they are loaded.
  if (isLoading && !isError && !isModalDisplayed) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID={testID('Loading')} />
      </View>
    );
  }
  // After a failure there is no service, so not even the header is drawn and the error modal
  // stands alone.
  if (!service) return null;

  const providerName = service.provider?.name ?? '';
  const ctaURL = service.ctaUrl ?? '';
  const thumbnail = service.thumbnailImage ?? '';

  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: [] }}
      screenContentProps={{
        headerProps: { title: OFFERS.OFFER_DETAILS.TITLE, isDefaultTopLeftElementVisible: true, onTopLeftIconPress: onBackPress },
      }}
    >
      <View style={styles.column}>
        {!!title && (
          <Typography variant="headline.size25" accessibilityRole="header" style={styles.centred} testID={testID('Title')}>
            {title}
          </Typography>
        )}
        {!!providerName && (
          <Typography variant="bodyShort" style={styles.centred} testID={testID('Provider')}>
            {`${OFFERS.OFFER_DETAILS.PROVIDER} ${providerName}`}
          </Typography>
        )}
        {!!ctaURL && (
          <Button
            text={OFFERS.OFFER_DETAILS.BOOK_NOW}
            size="M"
            enableFullWidth={false}
            style={styles.bookNow}
            onPress={() => openCTA({ ctaURL, serviceID, contractID, zipCode, provider: service.provider?.providerUrl ?? '' })}
            testID={testID('BookNow')}
          />
        )}
        {!!thumbnail && (
          <Image
            source={{ uri: thumbnail }}
            resizeMode="cover"
            style={styles.thumbnail}
            accessibilityIgnoresInvertColors
            testID={testID('Thumbnail')}
          />
        )}
      </View>
      {sections && <OfferSection data={sections} />}
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: theme.spacing(4), paddingBottom: theme.spacing(4) },
  centred: { textAlign: 'center' },
  bookNow: { alignSelf: 'center' },
  thumbnail: { width: '100%', minHeight: 200, borderRadius: theme.spacing(2) },
});
