/*
 * Renders PayPal as nested layers behind one ref. The outermost mounts the client context, the
 * middle one draws the registration frame, and the innermost draws the button and fills the ref
 * with processPayment. The nesting order matters: the frame and the button read calls and state
 * through hooks, and share them because both sit below the same context.
 */
import { forwardRef, useImperativeHandle } from 'react';

import { usePaypalProcessor } from '../../core/paypal';
import { PaypalButtonView, PaypalRegistrationFrame } from '../../core/PaypalView';
import { PaymentsClientContext, usePaymentsClientContext, usePaymentsClientStateContext } from '../../context/PaymentsClientContext';
import { usePaymentContext } from '../../context/PaymentsContext';
import type { ProcessorHandle, SaveOptions } from '../../types';

/**
 * Joins the payment settings with the client calls and state for the PayPal hook. The brand is
 * undefined when the set-up has no braintreeForm.
 */
export const usePaypalButton = () => {
  const { onValid, owner, applicationName, formsSetup } = usePaymentContext();
  const calls = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  return usePaypalProcessor({ calls, state, brand: formsSetup.braintreeForm?.brand, owner, applicationName, onValid });
};

export const PaypalButton = forwardRef<ProcessorHandle>(function PaypalButton(_props, ref) {
  const { testIdName, activityIndicator } = usePaymentContext();
  const { initiatePaypalAgreement, payPalAgreementDetails, approved, submit } = usePaypalButton();
  // Only the paypal part of the save options reaches submit, which gets undefined when
  // processPayment is called without options. The handle is rebuilt when submit changes, so a
  // parent does not keep calling an outdated one.
  useImperativeHandle(ref, () => ({ processPayment: (options: SaveOptions = {}) => submit(options.paypal) }), [submit]);
  return (
    <PaypalButtonView
      look="pill"
      {...{ testIdName, activityIndicator, approved }}
      details={payPalAgreementDetails}
      onPress={() => void initiatePaypalAgreement()}
    />
  );
});
PaypalButton.displayName = 'PaypalButton';

export const PaypalProcessorScriptProvider = forwardRef<ProcessorHandle>(function PaypalProcessorScriptProvider(_props, ref) {
  const { formsSetup, activityIndicator } = usePaymentContext();
  const frame = { calls: usePaymentsClientContext(), state: usePaymentsClientStateContext().state, brand: formsSetup.braintreeForm?.brand, activityIndicator };
  return (
    <PaypalRegistrationFrame {...frame} errorTestID="paypal-state-details-error-notification" noticeTestID="paypal-error-notification">
      <PaypalButton ref={ref} />
    </PaypalRegistrationFrame>
  );
});
PaypalProcessorScriptProvider.displayName = 'PaypalProcessorScriptProvider';

/** The PayPal body of the payment-method component, with a client state of its own. */
export const PaypalProcessor = forwardRef<ProcessorHandle>(function PaypalProcessor(_props, ref) {
  return (
    <PaymentsClientContext>
      <PaypalProcessorScriptProvider ref={ref} />
    </PaymentsClientContext>
  );
});
PaypalProcessor.displayName = 'PaypalProcessor';
