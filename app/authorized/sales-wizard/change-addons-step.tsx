import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ChangeAddonsStepRoute() {
  return <PlaceholderScreen title="Change add-ons" />;
}
