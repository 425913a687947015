/*
 * Wraps the payout form for a host: it publishes the host's props through a context, requires a
 * brand, and lets one payout run at a time. The outer handle forwards to the inner component,
 * which sends the call to the active method's processor and shapes the PayPal result. A shared ref
 * holds the running promise; repeated calls join it, and a change of method releases it. Without a
 * brand no form is mounted, an error is shown instead, and onFailure is told.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { ErrorComponent } from '@/libs/payment-method/core';
import { ActivityIndicator } from '@/src/components/kit';

import { Header, ProcessorTypeView } from './components/layout';
import {
  defaultAvailableDisbursementMethods,
  FailureTypeValue,
  generateAvailableDisbursementMethodsArray,
  localizedText,
  SuccessTypeValue,
  type AvailableDisbursementMethods,
  type CustomerDisbursementMicroFrontendProps,
  type DisbursementHandle,
  type DisbursementMethodKey,
  type DisbursementOutcome,
  type DisbursementResult,
} from './model';
import { CustomerDisbursementComponentContext, setActiveDisbursementMethod, useCustomerDisbursementContext } from './context';
import { AchProcessor } from './processors/ach/AchProcessor';
import { CheckProcessor } from './processors/check/CheckProcessor';
import { PaypalProcessor } from './processors/paypal/PaypalProcessor';

export interface CustomerDisbursementComponentProps {
  /** Told after the customer picks another method. */
  onDisbursementTypeChange?: (method: DisbursementMethodKey) => void;
}

/**
 * Guards against a host passing the wrong kind of value: undefined quietly means the defaults, any
 * non-array object is taken as given, and everything else, null included, is warned about and
 * replaced by the defaults.
 */
const readableAvailability = (availability: unknown): AvailableDisbursementMethods => {
  if (availability === undefined) return defaultAvailableDisbursementMethods;
  if (typeof availability === 'object' && availability !== null && !Array.isArray(availability)) return availability as AvailableDisbursementMethods;
  console.warn('Wrong availablePaymentMethods property is passed');
  return defaultAvailableDisbursementMethods;
};

/** Lays out one row per offered method and routes a payout to the active method's processor. */
export const CustomerDisbursementComponent = forwardRef<DisbursementHandle, CustomerDisbursementComponentProps>(function CustomerDisbursementComponent(
  { onDisbursementTypeChange },
  ref,
) {
  const { state, dispatch, availableDisbursementMethods, layoutSetup, activityIndicator } = useCustomerDisbursementContext();
  const { activeDisbursementMethod, disbursementAmount } = state;
  const ach = useRef<DisbursementHandle>(null);
  const paypal = useRef<DisbursementHandle>(null);
  const check = useRef<DisbursementHandle>(null);

  // Each ref is paired here with the element it is attached to, so the handle below and the
  // rendered rows refer to the same processor instance.
  const methods = useMemo(() => {
    const processors: Record<DisbursementMethodKey, { ref: RefObject<DisbursementHandle | null>; element: ReactNode }> = {
      ACH: { ref: ach, element: <AchProcessor ref={ach} /> },
      PAYPAL: { ref: paypal, element: <PaypalProcessor ref={paypal} /> },
      CHECK: { ref: check, element: <CheckProcessor ref={check} /> },
    };
    return generateAvailableDisbursementMethodsArray(readableAvailability(availableDisbursementMethods), processors);
  }, [availableDisbursementMethods]);

  // Rebuilt when the method or amount changes; the outer handle reads it through a ref at call
  // time and so gets the latest one.
  useImperativeHandle(
    ref,
    () => ({
      processDisbursement: async (options): Promise<DisbursementResult | undefined> => {
        if (activeDisbursementMethod === 'ACH') return ach.current?.processDisbursement(options);
        if (activeDisbursementMethod === 'PAYPAL') {
          // The optional call gives undefined when the PayPal processor isn't mounted, and that
          // continues below as a failure with isSuccess false.
          const outcome = await paypal.current?.processDisbursement(options);
          // On success isSuccess is copied from the processor, not assumed from the type, and the
          // amount is added from the state.
          if (outcome?.paypal?.type === SuccessTypeValue.PAYPAL_SUCCESS) {
            return {
              paypal: { type: SuccessTypeValue.PAYPAL_SUCCESS, paypalSuccessResponse: outcome.paypal.paypalSuccessResponse },
              isSuccess: outcome.isSuccess,
              amount: disbursementAmount,
            };
          }
          // The in-check narrows the outcome to a shape that has a failure response, so the
          // rebuilt record carries that response and the type and drops any other property.
          const given = outcome?.paypal;
          const paypalOutcome: DisbursementOutcome =
            given && 'paypalFailureResponse' in given && given.paypalFailureResponse !== undefined
              ? { type: FailureTypeValue.PAYPAL_FAILURE, paypalFailureResponse: given.paypalFailureResponse }
              : { type: FailureTypeValue.PAYPAL_FAILURE };
          return { paypal: paypalOutcome, isSuccess: false, amount: disbursementAmount };
        }
        // Serves as the fallback branch: everything other than ACH and PAYPAL goes to the check
        // processor.
        return check.current?.processDisbursement(options) ?? undefined;
      },
    }),
    [activeDisbursementMethod, disbursementAmount],
  );

  // While the spinner shows, no processor is mounted and the refs are null. The host's own
  // indicator takes precedence over the default one.
  if (layoutSetup.showHeaderAmount && layoutSetup.isWaitingForAmountValue) return <>{activityIndicator ?? <ActivityIndicator />}</>;

  // Dispatch comes first, then the listener, through which the wrapper below forgets its pending
  // run.
  const handleOnChange = (method: DisbursementMethodKey) => {
    dispatch(setActiveDisbursementMethod(method));
    onDisbursementTypeChange?.(method);
  };

  return (
    <View>
      {layoutSetup.showHeaderText || layoutSetup.showHeaderAmount ? <Header amount={disbursementAmount} text={layoutSetup.headerText} /> : null}
      {methods.map((method) => (
        <ProcessorTypeView
          key={method.name}
          activeDisbursementMethod={activeDisbursementMethod}
          disbursementType={method.name}
          disbursementTypeLabel={layoutSetup.processorLabels?.[method.name] || localizedText(`DISBURSEMENT_LABEL_${method.name}`)}
          handleOnChange={handleOnChange}
          disbursementTypeRenderItem={method.element}
          showRadio={methods.length > 1}
          state={state}
          dispatch={dispatch}
        />
      ))}
    </View>
  );
});
CustomerDisbursementComponent.displayName = 'CustomerDisbursementComponent';

