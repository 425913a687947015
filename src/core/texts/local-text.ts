import { AUTHENTICATION } from './sections/authentication';
import { DRAWER_MENU } from './sections/drawer-menu';
import { FINANCIAL } from './sections/financial';
import { OFFERS_AND_ARTICLES } from './sections/offers-and-articles';
import { PROPERTIES } from './sections/properties';
import { SALES_WIZARD } from './sections/sales-wizard';
import { SERVICE_REQUEST } from './sections/service-request';
import { SHARED_TEXTS } from './sections/shared';
import type { TextTree } from './types';

/**
 * The built-in copy deck. Section tables enter whole, in this order, followed by the deck's own
 * sections; a top-level key seen twice would keep only the later section, so every table must bring
 * new top-level keys.
 */
export const LOCAL_TEXT = {
  ...AUTHENTICATION,
  ...DRAWER_MENU,
  ...FINANCIAL,
  ...OFFERS_AND_ARTICLES,
  ...PROPERTIES,
  ...SALES_WIZARD,
  ...SERVICE_REQUEST,
  ...SHARED_TEXTS,
} satisfies TextTree;

export type LocalText = typeof LOCAL_TEXT;
