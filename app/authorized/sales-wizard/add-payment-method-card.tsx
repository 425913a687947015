import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AddPaymentMethodCardRoute() {
  return <PlaceholderScreen title="Add card" />;
}
