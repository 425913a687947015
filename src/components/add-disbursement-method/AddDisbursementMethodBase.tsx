import { forwardRef } from 'react';

import { CustomerDisbursementMicroFrontend, type DisbursementHandle, type DisbursementMethodKey, type FormsSetup } from '@/libs/customer-disbursement';
import { AddMethodFrame } from '@/src/components/add-payment-method/AddMethodFrame';

import { AddDisbursementMethodBillingTerms } from './AddDisbursementMethodBillingTerms';
import { useAddDisbursementMethodBase } from './useAddDisbursementMethodBase';

// payment3_commonpb.Brand.HLK
const BRAND_HLK = 2;

// A field's message shows once it is left: Save stays disabled until the form is valid, so a
// message kept for a submit would never be seen.
const PAYOUT_FORMS_SETUP: FormsSetup = { achForm: { mode: 'onTouched', reValidateMode: 'onChange' } };

export interface AddDisbursementMethodBaseProps {
  disbursementMethod: Extract<DisbursementMethodKey, 'ACH' | 'PAYPAL'>;
  disbursementMethodTitle: string;
  onValid: (valid: boolean) => void;
  isAddDisbursementMethodLoading: boolean;
  testID?: string;
}

/** The title, the payout component with the screen's one method open, and the billing terms. */
export const AddDisbursementMethodBase = forwardRef<DisbursementHandle, AddDisbursementMethodBaseProps>(function AddDisbursementMethodBase(
  { disbursementMethod, disbursementMethodTitle, onValid, isAddDisbursementMethodLoading, testID },
  ref,
) {
  const { ownerDetails, refreshTokenForDisbursementMfe, applicationId, contractID, customerDisbursementInvoiceID, clients } = useAddDisbursementMethodBase();
  return (
    <AddMethodFrame
      title={disbursementMethodTitle}
      testID={testID}
      terms={<AddDisbursementMethodBillingTerms testID={testID} />}
      // The app's shared clients are handed in once the accessor has them.
      renderPackage={(indicator) =>
        clients ? (
          <CustomerDisbursementMicroFrontend
            ref={ref}
            brand={BRAND_HLK}
            contractID={contractID}
            invoiceID={customerDisbursementInvoiceID}
            applicationName={applicationId}
            owner={ownerDetails}
            tokenRefresher={refreshTokenForDisbursementMfe}
            paymentMethodJsClientPassThrough={clients.coordinator}
            cscJsClientPassThrough={clients.csc}
            availableDisbursementMethods={{ [disbursementMethod]: true }}
            defaultOpenDisbursementMethod={disbursementMethod}
            onValid={onValid}
            disableAchForm={isAddDisbursementMethodLoading}
            formsSetup={PAYOUT_FORMS_SETUP}
            activityIndicator={indicator}
            testIdName={testID}
          />
        ) : null
      }
    />
  );
});
AddDisbursementMethodBase.displayName = 'AddDisbursementMethodBase';
