import { OffersDashboardScreen } from '@/src/components/offers';

export default OffersDashboardScreen;
