/*
 * Turns a tile press into navigation inside the stack the dashboard was opened from. The route
 * parameter names that stack's root, and the tile's key names the screen within it, so one
 * dashboard serves several flows.
 */
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { navigate, Routes, useRouteParams } from '@/src/core/navigation';

import type { PaymentMethodRouteKey } from './payment-methods-available';

const { Account, MakePayments, ServiceRequestWizard, SalesWizard } = Routes.Authorized;

// Only the account stack's tiles are logged.
const TILE_EVENTS: Record<PaymentMethodRouteKey, () => Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]> = {
  AddPaymentMethodCard: GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_ADD_PAYMENT_METHOD_CREDIT_CARD,
  AddPaymentMethodBank: GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_ADD_PAYMENT_METHOD_BANK_ACCOUNT,
  AddPaymentMethodPaypal: GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_ADD_PAYMENT_METHOD_PAYPAL,
};

/**
 * A group listed here needs a `Root` to be matched by and a screen under each tile key, since the
 * handler reads `stack[route]`.
 */
const STACKS = [Account, ServiceRequestWizard, SalesWizard, MakePayments];

export const useAddPaymentMethodDashboard = () => {
  const { rootStackRoute } = useRouteParams(Account.AddPaymentMethodDashboard);

  const handlePressOnPaymentMethod = useCallback(
    (route: PaymentMethodRouteKey) => {
      // With `SalesWizard.Root` as the parameter, a press on 'AddPaymentMethodBank' goes to
      // `SalesWizard.AddPaymentMethodBank` and logs nothing.
      const stack = STACKS.find((group) => group.Root === rootStackRoute);
      // A dashboard opened without a known stack root has nowhere to go.
      if (!stack) return;
      if (stack === Account) void firebaseAnalyticsLoggerApp.log(TILE_EVENTS[route]());
      navigate(stack[route]);
    },
    [rootStackRoute],
  );

  return { rootStackRoute, handlePressOnPaymentMethod };
};
