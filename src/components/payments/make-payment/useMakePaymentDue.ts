import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useForm, useFormContext } from 'react-hook-form';
import * as yup from 'yup';

import type { SavedPaymentMethod, WalletMicroFrontendHandle } from '@/libs/wallet';
import { getPlanIcon } from '@/src/components/plan-icon';
import { modal, ModalResolutionTypes } from '@/src/core/modal/modal-service';
import { navigate, replace, Routes } from '@/src/core/navigation';
import { useFocusEffectSkipFirstRender } from '@/src/core/navigation/use-focus-effect-skip-first-render';
import { LOCAL_TEXT } from '@/src/core/texts';
import { showToast, ToastTypes } from '@/src/core/toast';
import { idAsNumber } from '@/src/core/utils/id-as-number';
import { useAppSelector } from '@/src/store/hooks';
import { DUE_CHANGED, DUE_UNREAD, usePostAndMakeOneTimePaymentMutation } from '@/src/store/services/contract/payment-mutations';
import { useGetPaymentActivityQuery } from '@/src/store/services/contract/payment-queries';
import { endpointFailure, isRefused, isStale } from '@/src/store/services/failure';
import { isPaymentMethodGone } from '@/src/store/services/payment-method-gone';
import { getStore } from '@/src/store/store-access';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { confirmationParams, PaymentAmountType, passesMinimum, settledNothing, totalDueOf, type MakePaymentFormValues } from './payment-form';
import { keepPaymentOutcome } from './payment-outcome';

// The make-payment screen's logic: the form and the redirect (`useMakePaymentDue`), the submit
// (`useMakePaymentForm`) and the wallet that chooses the method (`useSavedPaymentMethods`).

const formSchema = (message: string): yup.ObjectSchema<MakePaymentFormValues> =>
  yup.object({
    paymentMethod: yup.mixed<NonNullable<MakePaymentFormValues['paymentMethod']>>().optional(),
    paymentAmountType: yup.mixed<MakePaymentFormValues['paymentAmountType']>().oneOf(Object.values(PaymentAmountType)).required(),
    paymentAmountValue: yup
      .string()
      .default('')
      // Only a partial amount is typed and checked; "Pay Total Due" hides the field.
      .when('paymentAmountType', { is: PaymentAmountType.PARTIAL, then: (rule) => rule.test('minimum', message, passesMinimum) }),
    isAmountValueWasCorrected: yup.boolean().default(false),
    isAchPaymentMethodSelected: yup.boolean().optional(),
  });

const defaultsFor = (totalDueAmount: string): MakePaymentFormValues => ({
  paymentMethod: undefined,
  paymentAmountType: PaymentAmountType.TOTAL,
  paymentAmountValue: totalDueAmount,
  isAmountValueWasCorrected: false,
});

export const useMakePaymentDue = () => {
  const { PAYMENTS } = useTranslations();
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = selectedContract?.contractID ?? '';
  const planName = selectedContract?.planName ?? '';
  const query = useGetPaymentActivityQuery(contractID, { skip: !contractID });
  // Only the reply of the contract on show, never the previous contract's after a switch.
  const paymentDueData = contractID ? query.currentData : undefined;
  const totalDueAmountValue = totalDueOf(paymentDueData?.pastDueAmounts);
  const totalDueAmount = totalDueAmountValue.toFixed(2);

  const minimumMessage = PAYMENTS.MAKE_PAYMENT_DUE.UNDER_MINIMUM_PAYMENT_AMOUNT_ERROR;
  const methods = useForm<MakePaymentFormValues>({
    resolver: yupResolver(formSchema(minimumMessage)),
    mode: 'onChange',
    defaultValues: defaultsFor(totalDueAmount),
  });
  const { reset, getValues, setValue } = methods;
  // The defaults follow the total; of the values held (`values` would overwrite them all), only the
  // amount does: "Pay Total Due" pays the total on show, and a partial amount is never above it.
  useEffect(() => {
    reset(defaultsFor(totalDueAmount), { keepValues: true, keepDirtyValues: true, keepErrors: true });
    const { paymentAmountType, paymentAmountValue } = getValues();
    if (paymentAmountType === PaymentAmountType.TOTAL) {
      setValue('paymentAmountValue', totalDueAmount);
    } else if (Number(paymentAmountValue) > Number(totalDueAmount)) {
      setValue('paymentAmountValue', totalDueAmount, { shouldValidate: true });
      setValue('isAmountValueWasCorrected', true);
    }
  }, [totalDueAmount, reset, getValues, setValue]);

  // Nothing due (or nothing read): the tab instead, also in the middle of a payment. Only while in
  // front: a re-read landing under the confirmation must not replace it.
  const nothingDue = totalDueAmountValue === 0 || Number.isNaN(totalDueAmountValue);
  useFocusEffect(
    useCallback(() => {
      if (nothingDue) replace(Routes.Authorized.PaymentsScreen);
    }, [nothingDue]),
  );

  return {
    isFetchingPaymentsDue: query.isFetching,
    paymentDueData,
    totalDueAmount,
    totalDueAmountValue,
    nothingDue,
    methods,
    planName,
    planIcon: getPlanIcon({ planName, size: 50 }),
  };
};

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

/**
 * Nothing was charged, and whether to try again: the amounts due could not be read before paying
 * (nothing was sent), or the payment service failed and the history shows no record of the payment.
 */
