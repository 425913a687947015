import { PlaceholderScreen } from '@/src/components/placeholder';

export default function DashboardRoute() {
  return <PlaceholderScreen title="Dashboard" />;
}
