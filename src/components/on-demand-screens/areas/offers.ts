// The offers tab and an offer's details.
export { OfferDetailsScreen, OffersDashboardScreen } from '@/src/components/offers';
