import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ResentVerifyEmailScreenRoute() {
  return <PlaceholderScreen title="Verification e-mail sent" />;
}
