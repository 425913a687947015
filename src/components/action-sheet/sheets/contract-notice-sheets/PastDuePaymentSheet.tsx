/*
 * Fills the shared notice layout with the past-due texts and two buttons. The hook
 * usePastDuePaymentSheet supplies both press handlers, so this component decides only wording and
 * appearance.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheetTypes } from '../../types';
import { NoticeSheetLayout } from './NoticeSheetLayout';
import { usePastDuePaymentSheet } from './usePastDuePaymentSheet';

/**
 * Created once at module level because the prefix never changes; the layout and the buttons below
 * share it.
 */
const testID = createTestID('PastDuePaymentSheet');

/** Tells the customer that a payment is past due and leads to the payments tab. */
export const PastDuePaymentSheet = () => {
  const { PAST_DUE } = useTranslations();
  const { onClose, onMakePaymentPress } = usePastDuePaymentSheet();
  return (
    <NoticeSheetLayout
      sheetId={ActionSheetTypes.PAST_DUE_PAYMENT_SHEET}
      title={PAST_DUE.PAYMENT_SHEET.TITLE}
      body={PAST_DUE.PAYMENT_SHEET.BODY}
      testID={testID}
    >
      <Button
        text={PAST_DUE.PAYMENT_SHEET.BUTTON}
        size="L"
        style={styles.cta}
        onPress={onMakePaymentPress}
        testID={testID('CTA')}
      />
      <Button
        text={PAST_DUE.PAYMENT_SHEET.DISMISS}
        size="L"
        variant="Ghost"
        onPress={onClose}
        testID={testID('Dismiss')}
      />
    </NoticeSheetLayout>
  );
};

/**
 * Adds to the gap the layout's column already puts between body and button, setting the main
 * action slightly further apart.
 */
const styles = StyleSheet.create({ cta: { marginTop: theme.spacing(1) } });
