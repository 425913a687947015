/*
 * Turns the flags and amounts from useContractAgregatedPaymentsAlerts into at most one alert,
 * wrapped in the caller's container style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ContractExpiredAlert } from './ContractExpiredAlert';
import { PastDuePaymentsAlert, type PastDuePaymentsAlertProps } from './PastDuePaymentsAlert';
import { useContractAgregatedPaymentsAlerts } from './useContractAgregatedPaymentsAlerts';
import type { ContractAgregatedPaymentsAlertsVariantValue } from './variant';

export type ContractAgregatedPaymentsAlertsProps = {
  /**
   * The two omitted props come from the hook; they are also set after the spread below, so they
   * win over the caller's.
   */
  pastDuePaymentsAlertProps?: Omit<PastDuePaymentsAlertProps, 'pastDuePayments' | 'isLoading'>;
  variant?: ContractAgregatedPaymentsAlertsVariantValue | string;
  containerStyles?: StyleProp<ViewStyle>;
};

/** The payment slot: what is past due, else an expired plan, else nothing. */
export const ContractAgregatedPaymentsAlerts = ({ pastDuePaymentsAlertProps, variant, containerStyles }: ContractAgregatedPaymentsAlertsProps) => {
  const { shouldDisplayPaymentDue, isExpired, isPaymentActivityLoading, paymentActivityData } =
    useContractAgregatedPaymentsAlerts({ variant });

  // Checked before isExpired, so an expired plan that still has money due shows the amount to pay
  // and not the way to the shop.
  if (shouldDisplayPaymentDue) {
    return (
      <View style={containerStyles}>
        <PastDuePaymentsAlert
          {...pastDuePaymentsAlertProps}
          pastDuePayments={paymentActivityData?.pastDueAmounts}
          isLoading={isPaymentActivityLoading}
        />
      </View>
    );
  }
  if (isExpired) {
    return (
      <View style={containerStyles}>
        <ContractExpiredAlert />
      </View>
    );
  }
  // No wrapper is drawn here, so containerStyles adds no empty space.
  return null;
};
