import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ServiceProAssignmentStepRoute() {
  return <PlaceholderScreen title="Service pro" />;
}
