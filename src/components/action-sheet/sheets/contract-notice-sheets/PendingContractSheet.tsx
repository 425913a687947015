/*
 * Draws a short notice from translated texts, with one button that hides the sheet through the
 * shared sheet ref. It takes no payload and keeps no state, so the same notice is shown for each
 * contract.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheetTypes } from '../../types';
import { NoticeSheetLayout } from './NoticeSheetLayout';
import { useSheetRef } from '../../sheet-host';

const testID = createTestID('PendingContractSheet');

/** Tells the customer that the selected contract is not active yet. Sends no analytics. */
export const PendingContractSheet = () => {
  const { CONTRACT_PENDING } = useTranslations();
  // The ref's `current` is read at press time, not while drawing. With no sheet attached at that
  // moment, `?.` turns the press into a no-op.
  const sheetRef = useSheetRef();
  return (
    <NoticeSheetLayout
      sheetId={ActionSheetTypes.PENDING_CONTRACT_SHEET}
      title={CONTRACT_PENDING.HEADER}
      body={CONTRACT_PENDING.BODY}
      testID={testID}
    >
      <Button
        text={CONTRACT_PENDING.CTA}
        size="L"
        style={styles.cta}
        onPress={() => sheetRef.current?.hide()}
        testID={testID('CTA')}
      />
    </NoticeSheetLayout>
  );
};

const styles = StyleSheet.create({ cta: { marginTop: theme.spacing(1), marginBottom: theme.spacing(4) } });
