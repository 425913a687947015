import { PlaceholderScreen } from '@/src/components/placeholder';

export default function RegisterEmailScreenRoute() {
  return <PlaceholderScreen title="Register e-mail" />;
}
