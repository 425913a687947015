import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ContextScreen() {
  return <PlaceholderScreen title="Context" />;
}
