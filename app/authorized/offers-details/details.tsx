import { PlaceholderScreen } from '@/src/components/placeholder';

export default function OfferDetailsScreenRoute() {
  return <PlaceholderScreen title="Offer details" />;
}
