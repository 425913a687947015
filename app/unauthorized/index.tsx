import { PlaceholderScreen } from '@/src/components/placeholder';

export default function UnauthorizedEntry() {
  return <PlaceholderScreen title="Sign in" />;
}
