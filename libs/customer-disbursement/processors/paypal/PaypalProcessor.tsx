import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  requestBillingAgreement,
  type BillingAgreementApproval,
  type BillingAgreementFailure,
} from '@/libs/payment-method/processors/paypal/billing-agreement';
import { PayPalLogotype } from '@/src/components/icons/payment-marks';
import { createTestIdProp, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';

import { useCustomerDisbursementContext } from '../../context/CustomerDisbursementContext';
import { PaymentsClientContext, usePaymentsClientContext, usePaymentsClientStateContext } from '../../context/PaymentsClientContext';
import { ErrorComponent } from '../../ErrorComponent';
import { FailureTypeValue, SuccessTypeValue, type DisbursementOutcome } from '../../results';
import { setIsLoading, setIsPending, setPaypalError } from '../../state/payments-client-setup-slice';
import { localizedText } from '../../texts';
import type { DisbursementHandle, DisbursementOptions } from '../../types';

// Wire enum values: PaymentMethodType PayPal, CashFlow Payable, PaymentProcessor Braintree.
const PAYPAL = 3;
const PAYABLE = 2;
const BRAINTREE = 3;
const REGISTRATION_RETRIES = 0;
const CANCEL = 'USER_CANCEL_TRANSACTION_ERROR';
const GENERIC_FAILURE = 'Oops, something went wrong. Please try again. Contact support if the issue persists.';
const NOT_APPROVED = localizedText('PAYPAL_PAYMENT_PROCESS_REQUIRED') ?? '';

type PaypalResult = { paypal: DisbursementOutcome; isSuccess: boolean };

interface AgreementDetails {
  isLoading?: boolean;
  isError?: boolean;
  errorMessage?: string;
  data?: BillingAgreementApproval;
  error?: unknown;
}

const paypalRegistrationTemplate = (brand: number | undefined) => ({ details: { type: PAYPAL, cashFlow: PAYABLE }, brand });

const Spinner = () => {
  const { activityIndicator } = useCustomerDisbursementContext();
  return <>{activityIndicator ?? <ActivityIndicator size="small" />}</>;
};

export const usePaypalButton = () => {
  const { onValid, owner, applicationName, brand } = useCustomerDisbursementContext();
  const { createPaymentMethod, dispatch } = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  const [payPalAgreementDetails, setPaypalAgreementDetails] = useState<AgreementDetails>();

  const initiatePaypalAgreement = useCallback(async () => {
    setPaypalAgreementDetails({ isError: false, errorMessage: '', isLoading: true });
    dispatch(setPaypalError({ isError: false, message: '' }));
    const braintree = state.clientSetup.registration?.braintree;
    const displayName = braintree?.merchantDisplayName ?? '';
    try {
      const answer = await requestBillingAgreement({
        clientToken: braintree?.clientToken ?? '',
        billingAgreementDescription: '',
        localeCode: 'en_US',
        ...(displayName ? { displayName } : {}),
      });
      if (answer?.nonce) {
        setPaypalAgreementDetails({ data: answer, isLoading: false });
        onValid?.(true);
        return;
      }
      throw answer;
    } catch (thrown) {
      const failure = (thrown ?? {}) as BillingAgreementFailure;
      if (failure.code && failure.message === CANCEL) {
        setPaypalAgreementDetails({ isError: false, errorMessage: '', isLoading: false, error: failure });
      } else {
        // Neither a nonce nor a code still ends the wait, with the generic text.
        setPaypalAgreementDetails({ isError: true, errorMessage: GENERIC_FAILURE, isLoading: false, error: failure });
      }
    }
  }, [dispatch, state.clientSetup, onValid]);

  const handleCreatePaymentMethod = useCallback(
    async (registrationID: string, options: DisbursementOptions = {}): Promise<PaypalResult> => {
      const approval = payPalAgreementDetails?.data ?? {};
      const given = options.paypal ?? {};
      const paymentMethod: Record<string, unknown> = {
        source: { name: given.source?.name || applicationName || '' },
        // The component's owner fields win over the options'.
        owner: { ...(given.owner ?? {}), ...(owner ?? {}) },
        processor: { processor: BRAINTREE, braintree: { payPalPayerID: approval.payerID, nonce: approval.nonce } },
        details: { type: PAYPAL, cashFlow: PAYABLE, paypal: { email: approval.email, firstName: approval.firstName, lastName: approval.lastName } },
        brand,
      };
      if (given.includedInWallet === true) paymentMethod.includedInWallet = true;
      const outcome = await createPaymentMethod({ registrationID, paymentMethod });
      if (outcome && 'success' in outcome && outcome.success.type === SuccessTypeValue.PAYPAL_SUCCESS) {
        return { paypal: { paypalSuccessResponse: { ...outcome.result }, type: SuccessTypeValue.PAYPAL_SUCCESS }, isSuccess: true };
      }
      const failure = outcome && 'error' in outcome ? outcome.error : { type: FailureTypeValue.PAYPAL_FAILURE };
      return { paypal: failure, isSuccess: false };
    },
    [payPalAgreementDetails, applicationName, owner, brand, createPaymentMethod],
  );

  return { initiatePaypalAgreement, handleCreatePaymentMethod, payPalAgreementDetails };
};

/** The PayPal button, the approval view once approved, and the submit over that approval. */
export const PaypalButton = forwardRef<DisbursementHandle>(function PaypalButton(_props, ref) {
  const { testIdName, brand, activityIndicator } = useCustomerDisbursementContext();
  const { createPaymentMethodRegistration, dispatch } = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  const { initiatePaypalAgreement, handleCreatePaymentMethod, payPalAgreementDetails } = usePaypalButton();
  const lastResult = useRef<PaypalResult | undefined>(undefined);
  const approved = Boolean(payPalAgreementDetails?.data?.nonce);

  useImperativeHandle(
    ref,
    () => ({
      processDisbursement: async (options?: DisbursementOptions) => {
        dispatch(setIsPending(true));
        let result: PaypalResult;
        try {
          if (!approved) {
            dispatch(setPaypalError({ isError: true, message: NOT_APPROVED }));
            result = { paypal: { type: FailureTypeValue.NO_FILLED_PAYPAL_INFO, paypalFailureResponse: { message: NOT_APPROVED } }, isSuccess: false };
          } else if (lastResult.current?.paypal.type === SuccessTypeValue.PAYPAL_SUCCESS) {
            // The same account is not recorded twice.
            result = lastResult.current;
          } else {
            result = await handleCreatePaymentMethod(state.clientSetup.registration?.registrationID ?? '', options);
            if (result.paypal.type === FailureTypeValue.REDIS_CACHE_404_ERROR) {
              const fresh = await createPaymentMethodRegistration(paypalRegistrationTemplate(brand), REGISTRATION_RETRIES);
              result = await handleCreatePaymentMethod(fresh?.registration?.registrationID ?? '', options);
            }
          }
        } finally {
          dispatch(setIsPending(false));
        }
        lastResult.current = result;
        return result;
      },
    }),
    [approved, dispatch, handleCreatePaymentMethod, state.clientSetup, createPaymentMethodRegistration, brand],
  );

  if (payPalAgreementDetails?.isLoading) return <Spinner />;
  return (
    <View style={styles.column}>
      {approved ? (
        <View {...createTestIdProp(testIdName && `${testIdName}:View:PaypalSuccessConfirmation`)}>
          <View style={styles.column}>
            <Typography variant="bodyShort">Secure Method of Payment:</Typography>
            <PayPalLogotype />
          </View>
          {state.isPending ? <View style={styles.overlay}>{activityIndicator ?? <ActivityIndicator size="small" />}</View> : null}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={testIdName ? `${testIdName}:Button:PaypalButton` : 'PayPal'}
          onPress={() => void initiatePaypalAgreement()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <PayPalLogotype />
        </Pressable>
      )}
      {payPalAgreementDetails?.isError ? <ErrorComponent message={payPalAgreementDetails.errorMessage} /> : null}
    </View>
  );
});
PaypalButton.displayName = 'PaypalButton';

/** Registers on mount and on a brand change, then shows the error line or the button with its notice. */
export const PaypalProcessorScriptProvider = forwardRef<DisbursementHandle>(function PaypalProcessorScriptProvider(_props, ref) {
  const { brand, testIdName } = useCustomerDisbursementContext();
  const { createPaymentMethodRegistration, dispatch } = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  const register = useRef(createPaymentMethodRegistration);
  useEffect(() => {
    register.current = createPaymentMethodRegistration;
  }, [createPaymentMethodRegistration]);

  useEffect(() => {
    dispatch(setIsLoading(true));
    void register.current(paypalRegistrationTemplate(brand), REGISTRATION_RETRIES);
  }, [brand, dispatch]);

  if (state.isLoading) return <Spinner />;
  if (state.error.isError) return <ErrorComponent message={state.error.message} testID={testIdName ? `${testIdName}:PaypalError` : undefined} />;
  return (
    <View style={styles.column}>
      <PaypalButton ref={ref} />
      {state.paypalError.isError ? <ErrorComponent message={state.paypalError.message} testID={testIdName ? `${testIdName}:PaypalNotice` : undefined} /> : null}
    </View>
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

const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(2) },
  button: { backgroundColor: '#ffc439', borderRadius: theme.activeTheme.borders.borderRadius / 2, alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing(3) },
  pressed: { opacity: 0.8 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
