/*
 * Holds a ref for each of three processors and lets the open method, read from the context's
 * state, decide which one a save reaches. A row press and the handle's `setOpenPaymentMethod` both
 * change that method with the same action. Only the row press also calls `onPaymentTypeChange`, so
 * the parent can tell the two apart.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { PaymentsUI } from './components/PaymentsUI';
import type { PaymentMethodKey } from './constants';
import { usePaymentContext } from './context/PaymentsContext';
import { PaymentusIframe } from './processors/paymentus/PaymentusIframe';
import { PaypalProcessor } from './processors/paypal/PaypalProcessor';
import { StripeCardProcessor } from './processors/stripe/StripeCardProcessor';
import { setInternalContextState } from './state/payment-slice';
import type { PaymentsHandle, ProcessorHandle } from './types';

export interface PaymentsComponentProps {
  /** Told after a method change made from a row. */
  onPaymentTypeChange?: (method: PaymentMethodKey) => void;
}

/** The body: routes a save to the open method's processor, the only one mounted. */
export const PaymentsComponent = forwardRef<PaymentsHandle, PaymentsComponentProps>(function PaymentsComponent({ onPaymentTypeChange }, ref) {
  const { state, dispatch } = usePaymentContext();
  const { internalState } = state;
  const card = useRef<ProcessorHandle>(null);
  const bank = useRef<ProcessorHandle>(null);
  const paypal = useRef<ProcessorHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      processPayment: (options) => {
        // The refs are read when a save is asked for; a processor that is not mounted has a null
        // entry.
        const processors: Record<string, ProcessorHandle | null> = { CREDIT_CARD: card.current, BANK_ACCOUNT: bank.current, PAYPAL: paypal.current };
        const method = internalState.activePaymentMethod;
        // The own-property check keeps a method string such as `toString` from finding a member
        // the record inherits.
        const processor = method && Object.prototype.hasOwnProperty.call(processors, method) ? processors[method] : null;
        // Gives undefined, not a promise, when there is no processor to call; the wrapper takes
        // that to mean no save was started.
        return processor?.processPayment(options) ?? undefined;
      },
      getClient: () => undefined,
      getCurrentActivePaymentMethod: () => internalState.activePaymentMethod,
      // Spreads the current record so its other fields survive; the `internalState` dependency
      // keeps this copy and the getter above up to date.
      setOpenPaymentMethod: (method) => dispatch(setInternalContextState({ ...internalState, activePaymentMethod: method })),
    }),
    [internalState, dispatch],
  );

  const handlePaymentTypeChange = (method: PaymentMethodKey) => {
    dispatch(setInternalContextState({ ...internalState, activePaymentMethod: method }));
    onPaymentTypeChange?.(method);
  };

  return (
    <PaymentsUI
      cardProcessor={<StripeCardProcessor ref={card} />}
      bankProcessor={<PaymentusIframe ref={bank} />}
      paypalProcessor={<PaypalProcessor ref={paypal} />}
      internalState={internalState}
      handlePaymentTypeChange={handlePaymentTypeChange}
    />
  );
});
PaymentsComponent.displayName = 'PaymentsComponent';