const askTryAgain = async (why: 'DUE_UNREAD' | 'SERVICE_FAILED') => {
  const { ERROR } = LOCAL_TEXT.PAYMENTS.MAKE_PAYMENT_DUE;
  const answer = await modal.show({
    titleText: why === 'DUE_UNREAD' ? ERROR.DUE_UNREAD_TITLE : ERROR.SERVICE_FAILED_TITLE,
    bodyText: why === 'DUE_UNREAD' ? ERROR.DUE_UNREAD_BODY : ERROR.SERVICE_FAILED_BODY,
    hideClose: true,
    leftButtonText: ERROR.DUE_UNREAD_CLOSE,
    rightButtonText: ERROR.TRY_AGAIN,
  });
  return answer === ModalResolutionTypes.SUCCESS;
};

/** The chosen method is no longer on file (removed on another device): nothing was charged. */
const showMethodGoneModal = () => {
  const { METHOD_GONE } = LOCAL_TEXT.PAYMENTS;
  void modal.show({ titleText: METHOD_GONE.TITLE, bodyText: METHOD_GONE.CHARGE_BODY, isSingleButton: true, hideClose: true });
};

const NO_INVOICES: never[] = [];

/**
 * The submit of the payment form; `wallet`, the handle of the wallet that chooses the method, is
 * read again when the chosen method turns out to be gone.
 */
export const useMakePaymentForm = (totalDueAmount: string, wallet?: RefObject<WalletMicroFrontendHandle | null>) => {
  const { MAKE_PAYMENT_DUE } = useTranslations().PAYMENTS;
  const { setValue, getValues, handleSubmit, watch } = useFormContext<MakePaymentFormValues>();
  const [postPayment, { isLoading: isFormSubmitting }] = usePostAndMakeOneTimePaymentMutation();
  const shownContractID = useAppSelector((state) => state.contractData.selectedContract?.contractID) ?? '';
  // The invoices on show, as the screen reads them: the payment sends nothing unless they still stand.
  const { currentData } = useGetPaymentActivityQuery(shownContractID, { skip: !shownContractID });
  const pastDueInvoices = (shownContractID ? currentData?.pastDueInvoices : undefined) ?? NO_INVOICES;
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

  /** One payment; whether the customer asked to try again. */
  const pay = useCallback(
    async (values: MakePaymentFormValues): Promise<boolean> => {
      const contractID = getStore().getState().contractData.selectedContract?.contractID ?? '';
      // Captured now: the screen may redirect while the payment runs.
      const method = values.paymentMethod;
      const amount = values.paymentAmountValue ?? '';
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
        return false;
      }
      // Nothing was charged, and the method did nothing wrong: never "try another form of payment".
      if (failure?.codes.includes(DUE_UNREAD)) return askTryAgain('DUE_UNREAD');
      // The service failed and the history shows no record of this payment: the method is not to blame either.
      if (isRefused(failure) && (failure.status ?? 0) >= 500) return askTryAgain('SERVICE_FAILED');
      // Off the choice, and off the list read again: the customer picks another.
      if (isPaymentMethodGone(failure)) {
        showMethodGoneModal();
        onChangePaymentMethod(undefined);
        void wallet?.current?.refreshPaymentMethodList();
        return false;
      }
      // The screen shows the figures just read, and the customer decides again.
      if (isStale(failure, DUE_CHANGED)) {
        showToast({ type: ToastTypes.WARNING, titleText: MAKE_PAYMENT_DUE.DUE_CHANGED_TITLE, bodyText: MAKE_PAYMENT_DUE.DUE_CHANGED_BODY });
        return false;
      }
      if (!data || data.isSuccess !== true || settledNothing(data)) {
        showErrorModal();
        return false;
      }
      // The invoice ids travel as a list: the router repeats the parameter. In place of the form,
      // so Back from the confirmation leaves for where the payment was opened, never a live Pay.
      const confirmed = confirmationParams(method, amount, data);
      keepPaymentOutcome(confirmed);
      replace(Routes.Authorized.MakePayments.MakePaymentDueConfirmation, confirmed);
      return false;
    },
    [postPayment, totalDueAmount, pastDueInvoices, MAKE_PAYMENT_DUE, onChangePaymentMethod, wallet],
  );

  const submit = useCallback(
    async (values: MakePaymentFormValues) => {
      if (inFlight.current) return;
      if ((values.paymentAmountValue ?? '') === '') {
        showErrorModal();
        return;
      }
      inFlight.current = true;
      try {
        // Try Again is a new payment of its own: the amounts due are read again first.
        while (await pay(values));
      } finally {
        inFlight.current = false;
      }
    },
    [pay],
  );

  const onHandleSubmitPress = useCallback(() => {
    if (inFlight.current) return;
    void handleSubmit(submit)();
  }, [handleSubmit, submit]);

  return { onChangePaymentMethod, isFormSubmitting, isAchPaymentMethodSelected, onHandleSubmitPress, getValues };
};

/** Choosing a method to pay with: radios, the "Default" label, the add row; no remove or make-default. */
export const walletSavedPaymentMethodsMFEDefaultProps = {
  displayRadio: true,
  displaySetDefault: false,
  displayDefault: true,
  displayDelete: false,
  setDefaultAsActive: true,
  displayAddPaymentMethod: true,
} as const;

export const useSavedPaymentMethods = () => {
  const walletMfeRef = useRef<WalletMicroFrontendHandle>(null);
  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const contractID = idAsNumber(selectedContract?.contractID);
  const customerID = idAsNumber(selectedContract?.customerID, true);

  const handleAddPaymentMethodAction = useCallback(() => {
    navigate(Routes.Authorized.MakePayments.AddPaymentMethodDashboard, { rootStackRoute: Routes.Authorized.MakePayments.Root });
  }, []);

  const refreshWalletPaymentMethodList = useCallback(() => {
    void walletMfeRef.current?.refreshPaymentMethodList();
  }, []);
  useFocusEffectSkipFirstRender(refreshWalletPaymentMethodList);

  return { walletMfeRef, contractID, customerID, handleAddPaymentMethodAction, refreshWalletPaymentMethodList };
};
