/*
 * Shows maintenance articles as a row of swipeable cards, pairing each article with its category
 * by code. Analytics for sliding and for the button are logged here, as is the move to the
 * article's details; a press on the card itself is handled by the item.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Carousel } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { GA_MAINTENANCE_PAGE_EVENTS } from '@/src/core/analytics/catalogues/maintenance';
import { navigate, Routes } from '@/src/core/navigation';
import { theme } from '@/src/core/theme';

import { carouselCardHeight, testID } from './constants';
import { MaintenanceCarouselItem, type MaintenanceArticle, type MaintenanceCategory } from './MaintenanceCarouselItem';

export type MaintenanceCarouselProps = {
  articles?: MaintenanceArticle[] | null;
  categories?: MaintenanceCategory[] | null;
  fontScale?: number;
};

export const MaintenanceCarousel = ({ articles, categories, fontScale = 1 }: MaintenanceCarouselProps) => {
  const onSlideChange = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.HOME_KNOWLEDGE_CAROUSEL_CLICKED());
  }, []);
  // Logs both events before navigating. The id is sent as a string, and an article without one
  // sends an empty string.
  const onLearnMoreClick = useCallback((article: MaintenanceArticle) => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.HOME_KNOWLEDGE_LEARN_MORE_CLICKED());
    void firebaseAnalyticsLoggerApp.log(GA_MAINTENANCE_PAGE_EVENTS.MAINTENANCE_ARTICLES_MEMBER_BENEFITS_CTA_CLICK());
    navigate(Routes.Authorized.MaintenanceArticles.DetailsScreen, { articleID: String(article.id ?? '') });
  }, []);
  // Must stay below the hooks, so that their order is the same on every render whether or not
  // there are articles.
  if (!articles || articles.length === 0) return null;
  // One height is shared by the cards: a font scale of 1.5 gives 389 + 50 = 439, and a scale below
  // 1 keeps 389. The index in each key keeps keys distinct when ids repeat or are missing, as in
  // 7_0 and 7_1.
  const height = carouselCardHeight(fontScale);
  return (
    <Carousel
      data={articles}
      keyExtractor={(article, index) => `${article.id ?? ''}_${index}`}
      renderItem={({ item }) => (
        <MaintenanceCarouselItem
          article={item}
          category={(categories ?? []).find((category) => category.categoryCode === item.categoryCode)}
          onLearnMoreClick={onLearnMoreClick}
          cardHeight={height}
        />
      )}
      itemContainerStyle={styles.item}
      onSlideChange={onSlideChange}
      accessibilityLabel="Maintenance articles"
      testID={testID('MaintenanceCarousel')}
    />
  );
};

const styles = StyleSheet.create({ item: { marginRight: theme.spacing(3) } });
