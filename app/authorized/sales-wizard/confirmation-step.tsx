import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ConfirmationStepRoute() {
  return <PlaceholderScreen title="Confirmation" />;
}
