/*
 * Lists the available payment methods and pairs each with the processor element that serves it.
 * The open method is read from `internalState`; a press on a radio runs `onChange`, which stores
 * the new method in the payment context and then tells the parent. The changed state comes back
 * through props, and the matching row opens.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/src/core/theme';

import { PAYMENTS_METHODS, type PaymentMethodKey } from '../constants';
import { usePaymentContext } from '../context/PaymentsContext';
import { generateAvailablePaymentMethodsArray } from '../generate-available-payment-methods';
import { setInternalContextState, type InternalState } from '../state/payment-slice';
import { localizedText } from '../texts';
import { PaymentTypeItem } from './PaymentTypeItem';

export interface PaymentsUIProps {
  cardProcessor: ReactElement;
  bankProcessor: ReactElement;
  paypalProcessor: ReactElement;
  internalState: InternalState;
  handlePaymentTypeChange: (method: PaymentMethodKey) => void;
}

export const PaymentsUI = ({ cardProcessor, bankProcessor, paypalProcessor, internalState, handlePaymentTypeChange }: PaymentsUIProps) => {
  const { availablePaymentMethods, dispatch } = usePaymentContext();
  const rows = generateAvailablePaymentMethodsArray(availablePaymentMethods, {
    CREDIT_CARD: cardProcessor,
    BANK_ACCOUNT: bankProcessor,
    PAYPAL: paypalProcessor,
  });
  // Used for the count alone. The map below runs over `rows` with its gaps, so keys follow
  // positions: for [card, undefined, PayPal] the count is 2, radios show, and PayPal keeps key 2.
  const entries = rows.filter((row) => row !== undefined);
  const showRadio = entries.length > 1;

  const onChange = (method: PaymentMethodKey) => {
    // The spread carries over the other fields of the internal state, since the action takes a
    // whole state and not a patch.
    dispatch(setInternalContextState({ ...internalState, activePaymentMethod: method }));
    handlePaymentTypeChange(method);
  };

  return (
    <View style={styles.list}>
      {rows.map((row, index) =>
        row ? (
          <PaymentTypeItem
            key={index}
            activePaymentMethod={internalState.activePaymentMethod}
            paymentType={PAYMENTS_METHODS[row.name as PaymentMethodKey]}
            paymentTypeLabel={localizedText(`PAYMENT_TYPE_LABEL_${row.name}`)}
            paymentTypeRenderItem={row.paymentProcessor}
            handleOnChange={onChange}
            showRadio={showRadio}
          />
        ) : null,
      )}
    </View>
  );
};

const styles = StyleSheet.create({ list: { rowGap: theme.spacing(2) } });
