import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ItemStepRoute() {
  return <PlaceholderScreen title="Choose an item" />;
}
