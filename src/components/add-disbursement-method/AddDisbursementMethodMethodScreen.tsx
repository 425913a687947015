/*
 * Draws the payout method screens for a bank account and for PayPal, which differ only in method
 * key, screen name and texts. The linked offer's state decides the body: an already paid alert, a
 * retry line, nothing, or the payout component. The component and the footer's Save are siblings,
 * so the screen holds what joins them: the component reports validity through onValid, and Save's
 * handler reaches the component through the ref. The offer hook settles first; until it finds the
 * offer payable, neither form nor Save is drawn.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomerDisbursementMicroFrontend, type DisbursementHandle, type DisbursementMethodKey, type FormsSetup } from '@/libs/customer-disbursement';
import { AddMethodFrame } from '@/src/components/add-payment-method/AddMethodFrame';
import { Button } from '@/src/components/kit';
import { ReadFailedLine } from '@/src/components/read-failed';
import { ScreenWithKeyboardAvoidingNavigationHeader } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { AddDisbursementMethodBillingTerms } from './AddDisbursementMethodBillingTerms';
import { AlreadyPaidAlert } from './AlreadyPaidAlert';
import { useLinkedPayoutOffer } from './payout-offer';
import { useAddDisbursementMethodBase, useDisbursementMethodMicroFrontend } from './useDisbursementMethodMicroFrontend';

// payment3_commonpb.Brand.HLK
const BRAND_HLK = 2;

// A field's message shows once it is left: Save stays disabled until the form is valid, so a
// message kept for a submit would never be seen.
const PAYOUT_FORMS_SETUP: FormsSetup = { achForm: { mode: 'onTouched', reValidateMode: 'onChange' } };

export interface AddDisbursementMethodBaseProps {
  /**
   * Used twice below: as the single key of the availability map and as the method opened by
   * default. With 'ACH' the component gets { ACH: true } and opens ACH, so the two cannot
   * disagree.
   */
  disbursementMethod: Extract<DisbursementMethodKey, 'ACH' | 'PAYPAL'>;
  disbursementMethodTitle: string;
  /**
   * Passed straight to the payout component; the screen hands in the hook's callback, whose flag
   * takes part in disabling Save.
   */
  onValid: (valid: boolean) => void;
  /**
   * True while a save runs. It locks the ACH form, so the bank details cannot change under a
   * request already on its way.
   */
  isAddDisbursementMethodLoading: boolean;
  testID?: string;
}

/** The title, the payout component with the screen's one method open, and the billing terms. */
export const AddDisbursementMethodBase = forwardRef<DisbursementHandle, AddDisbursementMethodBaseProps>(function AddDisbursementMethodBase(
  { disbursementMethod, disbursementMethodTitle, onValid, isAddDisbursementMethodLoading, testID },
  ref,
) {
  // The clients may still be absent on early renders. The frame, title and terms are drawn
  // regardless, and only the payout component waits, because it takes both clients as props.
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

/**
 * The part of a method's translation block that the screen reads. BANK and PAYPAL are passed
 * whole, so each has to carry these three keys.
 */
type Texts = { HEADER_TITLE: string; PAYMENT_METHOD_TITLE: string; SAVE: string };

/** A payout method screen: the component with its one method, the terms, and Save. */
export const AddDisbursementMethodMethodScreen = ({ method, name, texts }: { method: 'ACH' | 'PAYPAL'; name: string; texts: Texts }) => {
  // A function that builds ids under the screen's name, so the bank and PayPal screens do not
  // share test ids.
  const testID = createTestID(name);
  // Called here and not in the base component, since the footer needs the validity and loading
  // flags while the form needs the ref. A second call of the hook further down would have its own
  // ref, and Save would not reach the form.
  const { customerDisbursementRef, onValid, handleProceedDisbursementMethod, isDisbursementMethodMfeValid, isAddDisbursementMethodLoading } =
    useDisbursementMethodMicroFrontend();
  // The payable flag holds once set, while paidOut can still turn true on a later read. Both can
  // therefore be true together, which is why paid is tested first and also hides the form. During
  // a save paid is held at false, so the form stays mounted and its ref stays filled until the
  // save ends.
  const { paidOut, payable, checking, readFailed, onRetry } = useLinkedPayoutOffer();
  // Not while a save runs: its own payout marks the offer paid as it ends.
  const paid = paidOut && !isAddDisbursementMethodLoading;
  // No form before the offer is known to wait for a payout method: a save could not be taken.
  const formShown = payable && !paid;
  // The general error texts, needed only for the failed read; the paid alert looks up its own.
  const { ERROR } = useTranslations();

  return (
    <ScreenWithKeyboardAvoidingNavigationHeader
      scrollable
      isLoading={checking}
      screenContentProps={{ headerProps: { title: texts.HEADER_TITLE, isDefaultTopLeftElementVisible: true } }}
      footer={
        formShown ? (
          <View style={styles.footer}>
            <Button
              text={texts.SAVE}
              enableFullWidth
              isLoading={isAddDisbursementMethodLoading}
              disabled={!isDisbursementMethodMfeValid || isAddDisbursementMethodLoading}
              onPress={() => void handleProceedDisbursementMethod()}
              testID={testID('SaveButton')}
            />
          </View>
        ) : undefined
      }
    >
      {paid ? (
        <AlreadyPaidAlert testID={testID('AlreadyPaid')} />
      ) : readFailed ? (
        <ReadFailedLine message={ERROR.ERROR_HANDLING_TODO} onRetry={onRetry} testID={testID('ReadFailed')} />
      ) : !formShown ? null : (
        <AddDisbursementMethodBase
          ref={customerDisbursementRef}
          disbursementMethod={method}
          disbursementMethodTitle={texts.PAYMENT_METHOD_TITLE}
          onValid={onValid}
          isAddDisbursementMethodLoading={isAddDisbursementMethodLoading}
          testID={testID('AddDisbursementMethodBase')}
        />
      )}
    </ScreenWithKeyboardAvoidingNavigationHeader>
  );
};

/**
 * Passes 'ACH' as the method key, although the name and texts say bank.
 */
export const AddDisbursementMethodBank = () => (
  <AddDisbursementMethodMethodScreen method="ACH" name="AddDisbursementMethodBank" texts={useTranslations().ADD_PAYMENT_METHOD.BANK} />
);


export const AddDisbursementMethodPayPal = () => (
  <AddDisbursementMethodMethodScreen method="PAYPAL" name="AddDisbursementMethodPayPal" texts={useTranslations().ADD_PAYMENT_METHOD.PAYPAL} />
);

const styles = StyleSheet.create({ footer: { padding: theme.spacing(4) } });
