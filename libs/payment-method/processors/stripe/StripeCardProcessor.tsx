/*
 * Collects a card through the kit's field and turns a press on Save into one result object.
 * Mounting the processor asks the server for a registration, whose publishable key configures the
 * kit and whose client secret and ID are used by the save. The parent calls `processPayment` on
 * the forwarded ref; it passes through the form's submit, where a standing card error stops it,
 * and then through the steps of `createCardSave`. Two stores are involved: the pending flag goes
 * to the payment context, while errors, loading and the registration live in the client context
 * created at the bottom.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { useForm, type FieldErrors, type Resolver, type ResolverResult } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

import { PaymentsClientContext, usePaymentsClientContext, usePaymentsClientStateContext } from '../../context/PaymentsClientContext';
import { usePaymentContext } from '../../context/PaymentsContext';
import { ErrorComponent } from '../../ErrorComponent';
import { FailureTypeValue } from '../../results';
import { setIsPending } from '../../state/payment-slice';
import { hasError, setError, setIsLoading } from '../../core/calls';
import type { ProcessorHandle, SaveOptions } from '../../types';
import { CardEntryField, CardKitProvider, confirmSetupIntent, retrieveSetupIntent } from './card-kit';
import { createCardSave, isForgottenRegistration, type CardError, type CardResult } from './card-save';

/**
 * Sent for the first registration, for a retry and for a fresh one before a save. The type is the
 * same 1 that card-save puts in the payment method's details.
 */
const CARD_REGISTRATION = { paymentMethod: { details: { type: 1 } } };
const AMERICAN_EXPRESS = 'AmericanExpress';

/**
 * No input is registered under this name; the key only gives the card error a place in the form's
 * errors.
 */
type CardForm = { cardError: string };

const Spinner = () => {
  const { activityIndicator } = usePaymentContext();
  return <>{activityIndicator ?? <ActivityIndicator size="small" />}</>;
};

/** The card field and the save; its handle's `processPayment` never rejects. */
export const StripeElements = forwardRef<ProcessorHandle>(function StripeElements(_props, ref) {
  const { formsSetup, onValid, onFailure, onResponse, dispatch, state, testIdName, applicationName, owner } = usePaymentContext();
  // `dispatchClient` writes to the client state and the plain `dispatch` above to the payment
  // state; an action sent to the wrong one would miss its reducer.
  const { createPaymentMethodRegistration, createPaymentMethod, dispatch: dispatchClient } = usePaymentsClientContext();
  const { state: clientState } = usePaymentsClientStateContext();
  const registration = clientState.clientSetup?.registration;

  // The form's one error is the card error; the resolver reports it at every submit.
  const cardError = useRef<CardError | null>(null);
  // On submit react-hook-form replaces its errors with the resolver's answer, so an error placed
  // with `setError` alone would be gone at the next press. Reading a ref keeps this callback
  // stable and still gives it the latest error.
  const resolver = useCallback<Resolver<CardForm>>(
    async (values): Promise<ResolverResult<CardForm>> => {
      const error = cardError.current;
      return error ? { values: {}, errors: { cardError: error } } : { values, errors: {} };
    },
    [],
  );
  const form = useForm<CardForm>({
    defaultValues: { cardError: '' },
    mode: formsSetup.stripeForm?.mode ?? 'onSubmit',
    reValidateMode: formsSetup.stripeForm?.reValidateMode ?? 'onChange',
    resolver,
  });
  // Reading `errors` during render is what subscribes this component to error changes.
  const shownError = form.formState.errors.cardError?.message;

  // Stored twice on purpose: the ref blocks the next submit through the resolver, the form state
  // redraws the message.
  const setCardError = useCallback(
    (error: CardError) => {
      cardError.current = error;
      form.setError('cardError', error);
    },
    [form],
  );
  const clearCardError = useCallback(() => {
    cardError.current = null;
    form.clearErrors('cardError');
  }, [form]);

  const saveSteps = useCallback(
    () =>
      createCardSave({
        kit: { confirmSetupIntent, retrieveSetupIntent },
        createPaymentMethod,
        dispatchClient,
        setCardError,
        // The ref must be cleared as well, because `form.reset` knows nothing of it and the
        // resolver would go on refusing.
        resetForm: () => {
          clearCardError();
          form.reset({ cardError: '' });
        },
        onFailure,
        onResponse,
        applicationName,
        owner,
      }),
    [createPaymentMethod, dispatchClient, setCardError, clearCardError, form, onFailure, onResponse, applicationName, owner],
  );

  // A save whose creation failed has used its setup intent: the next one registers afresh, with the
  // card still in its field.
  const intentUsed = useRef(false);
  // `handleSubmit` does not hand back what its callback produced, so the outer promise carries the
  // result: the valid branch and the invalid branch each resolve it.
  const processPayment = useCallback(
    (options: SaveOptions = {}): Promise<CardResult> =>
      new Promise<CardResult>((resolve) => {
        const run = form.handleSubmit(
          async () => {
            dispatch(setIsPending(true));
            const save = saveSteps();
            try {
              let current = registration;
              if (intentUsed.current) {
                // The flag is cleared only after the call has returned, so a registration that
                // throws leaves it set and the next save tries again.
                current = (await createPaymentMethodRegistration(CARD_REGISTRATION))?.registration ?? current;
                intentUsed.current = false;
              }
              let result = await save.submitCardSetup(options, current?.stripe?.setupIntentClientSecret ?? '', current?.registrationID ?? '');
              // The new registration brings its own client secret, so the card is confirmed a
              // second time. This happens once per save: a second forgotten registration is
              // returned to the caller as it is.
              if (isForgottenRegistration(result)) {
                const again = await createPaymentMethodRegistration(CARD_REGISTRATION);
                const fresh = again?.registration;
                result = await save.submitCardSetup(options, fresh?.stripe?.setupIntentClientSecret ?? '', fresh?.registrationID ?? '');
              }
              // Judged by the result's type, so a failed confirm or retrieve sets the flag as well
              // as a failed creation.
              if (!result.isSuccess && result.stripe?.type === FailureTypeValue.STRIPE_FAILURE) intentUsed.current = true;
              resolve(result);
            } catch (thrown) {
              // A throw, for example from the registration call, becomes an ordinary failure here;
              // without this the caller would wait on a promise that never settles.
              resolve({ stripe: { type: FailureTypeValue.STRIPE_FAILURE, stripeFailureResponse: { message: String((thrown as Error)?.message ?? thrown) } }, isSuccess: false });
            } finally {
              dispatch(setIsPending(false));
            }
          },
          (errors: FieldErrors<CardForm>) => {
            // A standing card error ends the attempt here, before the pending flag is set and
            // before any request goes out.
            const invalid = { type: FailureTypeValue.NOT_VALID_STRIPE_FORM, stripeFormErrors: errors };
            onFailure(invalid);
            resolve({ stripe: invalid, isSuccess: false });
          },
        );
        void run();
      }),
    [form, dispatch, saveSteps, registration, createPaymentMethodRegistration, onFailure],
  );

  // The handle is rebuilt with `processPayment`, so the parent's ref works with the current
  // registration and callbacks.
  useImperativeHandle(ref, () => ({ processPayment, getClient: () => undefined }) as ProcessorHandle, [processPayment]);

  const onCardChange = useCallback(
    (details: { brand?: string; complete: boolean; validNumber: string; validExpiryDate: string; validCVC: string }) => {
      // Any edit lifts the block left by a declined card. Without it the resolver would refuse
      // every later submit, even for a corrected number.
      clearCardError();
      // A finished American Express entry leaves the keyboard open; an unknown brand counts as any
      // other and closes it.
      if (details.complete && details.brand !== AMERICAN_EXPRESS) Keyboard.dismiss();
      // Each part must be exactly 'Valid': a valid number and expiry with a CVC still 'Incomplete'
      // reports false.
      onValid?.(details.validNumber === 'Valid' && details.validExpiryDate === 'Valid' && details.validCVC === 'Valid');
    },
    [clearCardError, onValid],
  );

  return (
    <View testID="Payment__Type__StripeElement" style={styles.wrapper}>
      <Typography variant="label">
        Card Information<Typography variant="label" style={styles.required}> *</Typography>
      </Typography>
      <View>
        <CardEntryField
          onCardChange={onCardChange}
          placeholder="4242 4242 4242 4242"
          postalCodeEnabled={false}
          autofocus={false}
          testID={testIdName ? `${testIdName}:StripeElements:CardField` : undefined}
        />
        {state.isPending && (
          <View style={styles.overlay}>
            <Spinner />
          </View>
        )}
      </View>
      {shownError ? <ErrorComponent message={shownError} /> : null}
    </View>
  );
});
StripeElements.displayName = 'StripeElements';

