import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ItemDetailsStepRoute() {
  return <PlaceholderScreen title="Item details" />;
}
