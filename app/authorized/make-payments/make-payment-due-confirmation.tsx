import { PlaceholderScreen } from '@/src/components/placeholder';

export default function MakePaymentsDuesConfirmationScreenRoute() {
  return <PlaceholderScreen title="Payment confirmation" />;
}
