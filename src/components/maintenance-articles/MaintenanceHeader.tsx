/*
 * Draws the top of the articles dashboard: icon, title, subtitle, search field and filter button.
 * It keeps no state of its own. The search text comes in through searchQuery and goes out through
 * onSearchArticle, both for typing and for clearing, so the owner must store each value and pass
 * it back or the field will not follow the user.
 */
import { StyleSheet, View } from 'react-native';

import { FilterButton } from '@/src/components/filter-button';
import { CloseCircleIcon, MaintenanceIcon, SearchIcon } from '@/src/components/icons';
import { Input, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * Exported because NoMaintenanceArticlesCard builds its test ids from the same prefix.
 */
export const dashboardTestID = createTestID('MaintenanceArticlesDashboard');

export type MaintenanceHeaderProps = {
  openFilterButton: () => void;
  countFilters: number;
  /**
   * Receives the full text after each change, not the added character, and an empty string from
   * the clear button.
   */
  onSearchArticle: (text: string) => void;
  searchQuery: string;
};

/**
 * The clear button is there only while searchQuery has at least one character; a single space
 * counts, as nothing is trimmed. When createTestIdProp returns null or undefined, the button gets
 * the label "Clear search" instead.
 */
export const MaintenanceHeader = ({ openFilterButton, countFilters, onSearchArticle, searchQuery }: MaintenanceHeaderProps) => {
  const { MAINTENANCE_ARTICLES } = useTranslations();
  return (
    <View style={styles.container} testID={dashboardTestID('Header')}>
      <MaintenanceIcon width={64} height={64} fill={themeColors.semantics.text.brandPrimary} />
      <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header" testID={dashboardTestID('Header.Title')}>
        {MAINTENANCE_ARTICLES.TITLE_HEADER}
      </Typography>
      <Typography variant="body.size16" style={styles.centred} testID={dashboardTestID('Header.Subtitle')}>
        {MAINTENANCE_ARTICLES.SUBTITLE_HEADER}
      </Typography>
      <Input
        containerStyle={styles.search}
        testID={dashboardTestID('Header.SearchInput')}
        textInputProps={{
          value: searchQuery,
          onChangeText: onSearchArticle,
          placeholder: MAINTENANCE_ARTICLES.SEARCH_PLACEHOLDER,
          autoCorrect: false,
          autoCapitalize: 'none',
          accessibilityLabel: MAINTENANCE_ARTICLES.SEARCH_PLACEHOLDER,
        }}
        leftElement={<SearchIcon width={20} height={20} fill={themeColors.semantics.text.caption} />}
        rightElement={
          searchQuery.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={theme.spacing(2)}
              onPress={() => onSearchArticle('')}
              {...(createTestIdProp(dashboardTestID('Header.SearchInput.Clear')) ?? { accessibilityLabel: 'Clear search' })}
            >
              <CloseCircleIcon width={20} height={20} fill={themeColors.semantics.text.caption} />
            </Pressable>
          ) : undefined
        }
      />
      <FilterButton onClick={openFilterButton} countFilters={countFilters} testID={dashboardTestID('Header.FilterButton')} />
    </View>
  );
};

/**
 * The container centres its children, so the search field needs its own stretch to take the full
 * width.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: theme.spacing(3), marginBottom: theme.spacing(6) },
  centred: { textAlign: 'center' },
  search: { alignSelf: 'stretch' },
});
