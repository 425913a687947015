/*
 * Shows special offers as a row of swipeable cards of equal height. It logs slides, while presses
 * on a card or its buttons are left to OffersCarouselItem.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Carousel } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { theme } from '@/src/core/theme';
import type { ServiceRecord } from '@/src/store/services/nestory-services/service';

import { carouselCardHeight, testID } from './constants';
import { OffersCarouselItem } from './OffersCarouselItem';

export type OffersCarouselProps = { offers?: ServiceRecord[] | null; fontScale?: number };

export const OffersCarousel = ({ offers, fontScale = 1 }: OffersCarouselProps) => {
  const onSlideChange = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.HOME_SAVINGS_CAROUSEL_CLICKED());
  }, []);
  // Null, undefined and an empty list all draw nothing. The return comes after the hook, which has
  // to run on every render.
  if (!offers || offers.length === 0) return null;
  // Grows with the font scale so that larger text has room: 1.2 gives about 409. Keys join service
  // id and index, so repeated offers do not clash.
  const height = carouselCardHeight(fontScale);
  return (
    <Carousel
      data={offers}
      keyExtractor={(offer, index) => `${offer.serviceID ?? ''}_${index}`}
      renderItem={({ item }) => <OffersCarouselItem offer={item} cardHeight={height} />}
      itemContainerStyle={styles.item}
      onSlideChange={onSlideChange}
      accessibilityLabel="Offers"
      testID={testID('OffersCarousel')}
    />
  );
};

const styles = StyleSheet.create({ item: { marginRight: theme.spacing(3) } });
