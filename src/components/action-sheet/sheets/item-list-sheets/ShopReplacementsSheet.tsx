/*
 * Lists the items that have a replacement link and opens the pressed one in the browser. The hook
 * picks the rows from the payload; the press is handled here and never hides the sheet, so several
 * links can be opened in turn.
 */
import { StyleSheet } from 'react-native';

import { openBrowser } from '@/src/core/utils/external-links';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { ItemRow, ItemRowsHeader } from './ItemRow';
import { useShopReplacementsSheet, type ShopReplacementsSheetPayload } from './useShopReplacementsSheet';

/**
 * Row ids end in the position in the filtered list, counted from 0, so the first row ends in
 * 'Pressable:ReplacementContainer:0' and its title in 'Typography:ReplacementItem:0'. A change in
 * the filter or order moves these ids to other items.
 */
const testID = createTestID('ShopReplacementsSheet');

/** Lines whose item can be bought again; a row opens its page outside the app and the sheet stays. */
export const ShopReplacementsSheet = ({ payload }: { payload?: ShopReplacementsSheetPayload }) => {
  const { SHOP_REPLACEMENTS_SHEET } = useTranslations();
  const { itemsWithReplacementsLink } = useShopReplacementsSheet(payload);
  return (
    <ActionSheet sheetId={ActionSheetTypes.SHOP_REPLACEMENTS_SHEET} accessibleName={SHOP_REPLACEMENTS_SHEET.TITLE} gestureEnabled containerStyles={styles.container}>
      <ItemRowsHeader header={SHOP_REPLACEMENTS_SHEET.TITLE} headerTestID={testID('Title:Header')} />
      {itemsWithReplacementsLink.map((row, index) => (
        <ItemRow
          key={index}
          icon={row.icon}
          title={row.description}
          onPress={() => void openBrowser(row.replacementLink)}
          testID={testID(`Pressable:ReplacementContainer:${index}`)}
          titleTestID={testID(`Typography:ReplacementItem:${index}`)}
        />
      ))}
    </ActionSheet>
  );
};

const styles = StyleSheet.create({ container: { alignItems: 'stretch' } });
