import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { getPlanIcon } from '@/src/components/plan-icon';
import { replace, Routes } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store/hooks';
import { useGetPaymentActivityQuery } from '@/src/store/services/contract/payment-queries';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { PaymentAmountType, passesMinimum, totalDueOf, type MakePaymentFormValues } from './payment-form';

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
