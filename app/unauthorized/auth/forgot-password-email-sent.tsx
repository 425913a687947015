import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ForgotPasswordEmailSentScreenRoute() {
  return <PlaceholderScreen title="Check your e-mail" />;
}
