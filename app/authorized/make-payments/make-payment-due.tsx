import { PlaceholderScreen } from '@/src/components/placeholder';

export default function MakePaymentDueScreenRoute() {
  return <PlaceholderScreen title="Make a payment" />;
}
