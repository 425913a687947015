import { PlaceholderScreen } from '@/src/components/placeholder';

export default function PasswordRoute() {
  return <PlaceholderScreen title="Password" />;
}
