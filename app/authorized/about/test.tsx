import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AboutTestRoute() {
  return <PlaceholderScreen title="Test" />;
}
