import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PayPalLogotype } from '@/src/components/icons/payment-marks';
import { createTestIdProp, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';

import type { CreationOutcome } from '../../clients/calls';
import { PaymentsClientContext, usePaymentsClientContext, usePaymentsClientStateContext } from '../../context/PaymentsClientContext';
import { usePaymentContext } from '../../context/PaymentsContext';
import { ErrorComponent } from '../../ErrorComponent';
import { FailureTypeValue, SuccessTypeValue, type TypedResult } from '../../results';
import { hasError, setIsLoading, setPaypalError } from '../../state/payments-client-setup-slice';
import type { ProcessorHandle, SaveOptions } from '../../types';
import { requestBillingAgreement, type BillingAgreementApproval, type BillingAgreementFailure } from './billing-agreement';

const PAYPAL = 3;
const BRAINTREE = 3;
const CANCEL = 'USER_CANCEL_TRANSACTION_ERROR';
const GENERIC_FAILURE = 'Oops, something went wrong. Please try again. Contact support if the issue persists.';
const NOT_APPROVED = 'Please fill out the PayPal process payment information.';

type PaypalResult = { paypal: TypedResult; isSuccess: boolean };

interface AgreementDetails {
  isLoading?: boolean;
  isError?: boolean;
  errorMessage?: string;
  data?: BillingAgreementApproval;
  error?: unknown;
}

const registrationRequest = (brand?: number) => ({ paymentMethod: { details: { type: PAYPAL }, ...(brand ? { brand } : {}) } });

const Spinner = () => {
  const { activityIndicator } = usePaymentContext();
  return <>{activityIndicator ?? <ActivityIndicator size="small" />}</>;
};

export const usePaypalButton = () => {
  const { onValid, owner, applicationName, formsSetup } = usePaymentContext();
  const { createPaymentMethod, dispatch } = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  const [payPalAgreementDetails, setPaypalAgreementDetails] = useState<AgreementDetails>();
  const brand = formsSetup.braintreeForm?.brand;

  const initiatePaypalAgreement = useCallback(async () => {
    setPaypalAgreementDetails({ isError: false, errorMessage: '', isLoading: true });
    dispatch(setPaypalError({ isError: false, message: '' }));
    const braintree = state.clientSetup?.registration?.braintree;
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
        // With neither a nonce nor a code the agreement still ends, with the generic text.
        setPaypalAgreementDetails({ isError: true, errorMessage: GENERIC_FAILURE, isLoading: false, error: failure });
      }
    }
  }, [dispatch, state.clientSetup, onValid]);

  const handleCreatePaymentMethod = useCallback(
    async (registrationID: string, options: SaveOptions): Promise<PaypalResult> => {
      const approval = payPalAgreementDetails?.data ?? {};
      const given = options.paypal ?? {};
      const paymentMethod: Record<string, unknown> = {
        // Always a source: the options' name, else the application's.
        source: given.source?.name ? { name: given.source.name } : applicationName ? { name: applicationName } : {},
        owner: { ...(given.owner ?? {}), ...(owner ?? {}) },
        processor: { processor: BRAINTREE, braintree: { payPalPayerID: approval.payerID, nonce: approval.nonce } },
        details: { type: PAYPAL, paypal: { email: approval.email, firstName: approval.firstName, lastName: approval.lastName } },
      };
      if (given.includedInWallet === true) paymentMethod.includedInWallet = true;
      if (brand) paymentMethod.brand = brand;
      const outcome = (await createPaymentMethod({ registrationID, paymentMethod })) as CreationOutcome | undefined;
      if (outcome && 'success' in outcome && outcome.success.type === SuccessTypeValue.PAYPAL_SUCCESS) {
        return { paypal: { type: SuccessTypeValue.PAYPAL_SUCCESS, paypalSuccessResponse: { ...outcome.result } }, isSuccess: true };
      }
      const error = outcome && 'error' in outcome ? outcome.error : { type: FailureTypeValue.PAYPAL_FAILURE };
      return { paypal: { ...(error as TypedResult) }, isSuccess: false };
    },
    [payPalAgreementDetails, applicationName, owner, brand, createPaymentMethod],
  );

  return { initiatePaypalAgreement, handleCreatePaymentMethod, payPalAgreementDetails, setPaypalAgreementDetails };
};

