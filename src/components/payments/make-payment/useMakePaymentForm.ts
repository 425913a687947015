import { useCallback, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import type { SavedPaymentMethod } from '@/libs/wallet';
import { modal } from '@/src/core/modal/modal-service';
import { replace, Routes } from '@/src/core/navigation';
import { LOCAL_TEXT } from '@/src/core/texts';
import { showToast, ToastTypes } from '@/src/core/toast';
import { DUE_CHANGED, usePostAndMakeOneTimePaymentMutation, type OneTimePaymentArgs } from '@/src/store/services/contract/payment-mutations';
import { endpointFailure } from '@/src/store/services/failure';
import { getStore } from '@/src/store/store-access';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { confirmationParams, PaymentAmountType, settledNothing, type MakePaymentFormValues } from './payment-form';

const ACH = 2;

/** "Payment Unsuccessful": the built-in texts, one button, no close; not awaited. */
export const showErrorModal = () => {
  const { ERROR } = LOCAL_TEXT.PAYMENTS.MAKE_PAYMENT_DUE;
  void modal.show({ titleText: ERROR.ERROR_TITLE, bodyText: ERROR.ERROR_BODY, isSingleButton: true, hideClose: true });
};

/** The payment had no answer and nothing read after it shows it went through: how to check, never "try another form". */
const showUnconfirmedModal = () => {
  const { ERROR } = LOCAL_TEXT.PAYMENTS.MAKE_PAYMENT_DUE;
  void modal.show({ titleText: ERROR.UNCONFIRMED_TITLE, bodyText: ERROR.UNCONFIRMED_BODY, isSingleButton: true, hideClose: true });
};

export const useMakePaymentForm = (totalDueAmount: string, pastDueInvoices: OneTimePaymentArgs['pastDueInvoices']) => {
  const { MAKE_PAYMENT_DUE } = useTranslations().PAYMENTS;
  const { setValue, getValues, handleSubmit, watch } = useFormContext<MakePaymentFormValues>();
  const [postPayment, { isLoading: isFormSubmitting }] = usePostAndMakeOneTimePaymentMutation();
  const isAchPaymentMethodSelected = watch('isAchPaymentMethodSelected') === true;
  // Two presses in one frame see the same enabled button: only the first may pay.
  const inFlight = useRef(false);

  const onChangePaymentMethod = useCallback(
    (method?: SavedPaymentMethod) => {
      setValue('paymentMethod', method);
      setValue('isAchPaymentMethodSelected', method?.genericPaymentMethod?.type === ACH);
    },
    [setValue],
  );

  const submit = useCallback(
    async (values: MakePaymentFormValues) => {
      if (inFlight.current) return;
      const contractID = getStore().getState().contractData.selectedContract?.contractID ?? '';
      // Captured now: the screen may redirect while the payment runs.
      const method = values.paymentMethod;
      const amount = values.paymentAmountValue ?? '';
      if (amount === '') {
        showErrorModal();
        return;
      }
      inFlight.current = true;
      try {
        const result = await postPayment({
          contractID,
          paymentMethod: method?.genericPaymentMethod ?? {},
          payFullBalance: values.paymentAmountType === PaymentAmountType.TOTAL,
          payAmount: Number(amount),
          totalDueAmount,
          pastDueInvoices,
        });
        const data = 'data' in result ? result.data : undefined;
        const failure = result.error && endpointFailure(result.error);
        if (failure?.kind === 'unknown') {
          showUnconfirmedModal();
          return;
        }
        // Nothing was sent: the screen shows the figures just read, and the customer decides again.
        if (failure?.codes.includes(DUE_CHANGED)) {
          showToast({ type: ToastTypes.WARNING, titleText: MAKE_PAYMENT_DUE.DUE_CHANGED_TITLE, bodyText: MAKE_PAYMENT_DUE.DUE_CHANGED_BODY });
          return;
        }
        if (!data || data.isSuccess !== true || settledNothing(data)) {
          showErrorModal();
          return;
        }
        // The invoice ids travel as a list: the router repeats the parameter. In place of the form,
        // so Back from the confirmation leaves for where the payment was opened, never a live Pay.
        replace(Routes.Authorized.MakePayments.MakePaymentDueConfirmation, confirmationParams(method, amount, data));
      } finally {
        inFlight.current = false;
      }
    },
    [postPayment, totalDueAmount, pastDueInvoices, MAKE_PAYMENT_DUE],
  );

  const onHandleSubmitPress = useCallback(() => {
    if (inFlight.current) return;
    void handleSubmit(submit)();
  }, [handleSubmit, submit]);

  return { onChangePaymentMethod, isFormSubmitting, isAchPaymentMethodSelected, onHandleSubmitPress, getValues };
};
