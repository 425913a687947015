import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ServiceRequestProgressScreenRoute() {
  return <PlaceholderScreen title="Progress" />;
}
