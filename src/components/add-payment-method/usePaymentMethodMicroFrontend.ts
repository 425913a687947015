import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import type { PaymentsHandle } from '@/libs/payment-method';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { LOCAL_TEXT } from '@/src/core/texts';
import { showToast, ToastTypes } from '@/src/core/toast';

import { METHOD_SCREENS, type MethodKey } from './method-screens';
import { saveFailureOf } from './save-failure';

const INCLUDED_IN_WALLET = { paypal: { includedInWallet: true }, paymentus: { includedInWallet: true }, stripe: { includedInWallet: true } };

export const usePaymentMethodMicroFrontend = () => {
  const paymentMethodMfeRef = useRef<PaymentsHandle>(null);
  const [isPaymentMethodMfeValid, setIsPaymentMethodMfeValid] = useState(false);
  const [isAddPaymentMethodLoading, setIsAddPaymentMethodLoading] = useState(false);

  const onValid = useCallback((valid: boolean) => setIsPaymentMethodMfeValid(valid), []);
  // Whether the component said what went wrong in this save; a silent failure (the bank page
  // never answered) is told here, so Save is never left without a word.
  const failureShown = useRef(false);
  const onFailure = useCallback(() => {
    failureShown.current = true;
    setIsPaymentMethodMfeValid(false);
  }, []);

  const handleProceedPaymentMethod = useCallback(async (method: MethodKey) => {
    setIsAddPaymentMethodLoading(true);
    failureShown.current = false;
    try {
      const failure = saveFailureOf(await paymentMethodMfeRef.current?.processPayment(INCLUDED_IN_WALLET));
      if (!failure) {
        void firebaseAnalyticsLoggerApp.log(METHOD_SCREENS[method].saveEvent());
        // The method screen and the dashboard go in one step, back to the opener.
        if (router.canGoBack()) router.dismiss(2);
        return;
      }
      if (!failureShown.current) {
        showToast({ type: ToastTypes.ERROR, bodyText: LOCAL_TEXT.ADD_PAYMENT_METHOD.NOT_SAVED });
      }
      setIsPaymentMethodMfeValid(true);
    } catch {
      // What went wrong is shown by the component; the customer may save again.
      setIsPaymentMethodMfeValid(true);
    } finally {
      setIsAddPaymentMethodLoading(false);
    }
  }, []);

  return { paymentMethodMfeRef, onFailure, onValid, handleProceedPaymentMethod, isPaymentMethodMfeValid, isAddPaymentMethodLoading };
};
