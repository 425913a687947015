/*
 * Draws one offer card with picture, provider, shortened description, price and two buttons. A
 * press on the card is logged and goes nowhere; one button opens the offer's details, the other
 * starts booking or opens the offer's link. Each handler logs its event before it acts, without
 * waiting for the log.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomHTMLView } from '@/src/components/html-content/on-demand';
import { carouselCardItemRenderNode } from '@/src/components/html-content/renderers';
import { ChevronRightIcon } from '@/src/components/icons';
import { Button, buttonTextStyleVariants, Card, Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { push, Routes } from '@/src/core/navigation';
import { theme } from '@/src/core/theme';
import { formatExternalURL, useBookNowCTAForPreSelectedItemIds } from '@/src/core/utils';
import type { ServiceRecord } from '@/src/store/services/nestory-services/service';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { CAROUSEL_CARD_HEIGHT, testID } from './constants';
import { OfferCardPrice, translatePrice, useNestoryTranslations } from './offer-card';
import { openCallToAction } from './open-link';

export type OffersCarouselItemProps = { offer: ServiceRecord; cardHeight?: number };

/** One offer of the dashboard's carousel. */
export const OffersCarouselItem = ({ offer, cardHeight = CAROUSEL_CARD_HEIGHT }: OffersCarouselItemProps) => {
  const { DASHBOARD, BUTTONS } = useTranslations();
  const translations = useNestoryTranslations();
  // Called with a service id, it answers whether it has dealt with the press itself;
  // onCallToAction opens the link when it has not.
  const intercept = useBookNowCTAForPreSelectedItemIds();
  // The one fallback for a missing id, shared by the test ids, the details route and the booking
  // check, which then all receive an empty string.
  const serviceID = offer.serviceID ?? '';
  const id = (part = '') => testID(`OffersCarouselItem${serviceID}${part}`);
  // The price is looked up here and once more by the price block.
  const priceText = translatePrice(translations, offer.price ?? '');

  const onCardPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.HOME_SAVING_CARD_CTA_CLICKED(offer.title ?? ''));
  }, [offer.title]);

  // The details screen is given just the id, not the offer.
  const onLearnMore = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.SAVINGS_LEARN_MORE_CLICKED());
    push(Routes.Authorized.Offers.Details, { serviceID });
  }, [serviceID]);

  const onCallToAction = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.SAVINGS_SHOP_NOW_CLICKED());
    // The address is prepared before the check but used only if intercept returns a falsy value.
    // Calling intercept first matters: otherwise an offer it handles would also open the browser.
    // The string passed along names the calling place.
    const url = formatExternalURL(offer.ctaUrl);
    if (!intercept(serviceID)) void openCallToAction(url, 'OffersCarouselItem.openBrowser');
  }, [intercept, offer.ctaUrl, serviceID]);

  // The button's text uses || so that an empty cardCTA, not just a missing one, falls back to the
  // standard label. Overview and price are tested with !! because a bare empty string would
  // otherwise be rendered as a child. An offer whose price translates to nothing has no price
  // block, and one without a cardImage has no header.
  return (
    <Card
      style={{ height: cardHeight }}
      styleBody={styles.body}
      onPress={onCardPress}
      testID={id()}
      header={
        offer.cardImage ? <Image source={{ uri: offer.cardImage }} style={styles.image} resizeMode="cover" testID={id('.Image')} /> : null
      }
      footer={
        <View style={styles.footer} testID={id('.Footer')}>
          <Button text={BUTTONS.LEARN_MORE} variant="Ghost" size="S" style={styles.half} onPress={onLearnMore} testID={id('.ButtonLearnMore')} />
          <Button
            text={offer.cardCTA || BUTTONS.BOOK_NOW}
            variant="Secondary"
            size="S"
            style={styles.half}
            endIcon={<ChevronRightIcon width={16} height={16} fill={buttonTextStyleVariants.Secondary.color} />}
            onPress={onCallToAction}
            testID={id('.ButtonBookNow')}
          />
        </View>
      }
    >
      <Typography variant="headline.size20" numberOfLines={1} ellipsizeMode="tail" testID={id('.Title')}>
        {offer.title ?? ''}
      </Typography>
      <Typography variant="body.size14" testID={id('.Provider')}>
        {`${DASHBOARD.OFFERS.PROVIDED_BY} ${offer.provider?.name ?? ''}`}
      </Typography>
      {!!offer.overview && (
        <View testID={id('.Overview')}>
          <CustomHTMLView htmlContent={offer.overview} truncate customRenderNode={carouselCardItemRenderNode} />
        </View>
      )}
      {!!priceText && <OfferCardPrice priceText={priceText} colorText="brandSecondary" variantText="headline.size25" />}
    </Card>
  );
};

/**
 * Both buttons flex equally, so they share the footer's width after the gap is taken off. The body
 * clips whatever exceeds the fixed card height.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 150 },
  body: { flex: 1, overflow: 'hidden' },
  footer: { flexDirection: 'row', columnGap: theme.spacing(2), paddingHorizontal: theme.spacing(4), paddingBottom: theme.spacing(4) },
  half: { flex: 1 },
});
