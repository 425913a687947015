import { PlaceholderScreen } from '@/src/components/placeholder';

export default function HelpScreenRoute() {
  return <PlaceholderScreen title="Help" />;
}
