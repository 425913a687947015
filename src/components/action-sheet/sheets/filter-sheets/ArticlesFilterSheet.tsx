/*
 * Draws a single-choice list of article categories, headed by a row for all of them, with an Apply
 * button underneath. The hook owns the working choice and the handlers; this component only maps
 * that choice to checked rows. A press on a row changes the working choice, and the caller's
 * filter is not touched until Apply. Title, subtitle and close icon come from the shared frame.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Radio } from '@/src/components/kit';
import { Divider } from '@/src/components/kit/divider';
import { theme, themeColors } from '@/src/core/theme';
import { capitalize } from '@/src/core/utils/formatters';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { sheetHost } from '../../sheet-host';
import { ActionSheetTypes } from '../../types';
import { FilterSheetFrame } from './FilterSheetFrame';
import { type ArticlesFilterSheetPayload, useArticlesFilterSheet } from './useFilterSheets';

const testID = createTestID('ArticlesFilterSheet');
/**
 * One size for the "All" row and the category rows, so their circles line up.
 */
const RADIO_SIZE = 22;

/** Narrows the maintenance articles to one category or all of them; the result goes back through `setFilter`. */
export const ArticlesFilterSheet = ({ payload }: { payload?: ArticlesFilterSheetPayload }) => {
  // The scroll view is taken from the host while drawing and not imported at the top, because the
  // host library is itself loaded on demand. It has to be loaded before this sheet is drawn.
  const { ScrollView } = sheetHost();
  const texts = useTranslations();
  const T = texts.ARTICLES_FILTER;
  // An empty `choice` means all articles. The translated "All" label is passed in as well, since
  // the hook receives no texts otherwise.
  const { articleCategories, choice, onAllPress, onCategoryPress, onApplyPress, onClosePress } = useArticlesFilterSheet(
    payload,
    T.ALL_ARTICLES,
  );
  // A missing list draws no rows, while an empty one still draws "All". The check on
  // `categoryCode` keeps a category without a code from looking selected when `choice` is empty,
  // which would tick it together with "All". Row keys join the code and the position, so rows with
  // equal or missing codes stay distinct. Only the label is capitalised, as "roof care" to "Roof
  // Care"; the handler gets the category unchanged.
  return (
    <FilterSheetFrame
      sheetId={ActionSheetTypes.ARTICLES_FILTER_SHEET}
      title={T.TITLE}
      subtitle={T.SUBTITLE}
      onClosePress={onClosePress}
      testIDPrefix="ArticlesFilterSheet"
      enableGesturesInScrollView
    >
      <ScrollView style={styles.list}>
        {articleCategories ? (
          <>
            <Radio
              label={T.ALL_ARTICLES}
              size={RADIO_SIZE}
              isChecked={choice === ''}
              onPress={onAllPress}
              containerStyle={styles.row}
              testID={testID('Article:filter:button:all')}
            />
            <Divider style={styles.divider} />
            {articleCategories.map((category, index) => (
              <Fragment key={`${category.categoryCode ?? ''}:${index}`}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                <Radio
                  label={capitalize(category.categoryTitle)}
                  size={RADIO_SIZE}
                  isChecked={!!category.categoryCode && category.categoryCode === choice}
                  onPress={() => onCategoryPress(category)}
                  containerStyle={styles.row}
                  testID={testID(`Article:filter:button:${category.categoryCode ?? ''}:${index}`)}
                />
              </Fragment>
            ))}
          </>
        ) : null}
      </ScrollView>
      <Button text={texts.BUTTONS.APPLY} size="M" enableFullWidth onPress={onApplyPress} testID={testID('Button:ApplyFilter')} />
    </FilterSheetFrame>
  );
};

/**
 * The list stops growing at 480 points and scrolls from there, which keeps Apply below it and out
 * of the scrolled area.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 480 },
  row: { paddingVertical: theme.spacing(3) },
  divider: { height: theme.spacing('Single'), backgroundColor: themeColors.primitives.gray[300] },
});
