import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AddPaymentMethodBankRoute() {
  return <PlaceholderScreen title="Add bank account" />;
}
