import { PlaceholderScreen } from '@/src/components/placeholder';

export default function PaymentStepRoute() {
  return <PlaceholderScreen title="Payment" />;
}
