import { goBack, navigate, Routes, type PlainRoutePath } from '@/src/core/navigation';

const wizard = Routes.Authorized.SalesWizard;
const go = (path: PlainRoutePath) => () => navigate(path);

export const machineActions = {
  // The provider supplies the working action.
  exitFlow: () => undefined,
  goBack: () => goBack(),
  navigateToChangeAddonsStep: go(wizard.ChangeAddonsScreen),
  navigateToPaymentStep: go(wizard.PaymentScreen),
  navigateToReviewChangesStep: go(wizard.ReviewChangesScreen),
  navigateToConfirmationStep: go(wizard.ConfirmationScreen),
  // The add-payment-method screens open their card, bank and PayPal screens inside the wizard's stack.
  navigateToAddPaymentMethodScreen: () => navigate(wizard.AddPaymentMethodDashboard, { rootStackRoute: wizard.Root }),
};
