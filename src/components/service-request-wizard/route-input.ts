/*
 * Turns the wizard's route parameters into its typed starting data and lists the paths where the
 * router handles the back key.
 */
import { firstValue as text, Routes, type RawParam } from '@/src/core/navigation';

import type { WizardInitialData } from './types';

const wizard = Routes.Authorized.ServiceRequestWizard;

/** The wizard's add-payment-method screens, where the hardware back key is the router's. */
export const excludedMachineBackHandlerPaths: readonly string[] = [
  wizard.AddPaymentMethodDashboard,
  wizard.AddPaymentMethodBank,
  wizard.AddPaymentMethodCard,
  wizard.AddPaymentMethodPaypal,
];

type RouteParams = Record<string, RawParam>;

/** The provider's props from the wizard's route parameters. */
export const readWizardRouteInput = (params: RouteParams): WizardInitialData => {
  // Any non-empty text, such as 'SET', turns the follow-up on. Empty or missing text leaves it
  // off.
  const isInitialRecall = text(params.isInitialRecall);
  // Ids stay text because some are compound: '332-0,120' becomes '332-0' and '120'.
  const itemIDs = text(params.itemIDs);
  const preSelectedItemId = text(params.preSelectedItemId);
  // '112472' becomes 112472. 'abc' becomes NaN here and is dropped by the isFinite check below.
  const id = preSelectedItemId ? Number(preSelectedItemId) : undefined;
  return {
    isInitialRecall: !!isInitialRecall,
    itemIDs: itemIDs === undefined ? undefined : itemIDs.split(','),
    preSelectedItemId: id !== undefined && Number.isFinite(id) ? id : undefined,
    preSelectedCategoryName: text(params.preSelectedCategoryName),
  };
};
