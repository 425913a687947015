/*
 * Draws one payment method as a row: a pressable label that reports the row's key, and the
 * processor element handed in, which mounts only while that key is the active one. The row keeps
 * no selection itself: a press goes up through `handleOnChange`, and the new choice comes back as
 * `activePaymentMethod`. The payment context supplies just the pending flag, which blocks the
 * radio.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography, Pressable } from '@/src/components/kit';
import { theme } from '@/src/core/theme';

import type { PaymentMethodKey } from '../constants';
import { usePaymentContext } from '../context/PaymentsContext';

export interface PaymentTypeItemProps {
  activePaymentMethod?: string;
  paymentType: PaymentMethodKey;
  paymentTypeLabel?: string;
  paymentTypeRenderItem?: ReactElement;
  handleOnChange: (method: PaymentMethodKey) => void;
  showRadio: boolean;
}

/** One method row: its label (a radio when there are several) and, while open, its processor. */
export const PaymentTypeItem = ({ activePaymentMethod, paymentType, paymentTypeLabel, paymentTypeRenderItem, handleOnChange, showRadio }: PaymentTypeItemProps) => {
  const { state } = usePaymentContext();
  // While `activePaymentMethod` is undefined no row is selected, so a lone row, which has no radio
  // to press, draws an empty view.
  const selected = activePaymentMethod === paymentType;
  return (
    <View style={styles.row}>
      {showRadio && (
        <Pressable
          accessible
          accessibilityRole="radio"
          accessibilityState={{ checked: selected, disabled: state.isPending }}
          testID={`Payment__Type__Radio_${paymentType}`}
          disabled={state.isPending}
          onPress={() => handleOnChange(paymentType)}
        >
          <Typography variant="caption" color="caption">
            {paymentTypeLabel}
          </Typography>
        </Pressable>
      )}
      {selected && paymentTypeRenderItem}
    </View>
  );
};

const styles = StyleSheet.create({ row: { rowGap: theme.spacing(1) } });
