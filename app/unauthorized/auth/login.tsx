import { PlaceholderScreen } from '@/src/components/placeholder';

export default function LoginScreenRoute() {
  return <PlaceholderScreen title="Sign in" />;
}
