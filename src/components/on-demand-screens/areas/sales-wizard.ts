// The sales wizard's drawn parts, with its machine and actors (in the wizards' chunk).
export {
  SalesWizardMachineProvider,
  SalesWizardHeader,
  SelectPlanStep,
  ChangeAddonsStep,
  PaymentStep,
  ReviewChangesStep,
  ConfirmationStep,
} from '@/src/components/sales-wizard';
