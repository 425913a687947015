/*
 * Lists the work-order lines that have a cash offer and closes with the offer of the line pressed.
 * The hook fetches the request by its dispatch id, filters the lines and hides the sheet with the
 * result; this component only draws the rows.
 */
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { ItemRow, ItemRowsHeader } from './ItemRow';
import { useCilSelectorSheet, type CilSelectorSheetPayload } from './useCilSelectorSheet';

/** Which line's cash offer to view; resolves with that line's latest offer. */
export const CilSelectorSheet = ({ payload }: { payload?: CilSelectorSheetPayload }) => {
  const { CIL_SELECTOR_SHEET } = useTranslations();
  // Rows are empty until the details arrive, and the sheet then shows its header alone.
  const { rows, handlePress } = useCilSelectorSheet(payload);
  return (
    <ActionSheet sheetId={ActionSheetTypes.CIL_SELECTOR_SHEET} accessibleName={CIL_SELECTOR_SHEET.HEADER} gestureEnabled containerStyles={styles.container}>
      <ItemRowsHeader header={CIL_SELECTOR_SHEET.HEADER} />
      {rows.map((row, index) => (
        <ItemRow key={index} icon={row.icon} title={row.title} onPress={() => handlePress(row.dispatchDetailItem)} />
      ))}
    </ActionSheet>
  );
};

const styles = StyleSheet.create({ container: { alignItems: 'stretch' } });
