import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ReviewChangesStepRoute() {
  return <PlaceholderScreen title="Review changes" />;
}
