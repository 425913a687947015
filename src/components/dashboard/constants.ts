import { createTestID } from '@/src/core/utils';

/** The dashboard's test-id builder, shared by its parts. */
export const testID = createTestID('DashboardScreen');

/** Base height, in points, of a dashboard carousel card. */
export const CAROUSEL_CARD_HEIGHT = 389;

/** Cards grow by 100 points per unit of font scale above 1. */
export const carouselCardHeight = (fontScale = 1) => CAROUSEL_CARD_HEIGHT + Math.max(0, (fontScale - 1) * 100);