/** Sets up the kit's provider with the registration's publishable key and holds the card field. */
export const StripeForm = forwardRef<ProcessorHandle>(function StripeForm(_props, ref) {
  const { state } = usePaymentsClientStateContext();
  return (
    <CardKitProvider publishableKey={state.clientSetup?.registration?.stripe?.publicKey ?? ''}>
      <StripeElements ref={ref} />
    </CardKitProvider>
  );
});
StripeForm.displayName = 'StripeForm';

const StripeCardProcessorInternal = forwardRef<ProcessorHandle>(function StripeCardProcessorInternal(_props, ref) {
  const { createPaymentMethodRegistration, dispatch } = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  const registered = useRef(false);
  // The error is cleared and loading set before the request, so the spinner replaces the error
  // line at once.
  const registerAgain = useCallback(() => {
    dispatch(setError({ isError: false }));
    dispatch(setIsLoading(true));
    void createPaymentMethodRegistration(CARD_REGISTRATION);
  }, [createPaymentMethodRegistration, dispatch]);

  useEffect(() => {
    // Once per mount, whatever changes.
    if (registered.current) return;
    // Set before the call rather than after it, so an effect that runs again while the request is
    // in flight does not start a second one.
    registered.current = true;
    void createPaymentMethodRegistration(CARD_REGISTRATION);
  }, [createPaymentMethodRegistration]);

  // The spinner stands in for the whole form. Setting `isLoading` while a card is being typed
  // therefore unmounts the field, and the entry with it.
  if (state.isLoading) return <Spinner />;
  // Without a registration there is no card to take; a failed save keeps the field, so Save works again.
  if (hasError(state.error) && !state.clientSetup?.registration) return <ErrorComponent message={state.error.message} testID="stripe-error-notification" onRetry={registerAgain} />;
  return (
    <>
      <StripeForm ref={ref} />
      {hasError(state.error) ? <ErrorComponent message={state.error.message} testID="stripe-error-notification" /> : null}
    </>
  );
});
StripeCardProcessorInternal.displayName = 'StripeCardProcessorInternal';

/** The card body of the payment-method component, with a client state of its own. */
export const StripeCardProcessor = forwardRef<ProcessorHandle>(function StripeCardProcessor(_props, ref) {
  // The provider has to sit above the inner component, whose hooks read the client state from it.
  return (
    <PaymentsClientContext>
      <StripeCardProcessorInternal ref={ref} />
    </PaymentsClientContext>
  );
});
StripeCardProcessor.displayName = 'StripeCardProcessor';

const styles = StyleSheet.create({
  wrapper: { rowGap: theme.spacing(1) },
  required: { color: themeColors.primitives.error[500] },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
});