/**
 * Registers a payout method. `processDisbursement` is single flight: a call made while a run is
 * pending starts nothing and gets that run's outcome.
 */
export const CustomerDisbursementMicroFrontend = forwardRef<DisbursementHandle, CustomerDisbursementMicroFrontendProps>(
  function CustomerDisbursementMicroFrontend(props, ref) {
    // Null while the brand is missing, since the error line is then rendered in place of the form.
    const body = useRef<DisbursementHandle>(null);
    // Kept in a ref, not in state, so that a second call in the same tick already sees the run and
    // no render is triggered.
    const pending = useRef<Promise<DisbursementResult | undefined> | null>(null);
    const { brand, onFailure } = props;
    // A brand of 0 counts as missing, just like undefined.
    const hasBrand = brand !== undefined && brand !== 0;

    // Reporting waits for the effect, so the host's callback isn't called during rendering. It is
    // reported again if onFailure changes identity while the brand is still missing, so a host
    // that passes a new function on each render is told each time.
    useEffect(() => {
      if (hasBrand) return;
      onFailure?.({
        type: FailureTypeValue.REQUIRED_PROPS_FAILURE,
        requiredPropsError: { message: localizedText('REQUIRED_BRAND_PROP_ERROR_MESSAGE') },
      });
    }, [hasBrand, brand, onFailure]);

    useImperativeHandle(
      ref,
      () => ({
        // A call that joins a pending run has its own options ignored; it receives the same
        // promise, and with it the same result or rejection.
        processDisbursement: (options) => {
          if (!pending.current) {
            // With no form mounted the call resolves to undefined and records nothing, so a later
            // call can still start a run.
            if (!body.current) return Promise.resolve(undefined);
            // The identity check protects a newer run. If run A is pending, the customer switches
            // method and run B starts, A's settling finds B in the ref and leaves it there; an
            // unconditional reset would let a third call start beside B. The finally callback runs
            // asynchronously, so run is already assigned when it is read.
            const run = Promise.resolve(body.current.processDisbursement(options)).finally(() => {
              if (pending.current === run) pending.current = null;
            });
            pending.current = run;
          }
          return pending.current;
        },
      }),
      [],
    );

    // The form and the error line exclude each other, so losing the brand unmounts the form and
    // clears the body ref.
    return (
      <CustomerDisbursementComponentContext value={props}>
        {hasBrand ? (
          <CustomerDisbursementComponent
            ref={body}
            onDisbursementTypeChange={() => {
              // Another method: the next call starts afresh; the running one still settles for its callers.
              pending.current = null;
            }}
          />
        ) : (
          <ErrorComponent message={localizedText('REQUIRED_PROPS_ERROR')} testID={props.testIdName ? `${props.testIdName}:RequiredPropsError` : undefined} />
        )}
      </CustomerDisbursementComponentContext>
    );
  },
);
CustomerDisbursementMicroFrontend.displayName = 'CustomerDisbursementMicroFrontend';
