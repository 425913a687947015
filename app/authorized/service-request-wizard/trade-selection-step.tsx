import { PlaceholderScreen } from '@/src/components/placeholder';

export default function TradeSelectionStepRoute() {
  return <PlaceholderScreen title="Request service" />;
}
