/*
 * Draws the maintenance articles as a list that can be searched and filtered. The hook supplies
 * the articles, categories, filter and search reply, while the screen holds the typed text, and
 * `shownArticles` turns these into the rows. Each key goes both to the local text, which takes
 * effect at once, and to `onSearch`, which leads to a request after a delay. When the read of the
 * list fails, no rows are drawn and the card in their place offers the retry.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ArticlesFilterSheetPayload } from '@/src/components/action-sheet';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { ScreenCommon } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_MAINTENANCE_PAGE_EVENTS } from '@/src/core/analytics/catalogues/maintenance';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { categoryOf, shownArticles } from './article-lists';
import { MaintenanceCard, openArticleDetails } from './MaintenanceCard';
import { dashboardTestID, MaintenanceHeader } from './MaintenanceHeader';
import { NoMaintenanceArticlesCard } from './NoMaintenanceArticlesCard';
import { useMaintenanceArticlesDashboard } from './useMaintenanceArticlesDashboard';

/**
 * The promise is not awaited, so a press goes on without waiting for the log.
 */
const log = (event: Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) => void firebaseAnalyticsLoggerApp.log(event);

/**
 * Made once outside the component, so the header gets the same object on each render. Each event
 * is built at the press.
 */
const headerAnalytics = {
  topLeftButton: () => log(GA_MAINTENANCE_PAGE_EVENTS.MAINTENANCE_ARTICLES_CTA_CLICK_BACK_ARROW()),
  topRightButton: () => log(GA_MAINTENANCE_PAGE_EVENTS.MAINTENANCE_ARTICLES_CTA_CLICK_EXIT()),
};

export const MaintenanceArticlesDashboard = () => {
  const { MAINTENANCE_ARTICLES } = useTranslations();
  const {
    articles,
    categories,
    isLoading,
    isError,
    retry,
    userFilter,
    setUserFilter,
    onSearch,
    searchArticlesData,
    isSearchArticleResultLoading,
    onBackPress,
    onClosePress,
  } = useMaintenanceArticlesDashboard();
  // Kept apart from the delayed search, so clearing the field brings the full list back before any
  // request goes out.
  const [searchText, setSearchText] = useState('');

  // `articles` comes already narrowed by the filter, and the filter is passed as well for the
  // search reply. An error gives an empty list, which is what makes FlatList draw the empty
  // component with its retry.
  const shown = useMemo(
    () => (isError ? [] : shownArticles({ searchText, searchReply: searchArticlesData, filteredFullList: articles, filter: userFilter })),
    [isError, searchText, searchArticlesData, articles, userFilter],
  );

  // Both calls are needed: the first decides which list is shown, the second gets the reply for
  // it.
  const onSearchArticle = (text: string) => {
    setSearchText(text);
    onSearch(text);
  };

  // The sheet gets the hook's own setter, so a choice made there changes `userFilter` and redraws
  // the list and the badge. A sheet that fails to open is ignored and the filter stays as it was.
  const openFilter = () => {
    log(GA_MAINTENANCE_PAGE_EVENTS.MAINTENANCE_ARTICLES_CTA_CLICK_FILTER());
    const payload: ArticlesFilterSheetPayload = { articleCategories: categories, userFilter, setFilter: setUserFilter };
    void ActionSheets.show(ActionSheetTypes.ARTICLES_FILTER_SHEET, { payload }).catch(() => undefined);
  };

  return (
    <ScreenCommon
      scrollable={false}
      safeAreaProps={{ edges: [] }}
      screenContentProps={{
        headerProps: {
          title: MAINTENANCE_ARTICLES.TITLE,
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: true,
          onTopLeftIconPress: onBackPress,
          onTopRightIconPress: onClosePress,
          analytics: headerAnalytics,
        },
      }}
    >
      <FlatList
        testID={dashboardTestID('ArticlesList')}
        data={shown}
        keyExtractor={(article, index) => `${article.id ?? ''}:${index}`}
        ListHeaderComponent={
          <MaintenanceHeader
            openFilterButton={openFilter}
            countFilters={userFilter ? 1 : 0}
            onSearchArticle={onSearchArticle}
            searchQuery={searchText}
          />
        }
        ListEmptyComponent={
          <NoMaintenanceArticlesCard isLoading={isLoading || isSearchArticleResultLoading} isError={isError} onRetry={retry} />
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <MaintenanceCard article={item} category={categoryOf(item, categories)} onLearnMoreClick={openArticleDetails} />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </ScreenCommon>
  );
};

/**
 * Defined outside the component, so its identity is stable and the separators are not mounted anew
 * on each render.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * Separators stand only between rows, so the space below the last card comes from the content's
 * bottom padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: theme.spacing(6) },
  separator: { height: theme.spacing(4) },
});
