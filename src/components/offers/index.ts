export { OfferCard, type OfferCardProps } from './OfferCard';
export { NoOffersCard, OfferListHeader, WelcomeCopy, type OfferListHeaderProps } from './OfferListParts';
export { Dashboard } from './OffersList';
export { OffersDashboardScreen } from './OffersDashboardScreen';
export { RenewCard, type RenewCardProps } from './RenewCard';
export { getExpiredNotRenewableURL } from './renew';
export { collectCategories, filterOffers, pickRecommendedOffer, useOfferDashboard } from './useOfferDashboard';
export { useOffersDashboardScreen, useRenewCardAnalytics } from './useOffersDashboardScreen';
