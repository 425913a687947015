import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import type { PaymentsHandle } from '@/libs/payment-method';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';

import { METHOD_SCREENS, type MethodKey } from './method-screens';

const INCLUDED_IN_WALLET = { paypal: { includedInWallet: true }, paymentus: { includedInWallet: true }, stripe: { includedInWallet: true } };

export const usePaymentMethodMicroFrontend = () => {
  const paymentMethodMfeRef = useRef<PaymentsHandle>(null);
  const [isPaymentMethodMfeValid, setIsPaymentMethodMfeValid] = useState(false);
  const [isAddPaymentMethodLoading, setIsAddPaymentMethodLoading] = useState(false);

  const onValid = useCallback((valid: boolean) => setIsPaymentMethodMfeValid(valid), []);
  const onFailure = useCallback(() => setIsPaymentMethodMfeValid(false), []);

  const handleProceedPaymentMethod = useCallback(async (method: MethodKey) => {
    setIsAddPaymentMethodLoading(true);
    try {
      const result = await paymentMethodMfeRef.current?.processPayment(INCLUDED_IN_WALLET);
      if (result?.isSuccess) {
        void firebaseAnalyticsLoggerApp.log(METHOD_SCREENS[method].saveEvent());
        // The method screen and the dashboard go in one step, back to the opener.
        if (router.canGoBack()) router.dismiss(2);
        return;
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
