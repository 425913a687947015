import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ServiceProAssignmentContactInformationScreenRoute() {
  return <PlaceholderScreen title="Contact information" />;
}
