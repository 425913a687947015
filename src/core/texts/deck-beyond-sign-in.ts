import { DRAWER_MENU } from './sections/drawer-menu';
import { FINANCIAL } from './sections/financial';
import { OFFERS_AND_ARTICLES } from './sections/offers-and-articles';
import { PROPERTIES } from './sections/properties';
import { SALES_WIZARD } from './sections/sales-wizard';
import { SERVICE_REQUEST } from './sections/service-request';
import type { TextTree } from './types';

/** The copy deck's sections that no sign-in screen draws: they join the deck with the first screen past it. */
export const DECK_BEYOND_SIGN_IN = {
  ...DRAWER_MENU,
  ...FINANCIAL,
  ...OFFERS_AND_ARTICLES,
  ...PROPERTIES,
  ...SALES_WIZARD,
  ...SERVICE_REQUEST,
} satisfies TextTree;
