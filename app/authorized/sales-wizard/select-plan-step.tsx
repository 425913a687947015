import { PlaceholderScreen } from '@/src/components/placeholder';

export default function SelectPlanStepRoute() {
  return <PlaceholderScreen title="Select a plan" />;
}
