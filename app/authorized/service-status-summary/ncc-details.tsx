import { PlaceholderScreen } from '@/src/components/placeholder';

export default function NccDetailsScreenRoute() {
  return <PlaceholderScreen title="Non-covered costs" />;
}
