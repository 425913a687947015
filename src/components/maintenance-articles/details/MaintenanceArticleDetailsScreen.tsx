/*
 * Draws the details of one article, picked by the route's articleID and loaded for the selected
 * contract. The hook supplies the data, the loading and error flags and the back action; the
 * screen chooses between a spinner, nothing and the article. The parts follow a fixed order:
 * category, title, hero, content, steps, final text, disclaimer. Each is left out by itself when
 * its field is empty.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_MAINTENANCE_PAGE_EVENTS } from '@/src/core/analytics/catalogues/maintenance';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { Routes, useRouteParams } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ArticleDetailsContent } from './ArticleDetailsContent';
import { ArticleDetailsSteps } from './ArticleDetailsSteps';
import { MaintainceArticleHeroSection } from './MaintainceArticleHeroSection';
import { useMaintainanceArticleDetails } from './useMaintainanceArticleDetails';

const testID = createTestID('MaintenanceArticleDetailsScreen');

/**
 * Kept outside the component, so the header gets the same object on each render. It only logs;
 * going back is the job of onTopLeftIconPress.
 */
const headerAnalytics = {
  topLeftButton: () => void firebaseAnalyticsLoggerApp.log(GA_MAINTENANCE_PAGE_EVENTS.LEARN_MORE_CTA_CLICK_BACK_ARROW()),
};

export const MaintenanceArticleDetailsScreen = () => {
  const { MAINTENANCE_ARTICLES } = useTranslations();
  const { articleID } = useRouteParams(Routes.Authorized.MaintenanceArticles.DetailsScreen);
  // No contract, or one without a zip, turns into empty strings below. The hook then skips the
  // request and the screen stays blank.
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const { onBackPress, isLoading, isError, articleDetail, isModalDisplayed } = useMaintainanceArticleDetails({
    articleID,
    contractID: selectedContract?.contractID ?? '',
    zipCode: selectedContract?.contractProperty?.zip ?? '',
  });

  // The spinner gives way as soon as an error or its modal is there, so it does not keep turning
  // behind the modal.
  if (isLoading && !isError && !isModalDisplayed) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID={testID('Loading')} />
      </View>
    );
  }
  // Covers a failed load and a skipped request: both leave the data undefined.
  if (!articleDetail) return null;

  // ScreenCommon does the scrolling, so the parts inside are plain views. Parts that return null
  // add no gap to the column.
  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: [] }}
      screenContentProps={{
        headerProps: {
          title: MAINTENANCE_ARTICLES.DETAILS.TITLE,
          isDefaultTopLeftElementVisible: true,
          onTopLeftIconPress: onBackPress,
          analytics: headerAnalytics,
        },
      }}
    >
      <View style={styles.column}>
        {!!articleDetail.category && (
          <Typography variant="body.size16" color="brandPrimary" testID={testID('Category')}>
            {articleDetail.category}
          </Typography>
        )}
        {!!articleDetail.title && (
          <Typography variant="headline.size25" accessibilityRole="header" testID={testID('Title')}>
            {articleDetail.title}
          </Typography>
        )}
        <MaintainceArticleHeroSection videoID={articleDetail.videoID} contentImage={articleDetail.contentImage} />
        <ArticleDetailsContent content={articleDetail.content} />
        <ArticleDetailsSteps steps={articleDetail.steps} />
        <ArticleDetailsContent content={articleDetail.finalText} />
        <ArticleDetailsContent content={articleDetail.disclaimerText} />
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: theme.spacing(2), paddingBottom: theme.spacing(6) },
});
