import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ForgotPasswordSuccessScreenRoute() {
  return <PlaceholderScreen title="Password changed" />;
}
