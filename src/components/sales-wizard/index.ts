// The sales wizard's drawn parts, offered together to the route files (through the on-demand area).
export { SalesWizardMachineProvider, useSalesWizardMachineContext } from './SalesWizardMachineProvider';
export { SalesWizardHeader } from './components/SalesWizardHeader';
export { SalesWizardFooter } from './components/SalesWizardFooter';
export { FullScreenLoader } from './components/FullScreenLoader';
export { PaymentStep } from './payment-step/PaymentStep';
export { ChangeAddonsStep } from './change-addons-step/ChangeAddonsStep';
export { ReviewChangesStep } from './review-changes-step/ReviewChangesStep';
export { DetailedCart } from './review-changes-step/DetailedCart';
export { ConfirmationStep } from './confirmation-step/ConfirmationStep';
export { SelectPlanStep } from './select-plan-step/SelectPlanStep';
export { PlanDetails } from './select-plan-step/PlanDetails';
export { CartWithBriefDetails } from './select-plan-step/CartWithBriefDetails';
export type { SalesWizardLaunchParams } from './machine/machine-types';
