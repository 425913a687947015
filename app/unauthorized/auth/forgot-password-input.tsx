import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ForgotPasswordInputScreenRoute() {
  return <PlaceholderScreen title="Forgot password" />;
}
