import { PlaceholderScreen } from '@/src/components/placeholder';

export default function CreateAnAccountScreenRoute() {
  return <PlaceholderScreen title="Create an account" />;
}
