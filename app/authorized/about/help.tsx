import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AboutHelpRoute() {
  return <PlaceholderScreen title="Help" />;
}
