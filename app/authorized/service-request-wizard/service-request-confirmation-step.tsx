import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ServiceRequestConfirmationStepRoute() {
  return <PlaceholderScreen title="Request submitted" />;
}
