import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AddDisbursementMethodPayPalRoute() {
  return <PlaceholderScreen title="Add PayPal" />;
}
