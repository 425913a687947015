import { OfferDetailsScreen } from '@/src/components/offers';

export default OfferDetailsScreen;
