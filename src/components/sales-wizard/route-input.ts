import { firstValue as text, Routes, type RawParam } from '@/src/core/navigation';

import type { SalesWizardLaunchParams } from './machine/machine-types';

const wizard = Routes.Authorized.SalesWizard;

/** The wizard's add-payment-method screens, where the hardware back key is the router's. */
export const excludedMachineBackHandlerPaths: readonly string[] = [
  wizard.AddPaymentMethodDashboard,
  wizard.AddPaymentMethodBank,
  wizard.AddPaymentMethodCard,
  wizard.AddPaymentMethodPaypal,
];

type RouteParams = Record<string, RawParam>;

/** The launch parameters as the route gives them; any flow but "RENEWAL" runs as a change of coverage. */
export const readSalesWizardLaunchParams = (params: RouteParams): SalesWizardLaunchParams => {
  const flowType = text(params.flowType);
  return {
    flowType: flowType === 'RENEWAL' || flowType === 'CHANGE_COVERAGE' ? flowType : undefined,
    contractID: text(params.contractID),
    nextContractID: text(params.nextContractID),
  };
};
