/*
 * Draws one row with the payment source's mark and its masked identifier, both chosen by
 * usePaymentSourceDetails.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';

import type { CardRecord, PaymentSourceKind } from './payment-details';
import { usePaymentSourceDetails } from './usePaymentSourceDetails';

/**
 * The icon is renamed to Icon because JSX takes a lowercase tag for a built-in element. The hook
 * takes the identifier first and the kind second.
 */
export const PaymentSourceDetails = ({ paymentType, paymentIdentifier }: { paymentType?: PaymentSourceKind; paymentIdentifier: CardRecord | string }) => {
  const { icon: Icon, displayIdentifier } = usePaymentSourceDetails(paymentIdentifier, paymentType);
  return (
    <View style={styles.row}>
      <Icon width={40} height={26} />
      <Typography variant="bodyShort">{displayIdentifier}</Typography>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8, borderBottomWidth: 1, borderColor: themeColors.primitives.gray[300] },
});
