import { PlaceholderScreen } from '@/src/components/placeholder';

export default function PushNotificationPermissionScreenRoute() {
  return <PlaceholderScreen title="Permissions" />;
}
