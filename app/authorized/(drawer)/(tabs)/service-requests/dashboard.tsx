import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ServiceRequestDashboardRoute() {
  return <PlaceholderScreen title="Service requests" />;
}
