import { PlaceholderScreen } from '@/src/components/placeholder';

export default function OffersDashboardScreenRoute() {
  return <PlaceholderScreen title="Offers" />;
}
