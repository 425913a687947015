/*
 * Draws the bank-account fields and lets a parent submit them through a ref handle. A call to the
 * handle validates with react-hook-form, and valid values go on to create a bank account under the
 * registration held in the client state. Field errors, creation outcomes and thrown errors all
 * come back as a resolved result, so the caller tells them apart by `isSuccess` and `type`. The
 * pending flag in the shared client state locks the inputs while a submit runs, and both contexts
 * have to be provided above.
 */
import { forwardRef, useCallback, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider } from 'react-hook-form';

import { theme } from '@/src/core/theme';

import { AchErrorTypesValues, AchFormInputsConfig } from '../../constants';
import { useCustomerDisbursementContext } from '../../context/CustomerDisbursementContext';
import { useHandleCreatePaymentMethod, usePaymentsClientContext, usePaymentsClientStateContext } from '../../context/PaymentsClientContext';
import { FailureTypeValue, SuccessTypeValue, type DisbursementResult } from '../../results';
import { setIsPending } from '@/libs/payment-method/core';
import type { DisbursementHandle } from '../../types';
import { AchGenericInput } from './AchGenericInput';
import { ACH_REGISTRATION_RETRIES, achRegistrationTemplate } from './registration';
import { safeFieldErrors, useAchForm, type AchFormValues } from './useAchForm';
import { useRoutingNumberValidation } from './useRoutingNumberValidation';

/** The bank-account fields and the submit: one repeat after a forgotten registration. */
export const AchForm = forwardRef<DisbursementHandle>(function AchForm(_props, ref) {
  const { formsSetup, onValid, onFailure, disableAchForm, brand, state, testIdName } = useCustomerDisbursementContext();
  const { dispatch, createPaymentMethodRegistration } = usePaymentsClientContext();
  const { state: clientState } = usePaymentsClientStateContext();
  const createBankAccount = useHandleCreatePaymentMethod();
  const { routingNumberValidation } = useRoutingNumberValidation();
  const { methods, elementsConfig, handleSubmit } = useAchForm(formsSetup.achForm, onValid);
  // This is the registration as of this render. A submit already running keeps the old value,
  // which is why its repeat uses the registration from the reply.
  const registration = clientState.clientSetup.registration;
  const amount = state.disbursementAmount;
  const editable = !clientState.isPending && !disableAchForm;

  const submitValid = useCallback(
    async (values: AchFormValues): Promise<DisbursementResult> => {
      const { bankRoutingNumber: routing, bankAccountNumber: account } = values;
      // Set before the first await, so the inputs lock as soon as the submit starts. The finally
      // block clears it even when a call throws; otherwise the fields would stay locked.
      dispatch(setIsPending(true));
      try {
        let result = await createBankAccount(routing, account, registration);
        // Any failure other than a forgotten registration skips both branches, so the entered
        // numbers stay in the fields for correction.
        if (result.ach?.type === FailureTypeValue.REDIS_CACHE_404_ERROR) {
          const fresh = await createPaymentMethodRegistration(achRegistrationTemplate(brand), ACH_REGISTRATION_RETRIES);
          // The creation is repeated once and not in a loop, so a second missing registration is
          // returned to the caller as the result. If no new registration came back, the repeat is
          // sent without one.
          result = await createBankAccount(routing, account, fresh?.registration);
          methods.reset();
        } else if (result.ach?.type === SuccessTypeValue.ACH_SUCCESS) {
          methods.reset();
          // The next bank account starts from a registration of its own.
          await createPaymentMethodRegistration(achRegistrationTemplate(brand), ACH_REGISTRATION_RETRIES);
        }
        return result;
      } finally {
        dispatch(setIsPending(false));
      }
    },
    [dispatch, createBankAccount, registration, createPaymentMethodRegistration, brand, methods],
  );

  useImperativeHandle(
    ref,
    () => ({
      processDisbursement: () =>
        new Promise<DisbursementResult>((resolve) => {
          // handleSubmit only builds the submit function; nothing is validated until `run` is
          // called below. Exactly one of the two callbacks is then used, depending on whether the
          // fields are valid.
          const run = handleSubmit(
            async (values) => resolve(await submitValid(values)),
            (errors) => {
              const failure = { type: FailureTypeValue.ACH_FORM_ERRORS, achFormErrors: safeFieldErrors(errors) };
              // The host's callback runs before the promise resolves, so it hears of the field
              // errors ahead of whoever awaits the handle.
              onFailure?.(failure);
              resolve({ ach: failure, isSuccess: false, amount });
            },
          );
          // An error thrown in either callback rejects the promise of `run`. Without this catch
          // the outer promise would stay pending and its caller would wait for good.
          run().catch(() => resolve({ ach: { type: FailureTypeValue.ACH_FAILURE }, isSuccess: false }));
        }),
    }),
    [handleSubmit, submitValid, onFailure, amount],
  );

  return (
    <FormProvider {...methods}>
      <View style={styles.form}>
        {elementsConfig.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((entry) => {
              // Lengths and matching come from the fixed rules, while label, placeholder and
              // `required` come from the set-up entry. A host can therefore reword a field without
              // changing what length it accepts.
              const rules = AchFormInputsConfig[entry.name];
              return (
                <View key={entry.name} style={styles.field}>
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

const styles = StyleSheet.create({
  form: { rowGap: theme.spacing(3) },
  row: { flexDirection: 'row', columnGap: theme.spacing(2) },
  field: { flex: 1 },
});
