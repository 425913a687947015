import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AddPaymentMethodDashboardRoute() {
  return <PlaceholderScreen title="Add payment method" />;
}
