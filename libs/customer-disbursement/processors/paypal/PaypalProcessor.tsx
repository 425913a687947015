import { forwardRef, useImperativeHandle } from 'react';

import { CASH_FLOW_PAYABLE, PaypalButtonView, PaypalRegistrationFrame, usePaypalProcessor } from '@/libs/payment-method/core';

import { PaymentsClientContext, useCustomerDisbursementContext, usePaymentsClientContext, usePaymentsClientStateContext } from '../../context';
import type { DisbursementHandle, DisbursementOptions, DisbursementPrefix } from '../../model';

export const usePaypalButton = () => {
  const { onValid, owner, applicationName, brand } = useCustomerDisbursementContext();
  const calls = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  return usePaypalProcessor<DisbursementPrefix>({ calls, state, cashFlow: CASH_FLOW_PAYABLE, brand, owner, applicationName, onValid });
};

/** The PayPal button, the approval view once approved, and the submit over that approval. */
export const PaypalButton = forwardRef<DisbursementHandle>(function PaypalButton(_props, ref) {
  const { testIdName, activityIndicator } = useCustomerDisbursementContext();
  const { state } = usePaymentsClientStateContext();
  const { initiatePaypalAgreement, payPalAgreementDetails, approved, submit } = usePaypalButton();
  useImperativeHandle(ref, () => ({ processDisbursement: (options?: DisbursementOptions) => submit(options?.paypal) }), [submit]);
  return (
    <PaypalButtonView
      look="themed"
      pending={state.isPending}
      {...{ testIdName, activityIndicator, approved }}
      details={payPalAgreementDetails}
      onPress={() => void initiatePaypalAgreement()}
    />
  );
});
PaypalButton.displayName = 'PaypalButton';

/** Registers on mount and on a brand change, then shows the error line or the button with its notice. */
export const PaypalProcessorScriptProvider = forwardRef<DisbursementHandle>(function PaypalProcessorScriptProvider(_props, ref) {
  const { brand, testIdName, activityIndicator } = useCustomerDisbursementContext();
  const frame = { calls: usePaymentsClientContext(), state: usePaymentsClientStateContext().state, brand, cashFlow: CASH_FLOW_PAYABLE, activityIndicator };
  const ids = { errorTestID: testIdName ? `${testIdName}:PaypalError` : undefined, noticeTestID: testIdName ? `${testIdName}:PaypalNotice` : undefined };
  return (
    <PaypalRegistrationFrame {...frame} {...ids}>
      <PaypalButton ref={ref} />
    </PaypalRegistrationFrame>
  );
});
PaypalProcessorScriptProvider.displayName = 'PaypalProcessorScriptProvider';

/** The PayPal body of the payout component, with a client state of its own. */
export const PaypalProcessor = forwardRef<DisbursementHandle>(function PaypalProcessor(_props, ref) {
  return (
    <PaymentsClientContext>
      <PaypalProcessorScriptProvider ref={ref} />
    </PaymentsClientContext>
  );
});
PaypalProcessor.displayName = 'PaypalProcessor';
