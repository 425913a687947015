import { createTestID } from '@/src/core/utils';

/** The offers tab's test-id builder, shared by its parts. */
export const testID = createTestID('ScreenOffers');
export const welcomeCopyTestID = createTestID('WelcomeCopy');
export const offerCardTestID = createTestID('OfferCard');
export const noOffersCardTestID = createTestID('NoOffersCard');
