/*
 * Draws one article card with picture, category, title and excerpt, and a button that leads on to
 * the article. The card and its button act separately: a press on the card is logged here, while
 * the button hands the article to the parent, which does its own logging and navigation.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/src/components/icons';
import { Button, Card, Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_DASHBOARD_EVENTS } from '@/src/core/analytics/catalogues/dashboard';
import { theme, themeColors } from '@/src/core/theme';
import type { ArticlesContent } from '@/src/store/services/nestory-services/service';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { CAROUSEL_CARD_HEIGHT, testID } from './constants';

/**
 * Taken from the service's response type, so a change there reaches the cards. NonNullable drops
 * null and undefined before the element type is picked.
 */
export type MaintenanceArticle = NonNullable<ArticlesContent['articles']>[number];
export type MaintenanceCategory = NonNullable<ArticlesContent['categories']>[number];

export type MaintenanceCarouselItemProps = {
  article: MaintenanceArticle;
  /**
   * Absent when no category matches the article's code; the label is then empty.
   */
  category?: MaintenanceCategory;
  onLearnMoreClick: (article: MaintenanceArticle) => void;
  cardHeight?: number;
};

export const MaintenanceCarouselItem = ({ article, category, onLearnMoreClick, cardHeight = CAROUSEL_CARD_HEIGHT }: MaintenanceCarouselItemProps) => {
  const { BUTTONS } = useTranslations();
  // Builds ids from the article's id: 42 with '.Image' passes MaintenanceCarouselItem42.Image to
  // the dashboard's builder. Without an id that segment is empty, so such cards share their test
  // ids.
  const id = (part = '') => testID(`MaintenanceCarouselItem${article.id ?? ''}${part}`);
  const categoryTitle = category?.categoryTitle ?? '';

  // An article without a category sends the empty text, never "undefined".
  const onCardPress = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_DASHBOARD_EVENTS.KNOWLEDGE_HUB_CARD_CLICKED(categoryTitle));
  }, [categoryTitle]);

  // Without a thumbnail the header is null rather than an image with an empty source. Title and
  // excerpt fall back to empty text, so the card still draws when the service leaves them out.
  return (
    <Card
      style={{ height: cardHeight }}
      styleBody={styles.body}
      onPress={onCardPress}
      testID={id()}
      header={article.thumbnail ? <Image source={{ uri: article.thumbnail }} style={styles.image} resizeMode="cover" testID={id('.Image')} /> : null}
      footer={
        <View style={styles.footer} testID={id('.Footer')}>
          <Button
            text={BUTTONS.LEARN_MORE}
            variant="Secondary"
            size="S"
            style={styles.half}
            endIcon={<ChevronRightIcon width={16} height={16} fill={themeColors.semantics.text.brandPrimary} />}
            onPress={() => onLearnMoreClick(article)}
            testID={id('.ButtonLearnMore')}
          />
        </View>
      }
    >
      <Typography variant="label" color="brandPrimary" testID={id('.Title')}>
        {categoryTitle}
      </Typography>
      <Typography variant="headline.size20" numberOfLines={1} ellipsizeMode="tail" testID={id('.Title')}>
        {article.title ?? ''}
      </Typography>
      <Typography variant="bodyShort" color="brandSecondary">
        {article.excerpt ?? ''}
      </Typography>
    </Card>
  );
};

/**
 * The card's height is fixed by the parent, so the body flexes into what the image and footer
 * leave and clips text that does not fit.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 150 },
  body: { flex: 1, overflow: 'hidden' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: theme.spacing(4), paddingBottom: theme.spacing(4) },
  half: { width: '50%' },
});
