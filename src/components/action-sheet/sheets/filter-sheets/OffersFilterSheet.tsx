/*
 * Draws the service categories as wrapping toggle buttons, with Apply and Clear below them. The
 * hook keeps a working selection of category codes, and each button looks up its own code there.
 * Apply hands that selection to the caller and closes; Clear passes an empty one at once and
 * leaves the sheet open. Closing with the icon drops whatever was changed since the last
 * hand-over.
 */
import { StyleSheet, View } from 'react-native';

import { Check } from '@/src/components/icons';
import { Button } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { capitalize } from '@/src/core/utils/formatters';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { sheetHost } from '../../sheet-host';
import { ActionSheetTypes } from '../../types';
import { FilterSheetFrame } from './FilterSheetFrame';
import { type OffersFilterSheetPayload, useOffersFilterSheet } from './useFilterSheets';

/**
 * The same prefix is passed to the frame below. Change both together, or the ids of one sheet
 * would no longer share a prefix.
 */
const testID = createTestID('FilterModal');
const BRAND = themeColors.semantics.text.brandPrimary;

/** Narrows the offers tab to any number of service categories; the result goes back through `updateFilter`. */
export const OffersFilterSheet = ({ payload }: { payload?: OffersFilterSheetPayload }) => {
  // Read while drawing, since the host library is loaded on demand and must be there first.
  const { ScrollView } = sheetHost();
  const texts = useTranslations();
  const T = texts.OFFERS.FILTER;
  // `categories` is drawn in the order the hook gives, and `selection` holds codes, not category
  // objects.
  const { categories, selection, onCategoryPress, onApplyPress, onClearPress, onClosePress } = useOffersFilterSheet(payload);
  return (
    <FilterSheetFrame
      sheetId={ActionSheetTypes.OFFERS_FILTER_SHEET}
      title={T.TITLE}
      subtitle={T.SUBTITLE}
      onClosePress={onClosePress}
      testIDPrefix="FilterModal"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.categories}>
        {categories.map((category, index) => {
          // A missing code and an empty one are treated alike from here on.
          const code = category.categoryCode ?? '';
          // Without the first check, an empty string in the selection would tick each category
          // that has no code.
          const selected = code !== '' && selection.includes(code);
          // A category without a code takes its key from its position, such as "uncoded-2" for the
          // third one, because an empty key could be shared by several. The selected state is
          // shown in three ways that have to agree: the check icon, the background and the
          // checkbox state for screen readers.
          return (
            <Button
              key={code || `uncoded-${index}`}
              text={capitalize(category.categoryTitle)}
              variant="Secondary"
              size="S"
              startIcon={selected ? <Check fill={BRAND} width={16} height={16} /> : undefined}
              style={selected ? styles.selected : undefined}
              enableFullWidth={false}
              // Several can be chosen: each tells its state as a check box does.
              pressableProps={{ accessibilityRole: 'checkbox', accessibilityState: { checked: selected }, 'aria-checked': selected }}
              onPress={() => onCategoryPress(category)}
              testID={testID(`Category:filter:button:${code}`)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.actions}>
        <Button text={texts.BUTTONS.APPLY} size="M" enableFullWidth onPress={onApplyPress} testID={testID('Button:ApplyFilters')} />
        <Button text={T.CLEAR} variant="Ghost" size="M" enableFullWidth onPress={onClearPress} testID={testID('Button:ClearFilters')} />
      </View>
    </FilterSheetFrame>
  );
};

/**
 * The buttons flow from left to right and wrap, so their widths can follow their labels. Past 420
 * points the area scrolls, while the two actions keep their fixed block underneath.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(2) },
  selected: { backgroundColor: themeColors.primitives.interactive[50] },
  actions: { height: 120, justifyContent: 'space-evenly' },
});
