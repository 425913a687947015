import { PlaceholderScreen } from '@/src/components/placeholder';

export default function CommunicationPreferencesRoute() {
  return <PlaceholderScreen title="Communication preferences" />;
}
