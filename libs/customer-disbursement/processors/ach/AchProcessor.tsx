/*
 * Runs the payout to a bank account from registration to created payment method. AchProcessor
 * supplies the payments client, AchProcessorInternal registers and picks what to show, and AchForm
 * holds the fields and exposes processDisbursement through the ref passed down by the other two. A
 * submit first runs the field rules, then creates the method with the registration kept in the
 * client state, so registering comes first. isPending in that same state locks the fields while a
 * submit runs. Apart from any submit, local validity goes to the host through onValid.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Controller, FormProvider, useForm, useFormContext, useWatch, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ErrorComponent, setIsPending, type RegistrationRequest } from '@/libs/payment-method/core';
import { ActivityIndicator } from '@/src/components/kit';
import { theme } from '@/src/core/theme';

import {
  AchDefaultSetup,
  AchErrorTypesValues,
  AchFormInputsConfig,
  FailureTypeValue,
  localizedText,
  SuccessTypeValue,
  type AchFieldName,
  type DisbursementHandle,
  type DisbursementResult,
  type FieldErrorKeys,
  type FieldSetup,
  type FormSetup,
} from '../../model';
import {
  PaymentsClientContext,
  useCustomerDisbursementContext,
  useHandleCreatePaymentMethod,
  usePaymentsClientContext,
  usePaymentsClientStateContext,
} from '../../context';
import { AchTextInput } from './AchTextInput';

// The bank-account processor: its registration, the form with its fields and rules (the routing
// number checked by the CSC service), and the submit that creates the method.

// Wire enum values: PaymentMethodType ACH, CashFlow Payable.
const ACH = 2;
const PAYABLE = 2;

/** Every payout registration makes one attempt. */
export const ACH_REGISTRATION_RETRIES = 0;

export const achRegistrationTemplate = (brand: number | undefined): RegistrationRequest => ({ paymentMethod: { details: { type: ACH, cashFlow: PAYABLE }, brand } });

export type AchFormValues = Record<AchFieldName, string>;

export interface AchFieldEntry {
  name: AchFieldName;
  label?: string;
  placeholder?: string;
  required?: boolean;
}

/**
 * Every field starts as '', including one that is not shown, so the inputs are controlled from the
 * first render and reset() has a full set to return to.
 */
const INITIAL_VALUES: AchFormValues = {
  bankRoutingNumber: '',
  bankRoutingNumberConfirmation: '',
  bankAccountNumber: '',
  bankAccountNumberConfirmation: '',
};

/** The rows of a field setup, by ascending `row`. */
export const rowsOf = (fieldsSetup: Partial<Record<AchFieldName, FieldSetup>>): AchFieldEntry[][] => {
  const rows = new Map<number, AchFieldEntry[]>();
  // Fields sharing a row keep the order of the setup's keys. Routing in row 1 with account and
  // confirmation in row 2 gives [[routing], [account, confirmation]].
  (Object.entries(fieldsSetup) as [AchFieldName, FieldSetup | undefined][]).forEach(([name, setup]) => {
    if (!setup) return;
    const row = rows.get(setup.row) ?? [];
    row.push({ name, label: setup.label, placeholder: setup.placeholder, required: setup.required });
    rows.set(setup.row, row);
  });
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, entries]) => entries);
};

/**
 * Whether the shown fields pass their local rules (the routing number's server check runs on
 * submit only): what enables the host's Save.
 */
export const passesLocalRules = (values: AchFormValues, shown: AchFieldName[]): boolean =>
  shown.every((name) => {
    const value = values[name] ?? '';
    const { min, max, mustEqual } = AchFormInputsConfig[name];
    // An empty shown field fails whether or not its setup marks it required.
    if (!value || !/^[0-9]+$/.test(value)) return false;
    // Both bounds are inclusive: with 4 to 17, lengths 4 and 17 pass while 3 and 18 fail.
    if ((min !== undefined && value.length < min) || (max !== undefined && value.length > max)) return false;
    return !mustEqual || value === values[mustEqual];
  });

/** Only the type and message of each field error: the error's field reference holds the value typed. */
export const safeFieldErrors = (errors: FieldErrors<AchFormValues>) =>
  Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, { type: String(error?.type ?? ''), message: String(error?.message ?? '') }]),
  );

export const useAchForm = (setup: FormSetup<Partial<Record<AchFieldName, FieldSetup>>> | undefined, onValid?: (valid: boolean) => void) => {
  const fieldsSetup = setup?.fieldsSetup ?? AchDefaultSetup;
  const methods = useForm<AchFormValues>({
    mode: setup?.mode ?? 'onSubmit',
    reValidateMode: setup?.reValidateMode ?? 'onChange',
    defaultValues: INITIAL_VALUES,
  });
  // Both memos hang on the identity of fieldsSetup: a host that passes a new object at each render
  // also makes the onValid effect below run again.
  const elementsConfig = useMemo(() => rowsOf(fieldsSetup), [fieldsSetup]);
  const shown = useMemo(() => elementsConfig.flat().map((entry) => entry.name), [elementsConfig]);

  // Validity after every change, reset included.
  const values = useWatch({ control: methods.control });
  useEffect(() => {
    // The watched values are typed as possibly partial, so the blanks fill any gap. With the
    // default fields empty at mount, the host first hears false.
    onValid?.(passesLocalRules({ ...INITIAL_VALUES, ...values }, shown));
  }, [values, shown, onValid]);

  return { methods, elementsConfig, handleSubmit: methods.handleSubmit };
};

