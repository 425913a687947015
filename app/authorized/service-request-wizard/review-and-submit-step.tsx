import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ReviewAndSubmitStepRoute() {
  return <PlaceholderScreen title="Review and submit" />;
}
