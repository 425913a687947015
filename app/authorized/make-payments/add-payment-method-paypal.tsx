import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AddPaymentMethodPaypalRoute() {
  return <PlaceholderScreen title="Add PayPal" />;
}
