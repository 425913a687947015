// The sales wizard's drawn parts, with its machine and actors (in the wizards' chunk).
export { SalesWizardMachineProvider } from '@/src/components/sales-wizard/SalesWizardMachineProvider';
export { SalesWizardHeader } from '@/src/components/sales-wizard/components/SalesWizardHeader';
export { SelectPlanStep } from '@/src/components/sales-wizard/select-plan-step/SelectPlanStep';
export { ChangeAddonsStep } from '@/src/components/sales-wizard/change-addons-step/ChangeAddonsStep';
export { PaymentStep } from '@/src/components/sales-wizard/payment-step/PaymentStep';
export { ReviewChangesStep } from '@/src/components/sales-wizard/review-changes-step/ReviewChangesStep';
export { ConfirmationStep } from '@/src/components/sales-wizard/confirmation-step/ConfirmationStep';
