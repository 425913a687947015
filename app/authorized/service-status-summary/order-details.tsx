import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ServiceStatusOrderDetailsScreenRoute() {
  return <PlaceholderScreen title="Order details" />;
}
