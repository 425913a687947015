import { PushNotificationPermissionScreen } from '@/src/components/onboarding';

export default function PushNotificationPermissionScreenRoute() {
  return <PushNotificationPermissionScreen />;
}
