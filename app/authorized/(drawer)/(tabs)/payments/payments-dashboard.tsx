import { PlaceholderScreen } from '@/src/components/placeholder';

export default function PaymentsDashboardScreenRoute() {
  return <PlaceholderScreen title="Payments" />;
}
