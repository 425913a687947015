import { Pressable, StyleSheet, View } from 'react-native';

import { Check, XIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { capitalize } from '@/src/core/utils/formatters';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { sheetHost } from '../../sheet-host';
import { ActionSheetTypes } from '../../types';
import { type OffersFilterSheetPayload, useOffersFilterSheet } from './useFilterSheets';

const testID = createTestID('FilterModal');
const BRAND = themeColors.semantics.text.brandPrimary;

/** Narrows the offers tab to any number of service categories; the result goes back through `updateFilter`. */
export const OffersFilterSheet = ({ payload }: { payload?: OffersFilterSheetPayload }) => {
  const { ScrollView } = sheetHost();
  const texts = useTranslations();
  const T = texts.OFFERS.FILTER;
  const { categories, selection, onCategoryPress, onApplyPress, onClearPress, onClosePress } = useOffersFilterSheet(payload);
  return (
    <ActionSheet
      sheetId={ActionSheetTypes.OFFERS_FILTER_SHEET}
      accessibleName={T.TITLE}
      gestureEnabled
      containerStyle={filterSheetStyles.surface}
      containerStyles={filterSheetStyles.content}
    >
      <View style={filterSheetStyles.header}>
        <Typography variant="headline.size20" accessibilityRole="header" testID={testID('Typography:Title')}>
          {T.TITLE}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.RATE_EXPERIENCE_SHEET.CLOSE}
          onPress={onClosePress}
          hitSlop={theme.spacing(2)}
          style={filterSheetStyles.close}
          {...createTestIdProp(testID('Pressable:CloseIcon'))}
        >
          <XIcon fill={BRAND} />
        </Pressable>
      </View>
      <Typography variant="headline.size16" testID={testID('Typography:Subtitle')}>
        {T.SUBTITLE}
      </Typography>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.categories}>
        {categories.map((category, index) => {
          const code = category.categoryCode ?? '';
          const selected = code !== '' && selection.includes(code);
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
    </ActionSheet>
  );
};

export const filterSheetStyles = StyleSheet.create({
  surface: {
    backgroundColor: themeColors.semantics.surface.primerWhite,
    borderTopLeftRadius: theme.activeTheme.borders.borderRadius,
    borderTopRightRadius: theme.activeTheme.borders.borderRadius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  content: { alignItems: 'stretch', rowGap: theme.spacing(3), paddingHorizontal: theme.spacing(4) },
  header: { alignItems: 'center', justifyContent: 'center', minHeight: theme.spacing(6) },
  close: { position: 'absolute', right: 0, top: 0 },
});

const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(2) },
  selected: { backgroundColor: themeColors.primitives.interactive[50] },
  actions: { height: 120, justifyContent: 'space-evenly' },
});