/** True when the CSC service confirms the number, false when it does not, undefined when the check itself failed. */
export const useRoutingNumberValidation = () => {
  const { validationRoutingNumber } = usePaymentsClientContext();
  const routingNumberValidation = useCallback(
    async (routingNumber: string) => {
      const outcome = await validationRoutingNumber({ routingNumber });
      // No outcome, or one without a result, means the check gave no answer. That must stay apart
      // from false, which blames the number.
      if (!outcome || !('result' in outcome)) return undefined;
      // Only an explicit true counts: a reply with an empty list gives false, just like
      // routingNumberIsValid: false.
      return outcome.result.data?.[0]?.routingNumberIsValid === true;
    },
    [validationRoutingNumber],
  );
  return { routingNumberValidation };
};

export interface AchGenericInputProps {
  name: AchFieldName;
  editable: boolean;
  label?: string;
  placeholder?: string;
  required?: boolean;
  /**
   * Keys of localized texts. The required and serverCheck keys also switch their rules on, whereas
   * the required prop affects only what AchTextInput receives.
   */
  errorTypes: FieldErrorKeys;
  minLength?: number;
  maxLength?: number;
  onlyDigits?: boolean;
  matchValue?: AchFieldName;
  routingNumberValidation?: (routingNumber: string) => Promise<boolean | undefined>;
  testID?: string;
}

const text = (key: string | undefined) => (key ? (localizedText(key) ?? '') : '');

/** One field: required, length, digits, confirmation, then the server check; the first failing rule names the error. */
export const AchGenericInput = ({
  name,
  editable,
  label,
  placeholder,
  required,
  errorTypes,
  minLength,
  maxLength,
  onlyDigits,
  matchValue,
  routingNumberValidation,
  testID,
}: AchGenericInputProps) => {
  const { control } = useFormContext<AchFormValues>();
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        required: errorTypes.required ? { value: true, message: text(errorTypes.required) } : undefined,
        minLength: minLength !== undefined ? { value: minLength, message: text(errorTypes.length) } : undefined,
        maxLength: maxLength !== undefined ? { value: maxLength, message: text(errorTypes.length) } : undefined,
        // react-hook-form gets here only after the required and length rules have passed, since by
        // default it stops at a field's first error.
        validate: async (value, values) => {
          if (!value) return true;
          if (onlyDigits && !/^[0-9]+$/.test(value)) return text(errorTypes.digits);
          if (matchValue && value !== values[matchValue]) return text(errorTypes.mustEqual);
          if (errorTypes.serverCheck && routingNumberValidation) {
            const confirmed = await routingNumberValidation(value);
            // Has to precede the next test, because !undefined is true and would report a failed
            // check as a wrong number.
            if (confirmed === undefined) return text('ROUTING_NUMBER_CHECK_FAILED_ERROR');
            if (!confirmed) return text(errorTypes.serverCheck);
          }
          return true;
        },
      }}
      render={({ field, fieldState }) => (
        <AchTextInput
          name={name}
          label={label}
          placeholder={placeholder}
          required={required}
          editable={editable}
          value={field.value ?? ''}
          onChange={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message || undefined}
          testID={testID}
        />
      )}
    />
  );
};