export const PaypalButton = forwardRef<ProcessorHandle>(function PaypalButton(_props, ref) {
  const { testIdName, formsSetup } = usePaymentContext();
  const { createPaymentMethodRegistration, dispatch } = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  const { initiatePaypalAgreement, handleCreatePaymentMethod, payPalAgreementDetails } = usePaypalButton();
  const kept = useRef<PaypalResult | undefined>(undefined);
  const brand = formsSetup.braintreeForm?.brand;

  useImperativeHandle(
    ref,
    () => ({
      processPayment: async (options: SaveOptions = {}) => {
        if (payPalAgreementDetails?.data?.nonce) {
          if (kept.current?.paypal.type === SuccessTypeValue.PAYPAL_SUCCESS) return kept.current;
          kept.current = await handleCreatePaymentMethod(state.clientSetup?.registration?.registrationID ?? '', options);
          if (kept.current.paypal.type === FailureTypeValue.REDIS_CACHE_404_ERROR) {
            const again = await createPaymentMethodRegistration(registrationRequest(brand), 0);
            kept.current = await handleCreatePaymentMethod(again?.registration?.registrationID ?? '', options);
          }
          return kept.current;
        }
        dispatch(setPaypalError({ isError: true, message: NOT_APPROVED }));
        kept.current = { paypal: { type: FailureTypeValue.NO_FILLED_PAYPAL_INFO, paypalFailureResponse: { message: NOT_APPROVED } }, isSuccess: false };
        return kept.current;
      },
    }),
    [payPalAgreementDetails, handleCreatePaymentMethod, state.clientSetup, createPaymentMethodRegistration, brand, dispatch],
  );

  if (payPalAgreementDetails?.isLoading) return <Spinner />;
  const approved = Boolean(payPalAgreementDetails?.data?.nonce);
  return (
    <View style={styles.column}>
      {approved ? (
        <View {...createTestIdProp(testIdName && `${testIdName}:View:PaypalSuccessConfirmation`)} style={styles.column}>
          <Typography variant="bodyShort">Secure Method of Payment:</Typography>
          <PayPalLogotype />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={testIdName ? `${testIdName}:Button:PaypalButton` : 'PayPal'}
          onPress={() => void initiatePaypalAgreement()}
          style={styles.button}
        >
          <PayPalLogotype />
        </Pressable>
      )}
      {payPalAgreementDetails?.isError ? <ErrorComponent message={payPalAgreementDetails.errorMessage} /> : null}
    </View>
  );
});
PaypalButton.displayName = 'PaypalButton';

export const PaypalProcessorScriptProvider = forwardRef<ProcessorHandle>(function PaypalProcessorScriptProvider(_props, ref) {
  const { formsSetup } = usePaymentContext();
  const { createPaymentMethodRegistration, dispatch } = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  const brand = formsSetup.braintreeForm?.brand;
  const register = useRef(createPaymentMethodRegistration);
  useEffect(() => {
    register.current = createPaymentMethodRegistration;
  }, [createPaymentMethodRegistration]);

  // At mount and whenever the brand changes.
  useEffect(() => {
    dispatch(setIsLoading(true));
    void register.current(registrationRequest(brand), 0);
  }, [brand, dispatch]);

  if (state.isLoading) return <Spinner />;
  if (hasError(state.error)) return <ErrorComponent message={state.error.message} testID="paypal-state-details-error-notification" />;
  return (
    <View style={styles.column}>
      <PaypalButton ref={ref} />
      {hasError(state.paypalError) ? <ErrorComponent message={state.paypalError.message} testID="paypal-error-notification" /> : null}
    </View>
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

const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(2) },
  button: { backgroundColor: '#ffc439', borderRadius: theme.spacing(6), alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing(3) },
});
