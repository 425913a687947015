/*
 * Draws the payment-method component for one method inside the frame shared by the add-method
 * screens. The owner, token and clients come from useAddPaymentMethodBase, while the screen
 * supplies the method, the callbacks and the ref through which it later starts the save. Until
 * coordinatorClient is there, renderPackage returns null and the frame shows its spinner in that
 * place.
 */
import { forwardRef } from 'react';

import { PAYMENTS_METHODS, PaymentMethodMicroFrontend, type FormsSetup, type PaymentsHandle } from '@/libs/payment-method';
import { LOCAL_TEXT } from '@/src/core/texts';

import { AddMethodFrame } from './AddMethodFrame';
import type { MethodKey } from './method-screens';
import { PaymentMethodBillingTerms } from './PaymentMethodBillingTerms';
import { useAddPaymentMethodBase } from './useAddPaymentMethodBase';

/**
 * Read from the local texts at module load, because the form setup below is a constant and cannot
 * call a translation hook.
 */
const { BANK } = LOCAL_TEXT.ADD_PAYMENT_METHOD;
const FIELD_CLASS = 'col-start-1 col-end-7';
// payment3_commonpb.Brand.HLK
const BRAND_HLK = 2;

/**
 * Being a module constant, it is the same object on every render. The row numbers put the
 * confirmation field directly after the account number.
 */
export const paymentMethodMicroFrontendFormSetup: FormsSetup = {
  braintreeForm: { brand: BRAND_HLK },
  paymentusForm: {
    mode: 'onSubmit',
    fieldsSetup: {
      bankRoutingNumber: { row: 0, label: BANK.ROUTING_NUMBER, className: FIELD_CLASS },
      bankAccountNumber: { row: 1, label: BANK.ACCOUNT_NUMBER, className: FIELD_CLASS },
      bankAccountNumberConfirmation: { row: 2, label: BANK.CONFIRM_ACCOUNT_NUMBER, className: FIELD_CLASS },
    },
  },
};

/**
 * The starting point for availablePaymentMethods: it is spread first and the screen's method is
 * set to true after it. The other way round, the false values would overwrite that true. For a
 * card screen the result has one true entry and two false ones.
 */
const NONE_AVAILABLE = { BANK_ACCOUNT: false, CREDIT_CARD: false, PAYPAL: false };

export interface AddPaymentMethodBaseProps {
  paymentMethod: MethodKey;
  paymentMethodTitle: string;
  testID?: string;
  /**
   * Takes no details of the failure; the screen uses it just to change the state of its Save
   * button.
   */
  onFailure: () => void;
  onValid: (valid: boolean) => void;
}

/** The title, the payment-method component with the screen's one method open, and the terms. */
export const AddPaymentMethodBase = forwardRef<PaymentsHandle, AddPaymentMethodBaseProps>(function AddPaymentMethodBase(
  { paymentMethod, paymentMethodTitle, testID, onFailure, onValid },
  ref,
) {
  // The client may still be absent on the first renders, so code that needs it belongs inside the
  // renderPackage check.
  const { ownerDetails, accessToken, refreshTokenForPaymentsMfe, applicationId, coordinatorClient, walletRead, paymentusIframeBaseUrl } = useAddPaymentMethodBase();
  return (
    <AddMethodFrame
      title={paymentMethodTitle}
      testID={testID}
      terms={<PaymentMethodBillingTerms testID={testID} paymentMethod={paymentMethod} />}
      // The aggregator's coordinator client is handed in once the accessor has it.
      renderPackage={(indicator) =>
        coordinatorClient ? (
          <PaymentMethodMicroFrontend
            ref={ref}
            applicationName={applicationId}
            token={accessToken}
            owner={ownerDetails}
            tokenRefresher={refreshTokenForPaymentsMfe}
            paymentMethodClientPassThrough={coordinatorClient}
            walletRead={walletRead}
            paymentusIframeBaseUrl={paymentusIframeBaseUrl}
            availablePaymentMethods={{ ...NONE_AVAILABLE, [PAYMENTS_METHODS[paymentMethod]]: true }}
            defaultOpenPaymentMethod={paymentMethod}
            formsSetup={paymentMethodMicroFrontendFormSetup}
            activityIndicator={indicator}
            testIdName={testID}
            onFailure={onFailure}
            onValid={onValid}
          />
        ) : null
      }
    />
  );
});
AddPaymentMethodBase.displayName = 'AddPaymentMethodBase';
