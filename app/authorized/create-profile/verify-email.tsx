import { PlaceholderScreen } from '@/src/components/placeholder';

export default function VerifyEmailScreenRoute() {
  return <PlaceholderScreen title="Verify your e-mail" />;
}
