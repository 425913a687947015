import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ServiceRequestDetailsScreenRoute() {
  return <PlaceholderScreen title="Service request details" />;
}
