/*
 * Draws a header and one row for each item the hook derives from the payload. Each item brings its
 * own icon, title and press handler, so what a press does is decided in the hook and not here.
 */
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { ItemRow, ItemRowsHeader } from './ItemRow';
import { useOrderDetailsSelectorSheet, type OrderDetailsSelectorSheetPayload } from './useOrderDetailsSelectorSheet';

/** Every line of a request whose parts were ordered; a row opens its order details. */
export const OrderDetailsSelectorSheet = ({ payload }: { payload?: OrderDetailsSelectorSheetPayload }) => {
  const { ORDER_DETAILS_SELECTOR_SHEET } = useTranslations();
  // An empty list leaves just the header. Rows are keyed by position, which suits them because
  // ItemRow keeps no state of its own.
  const { items } = useOrderDetailsSelectorSheet(payload);
  return (
    <ActionSheet sheetId={ActionSheetTypes.ORDER_DETAILS_SELECTOR_SHEET} accessibleName={ORDER_DETAILS_SELECTOR_SHEET.HEADER} gestureEnabled containerStyles={styles.container}>
      <ItemRowsHeader header={ORDER_DETAILS_SELECTOR_SHEET.HEADER} />
      {items.map((item, index) => (
        <ItemRow key={index} icon={item.icon} title={item.title} onPress={item.onPress} />
      ))}
    </ActionSheet>
  );
};

const styles = StyleSheet.create({ container: { alignItems: 'stretch' } });
