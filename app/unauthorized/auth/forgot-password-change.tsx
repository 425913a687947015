import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ForgotPasswordChangeScreenRoute() {
  return <PlaceholderScreen title="Change password" />;
}
