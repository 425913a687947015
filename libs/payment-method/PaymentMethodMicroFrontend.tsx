/*
 * Wraps the payment body in its context and gives the host an imperative handle. Handle calls are
 * forwarded to the body's ref, but saves first pass through a one-entry slot, `inFlight`, which
 * shares a running save between callers. The slot empties when that save settles or when a row is
 * pressed.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';

import { PaymentsContext } from './context/PaymentsContext';
import { PaymentsComponent } from './PaymentsComponent';
import type { ProcessorResult } from './results';
import { defaultBaseURL, defaultPaymentusIframeBaseUrl } from './settings';
import type { PaymentMethodMicroFrontendProps, PaymentsHandle } from './types';

/**
 * Adds one payment method for an owner. `processPayment` is single flight: a call made while a
 * save runs starts nothing and gets that save's outcome.
 */
export const PaymentMethodMicroFrontend = forwardRef<PaymentsHandle, PaymentMethodMicroFrontendProps>(function PaymentMethodMicroFrontend(props, ref) {
  const body = useRef<PaymentsHandle>(null);
  const inFlight = useRef<Promise<ProcessorResult | undefined> | null>(null);

  // Built once, and still current: it reads both refs at the time of a call, not when it is
  // created.
  useImperativeHandle(
    ref,
    () => ({
      processPayment: (options) => {
        if (!inFlight.current) {
          const started = body.current?.processPayment(options);
          // No save was started, so the slot stays empty and a later call tries again.
          if (!started) return Promise.resolve(undefined);
          const held = Promise.resolve(started).finally(() => {
            // After a row press a newer save may hold the slot, and the older one settling must
            // not free it.
            if (inFlight.current === held) inFlight.current = null;
          });
          inFlight.current = held;
        }
        return inFlight.current;
      },
      getClient: (argument) => body.current?.getClient(argument),
      getCurrentActivePaymentMethod: () => body.current?.getCurrentActivePaymentMethod(),
      setOpenPaymentMethod: (method) => body.current?.setOpenPaymentMethod(method),
    }),
    [],
  );

  const baseURL = props.baseURL;
  const paymentusIframeBaseUrl = props.paymentusIframeBaseUrl;
  // The defaults follow the spread, so a base URL passed as `undefined` is replaced too.
  const value = useMemo(
    () => ({
      ...props,
      baseURL: baseURL ?? defaultBaseURL(),
      paymentusIframeBaseUrl: paymentusIframeBaseUrl ?? defaultPaymentusIframeBaseUrl(),
    }),
    [props, baseURL, paymentusIframeBaseUrl],
  );

  return (
    <PaymentsContext value={value}>
      <PaymentsComponent
        ref={body}
        onPaymentTypeChange={() => {
          // A row press starts the next save afresh; the running one still settles for its callers.
          inFlight.current = null;
        }}
      />
    </PaymentsContext>
  );
});
PaymentMethodMicroFrontend.displayName = 'PaymentMethodMicroFrontend';
