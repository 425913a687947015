/*
 * Draws the payment block of the confirmation card from a finished record: reason, date, source,
 * then status with amount. Values are shown as they come, since formatting was done when the
 * record was built.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';

import type { PaymentDetailsRecord } from './payment-details';
import { PaymentSourceDetails } from './PaymentSourceDetails';

/**
 * A string source must be non-empty, while a card record counts even if its fields are undefined;
 * such a card still gets a row with the generic mark.
 */
const hasSource = (info: PaymentDetailsRecord['paymentInfo']) => (typeof info === 'string' ? info !== '' : !!info);

/**
 * Each part is dropped when its value is empty. Amount and status stand or fall together, so
 * neither shows without the other.
 */
export const PaymentDetails = ({ paymentDetails }: { paymentDetails: PaymentDetailsRecord }) => {
  const { paymentReason, processingDate, paymentType, paymentInfo, paymentAmount, paymentStatus } = paymentDetails;
  return (
    <View style={styles.box}>
      {!!paymentReason && <Typography variant="headline.size16">{paymentReason}</Typography>}
      {!!processingDate && <Typography variant="bodyShort">{processingDate}</Typography>}
      {!!paymentType && hasSource(paymentInfo) && <PaymentSourceDetails paymentType={paymentType} paymentIdentifier={paymentInfo} />}
      {!!paymentAmount && !!paymentStatus && (
        <View>
          <Typography variant="caption">{paymentStatus}</Typography>
          <Typography variant="headline.size25" style={styles.amount}>
            {paymentAmount}
          </Typography>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: 8, padding: 16, borderRadius: 8, backgroundColor: themeColors.primitives.gray[100] },
  amount: { color: themeColors.semantics.text.brandPrimary },
});