/** The bank-account fields and the submit: one repeat after a forgotten registration. */
export const AchForm = forwardRef<DisbursementHandle>(function AchForm(_props, ref) {
  const { formsSetup, onValid, onFailure, disableAchForm, brand, state, testIdName } = useCustomerDisbursementContext();
  const { dispatch, createPaymentMethodRegistration } = usePaymentsClientContext();
  const { state: clientState } = usePaymentsClientStateContext();
  const createBankAccount = useHandleCreatePaymentMethod();
  const { routingNumberValidation } = useRoutingNumberValidation();
  const { methods, elementsConfig, handleSubmit } = useAchForm(formsSetup.achForm, onValid);
  const registration = clientState.clientSetup.registration;
  const amount = state.disbursementAmount;
  const editable = !clientState.isPending && !disableAchForm;

  const submitValid = useCallback(
    async (values: AchFormValues): Promise<DisbursementResult> => {
      const { bankRoutingNumber: routing, bankAccountNumber: account } = values;
      dispatch(setIsPending(true));
      try {
        let result = await createBankAccount(routing, account, registration);
        if (result.ach?.type === FailureTypeValue.REDIS_CACHE_404_ERROR) {
          // The new registration is taken from the return value: the one in this closure has just
          // been refused, and a newer one reaches it only with a later render.
          const fresh = await createPaymentMethodRegistration(achRegistrationTemplate(brand), ACH_REGISTRATION_RETRIES);
          // This result is not tested for the same error again, so there is one repeat at most.
          result = await createBankAccount(routing, account, fresh?.registration);
          methods.reset();
        } else if (result.ach?.type === SuccessTypeValue.ACH_SUCCESS) {
          methods.reset();
          // The next bank account starts from a registration of its own.
          await createPaymentMethodRegistration(achRegistrationTemplate(brand), ACH_REGISTRATION_RETRIES);
        }
        return result;
      } finally {
        // Runs after the awaited registration too, so the lock lasts until then, and it is
        // released even when a call throws.
        dispatch(setIsPending(false));
      }
    },
    [dispatch, createBankAccount, registration, createPaymentMethodRegistration, brand, methods],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Settles by resolving in each case: with submitValid's result, with the field errors, or
      // with ACH_FAILURE when something throws.
      processDisbursement: () =>
        new Promise<DisbursementResult>((resolve) => {
          const run = handleSubmit(
            async (values) => resolve(await submitValid(values)),
            (errors) => {
              const failure = { type: FailureTypeValue.ACH_FORM_ERRORS, achFormErrors: safeFieldErrors(errors) };
              onFailure?.(failure);
              resolve({ ach: failure, isSuccess: false, amount });
            },
          );
          // handleSubmit only builds the function, so it has to be called here. A throw inside
          // either callback arrives as a rejection, which without this catch would leave the outer
          // promise pending.
          run().catch(() => resolve({ ach: { type: FailureTypeValue.ACH_FAILURE }, isSuccess: false }));
        }),
    }),
    [handleSubmit, submitValid, onFailure, amount],
  );

  return (
    <FormProvider {...methods}>
      <View style={formStyles.form}>
        {elementsConfig.map((row, index) => (
          <View key={index} style={formStyles.row}>
            {row.map((entry) => {
              // passesLocalRules reads the same limits, so the validity sent to the host and the
              // field messages follow the same bounds.
              const rules = AchFormInputsConfig[entry.name];
              return (
                <View key={entry.name} style={formStyles.field}>
                  <AchGenericInput
                    name={entry.name}
                    label={entry.label}
                    placeholder={entry.placeholder}
                    required={entry.required}
                    editable={editable}
                    errorTypes={AchErrorTypesValues[entry.name]}
                    minLength={rules.min}
                    maxLength={rules.max}
                    onlyDigits={rules.digitsOnly}
                    matchValue={rules.mustEqual}
                    routingNumberValidation={routingNumberValidation}
                    testID={testIdName ? `${testIdName}:AchForm:${entry.name}` : undefined}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </FormProvider>
  );
});
AchForm.displayName = 'AchForm';

const formStyles = StyleSheet.create({
  form: { rowGap: theme.spacing(3) },
  row: { flexDirection: 'row', columnGap: theme.spacing(2) },
  field: { flex: 1 },
});

/** Registers on mount, then shows the spinner, the error line or the form. */
export const AchProcessorInternal = forwardRef<DisbursementHandle>(function AchProcessorInternal(_props, ref) {
  const { activityIndicator, contractID, applicationName, brand, testIdName } = useCustomerDisbursementContext();
  const { createPaymentMethodRegistration } = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  // Lets the registering effect call the current function without depending on it, so a new
  // function identity alone causes no new registration.
  const register = useRef(createPaymentMethodRegistration);
  // Declared before the registering effect because React runs a component's effects in order, so
  // the ref is current when that one reads it.
  useEffect(() => {
    register.current = createPaymentMethodRegistration;
  }, [createPaymentMethodRegistration]);

  // contractID and applicationName are not read here; a change in either still calls for a new
  // registration, as both go into the request.
  useEffect(() => {
    void register.current(achRegistrationTemplate(brand), ACH_REGISTRATION_RETRIES);
  }, [brand, contractID, applicationName]);

  // Either early return unmounts AchForm, and with it go the typed values and the ref's handle.
  if (state.isLoading) return <>{activityIndicator ?? <ActivityIndicator />}</>;
  if (state.error.isError) return <ErrorComponent message={state.error.message} testID={testIdName ? `${testIdName}:AchError` : undefined} />;
  // While pending, the form stays mounted under an overlay that takes the touches, so its values
  // survive.
  return (
    <View>
      <AchForm ref={ref} />
      {state.isPending ? (
        <View style={styles.overlay} pointerEvents="auto">
          {activityIndicator ?? <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
});
AchProcessorInternal.displayName = 'AchProcessorInternal';

/**
 * The provider has to sit above AchProcessorInternal, since both it and AchForm read the client
 * contexts.
 */
export const AchProcessor = forwardRef<DisbursementHandle>(function AchProcessor(_props, ref) {
  return (
    <PaymentsClientContext>
      <AchProcessorInternal ref={ref} />
    </PaymentsClientContext>
  );
});
AchProcessor.displayName = 'AchProcessor';

/**
 * Read only when a component renders, by which time the module has finished loading, so it may
 * stand below its users.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
