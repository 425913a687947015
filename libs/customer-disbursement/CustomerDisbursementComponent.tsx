/*
 * Renders the offered payout methods as rows and exposes one processDisbursement handle over them.
 * Each processor keeps its own ref; the handle picks one by the active method held in the context
 * state, and picking another row dispatches the change there. PayPal outcomes are rebuilt into a
 * uniform result, while ACH and check results pass through as they come. The handle depends on the
 * processors being mounted, which they aren't while the amount is awaited.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { ActivityIndicator } from '@/src/components/kit';

import { Header, ProcessorTypeView } from './components/layout';
import { defaultAvailableDisbursementMethods, type AvailableDisbursementMethods, type DisbursementMethodKey } from './constants';
import { useCustomerDisbursementContext } from './context/CustomerDisbursementContext';
import { AchProcessor } from './processors/ach/AchProcessor';
import { CheckProcessor } from './processors/check/CheckProcessor';
import { PaypalProcessor } from './processors/paypal/PaypalProcessor';
import { FailureTypeValue, SuccessTypeValue, type DisbursementOutcome, type DisbursementResult } from './results';
import { setActiveDisbursementMethod } from './state/customer-disbursement-slice';
import { localizedText } from './texts';
import type { DisbursementHandle } from './types';
import { generateAvailableDisbursementMethodsArray } from './utils';

export interface CustomerDisbursementComponentProps {
  /** Told after the customer picks another method. */
  onDisbursementTypeChange?: (method: DisbursementMethodKey) => void;
}

/**
 * Accepts any plain object without checking its keys. Undefined means the setting was left out and
 * gets the defaults silently; null, arrays and primitives get the same defaults with a console
 * warning, so a bad setting still leaves methods to show.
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

  // Refs keep their identity across renders, so the availability setting is the one dependency;
  // until it changes, the same processor elements are reused.
  const methods = useMemo(() => {
    const processors: Record<DisbursementMethodKey, { ref: RefObject<DisbursementHandle | null>; element: ReactNode }> = {
      ACH: { ref: ach, element: <AchProcessor ref={ach} /> },
      PAYPAL: { ref: paypal, element: <PaypalProcessor ref={paypal} /> },
      CHECK: { ref: check, element: <CheckProcessor ref={check} /> },
    };
    return generateAvailableDisbursementMethodsArray(readableAvailability(availableDisbursementMethods), processors);
  }, [availableDisbursementMethods]);

  // The handle closes over the active method and the amount, so both must stay in the dependency
  // list; otherwise a call would go to the earlier method or report an old amount.
  useImperativeHandle(
    ref,
    () => ({
      processDisbursement: async (options): Promise<DisbursementResult | undefined> => {
        // With no mounted ACH processor this gives undefined, not a failure result.
        if (activeDisbursementMethod === 'ACH') return ach.current?.processDisbursement(options);
        if (activeDisbursementMethod === 'PAYPAL') {
          // The amount reported after this wait is the one from the render that built the handle,
          // even if the state changes while PayPal is running.
          const outcome = await paypal.current?.processDisbursement(options);
          if (outcome?.paypal?.type === SuccessTypeValue.PAYPAL_SUCCESS) {
            return {
              paypal: { type: SuccessTypeValue.PAYPAL_SUCCESS, paypalSuccessResponse: outcome.paypal.paypalSuccessResponse },
              isSuccess: outcome.isSuccess,
              amount: disbursementAmount,
            };
          }
          // Whatever isn't a PayPal success ends as PAYPAL_FAILURE, including a missing outcome.
          // The failure response is attached if there is one; otherwise the key is left out
          // instead of being set to undefined.
          const given = outcome?.paypal;
          const paypalOutcome: DisbursementOutcome =
            given && 'paypalFailureResponse' in given && given.paypalFailureResponse !== undefined
              ? { type: FailureTypeValue.PAYPAL_FAILURE, paypalFailureResponse: given.paypalFailureResponse }
              : { type: FailureTypeValue.PAYPAL_FAILURE };
          return { paypal: paypalOutcome, isSuccess: false, amount: disbursementAmount };
        }
        // Reached for CHECK and for any other value of the active method. A null from the
        // processor becomes undefined, to fit the declared result.
        return check.current?.processDisbursement(options) ?? undefined;
      },
    }),
    [activeDisbursementMethod, disbursementAmount],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (layoutSetup.showHeaderAmount && layoutSetup.isWaitingForAmountValue) return <>{activityIndicator ?? <ActivityIndicator />}</>;

  // The state change is dispatched before the listener hears of it.
  const handleOnChange = (method: DisbursementMethodKey) => {
    dispatch(setActiveDisbursementMethod(method));
    onDisbursementTypeChange?.(method);
  };

  // The header appears if either its text or its amount is wanted. An empty custom label falls
  // back to the localized one, because || treats '' as missing, and a single method is shown
  // without a radio button.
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
