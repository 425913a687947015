import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ServiceStatusSummaryScreenRoute() {
  return <PlaceholderScreen title="Service request status" />;
}
