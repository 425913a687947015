import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AddDisbursementMethodDashboardRoute() {
  return <PlaceholderScreen title="Add disbursement method" />;
}
