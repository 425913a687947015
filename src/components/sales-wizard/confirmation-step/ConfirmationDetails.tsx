/*
 * Draws the card that thanks the customer, with the payment block and the disclosure when there
 * are any. The texts come from useTranslations, while the payment record and disclosure are worked
 * out by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { CheckCircledFullIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { PaymentDetailsRecord } from './payment-details';
import { PaymentDetails } from './PaymentDetails';

/**
 * brand only decides whether the brand line appears; its wording comes from the translations. An
 * empty disclosure or an undefined paymentDetails drops its part, so a flow without a payment
 * still gets a complete card with the check mark and thanks.
 */
export const ConfirmationDetails = ({ brand, paymentDetails, disclosure }: { brand: string; paymentDetails?: PaymentDetailsRecord; disclosure: string }) => {
  const { CONFIRMATION_STEP } = useTranslations().SALES_WIZARD;
  return (
    <View style={styles.card}>
      <View role="img" aria-label="Confirmed">
        <CheckCircledFullIcon width={50} height={50} fill={themeColors.semantics.text.brandPrimary} />
      </View>
      <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
        {CONFIRMATION_STEP.CONFIRMATION_DETAILS.THANKS_MESSAGE}
      </Typography>
      {!!brand && (
        <Typography variant="headline.size25" style={styles.centred}>
          {CONFIRMATION_STEP.CONFIRMATION_DETAILS.HLK_BRAND}
        </Typography>
      )}
      {paymentDetails && <PaymentDetails paymentDetails={paymentDetails} />}
      {!!disclosure && (
        <Typography variant="bodyShort" style={styles.centred}>
          {disclosure}
        </Typography>
      )}
    </View>
  );
};

/**
 * The card centres its children, so PaymentDetails needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12, padding: 24, margin: 16, borderRadius: 8, backgroundColor: themeColors.semantics.surface.primerWhite },
  centred: { textAlign: 'center' },
});
