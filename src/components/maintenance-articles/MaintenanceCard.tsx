/*
 * Draws one maintenance article as a card: a thumbnail strip, then category, title, excerpt and an
 * optional button. The pieces hold no state and take what they show from props, and the header and
 * copy parts are exported so they can be laid out elsewhere. The card does not navigate by itself;
 * a press hands the whole article to the callback it was given. openArticleDetails has the shape
 * of that callback: it logs the click, then opens the details route.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_MAINTENANCE_PAGE_EVENTS } from '@/src/core/analytics/catalogues/maintenance';
import { navigate, Routes } from '@/src/core/navigation';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { MaintenanceArticle, MaintenanceCategory } from './types';

const cardTestID = createTestID('MaintenanceCard');
const copyTestID = createTestID('MaintenanceCardCopy');

const THUMBNAIL_HEIGHT = 108;
const RADIUS = 10;

/**
 * The same style sits on the box and on the picture, so with a null or empty url a gray strip 108
 * high remains and the text below keeps its place.
 */
export const MaintenanceCardHeader = ({ url }: { url?: string | null }) => (
  <View style={styles.thumbnail}>
    {!!url && <Image source={{ uri: url }} style={styles.thumbnail} resizeMode="cover" accessibilityIgnoresInvertColors />}
  </View>
);

/**
 * A null or empty category is left out, while the title element is drawn even when there is no
 * title.
 */
export const MaintenanceCardCopy = ({ category, title }: { category?: string | null; title?: string | null }) => (
  <View style={styles.copy}>
    {!!category && (
      <Typography variant="label" color="brandPrimary" testID={copyTestID('Category')}>
        {category}
      </Typography>
    )}
    <Typography variant="headline.size16" testID={copyTestID('Title')}>
      {title}
    </Typography>
  </View>
);

export type MaintenanceCardProps = {
  article: MaintenanceArticle;
  category?: MaintenanceCategory;
  /**
   * Also decides whether the button exists: without it the card ends after the excerpt.
   */
  onLearnMoreClick?: (article: MaintenanceArticle) => void;
};

/** Opens the article's details; the list and the carousel give it to their cards. */
export const openArticleDetails = (article: MaintenanceArticle) => {
  // The log is not awaited, so navigation does not wait for analytics.
  void firebaseAnalyticsLoggerApp.log(GA_MAINTENANCE_PAGE_EVENTS.MAINTENANCE_ARTICLES_MEMBER_BENEFITS_CTA_CLICK());
  // A missing id becomes an empty string, for which useMaintainanceArticleDetails skips its
  // request.
  navigate(Routes.Authorized.MaintenanceArticles.DetailsScreen, { articleID: article.id ?? '' });
};

export const MaintenanceCard = ({ article, category, onLearnMoreClick }: MaintenanceCardProps) => {
  const { OFFERS } = useTranslations();
  return (
    <View style={styles.card} testID={cardTestID('Container')}>
      <MaintenanceCardHeader url={article.thumbnail} />
      <View style={styles.body}>
        <MaintenanceCardCopy category={category?.categoryTitle} title={article.title} />
        <Typography variant="bodyShort">{article.excerpt}</Typography>
        {!!onLearnMoreClick && (
          <View style={styles.footer}>
            <Button
              variant="Secondary"
              size="S"
              enableFullWidth={false}
              text={OFFERS.LEARN_MORE}
              endIcon={<ChevronRightIcon width={16} height={16} fill={themeColors.semantics.text.brandPrimary} />}
              onPress={() => onLearnMoreClick(article)}
              testID={cardTestID('LearnMoreButton')}
            />
          </View>
        )}
      </View>
    </View>
  );
};

/**
 * Hidden overflow cuts the children at the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    backgroundColor: themeColors.semantics.surface.primerWhite,
    borderWidth: 1,
    borderColor: themeColors.primitives.gray[200],
    overflow: 'hidden',
  },
  thumbnail: {
    width: '100%',
    height: THUMBNAIL_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    backgroundColor: themeColors.primitives.gray[100],
  },
  body: { padding: theme.spacing(4), gap: theme.spacing(2) },
  copy: { gap: theme.spacing(1) },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.spacing(2) },
});
