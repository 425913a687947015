import { loadOnce } from '@/libs/on-demand';

import { joinDeck } from './local-text';

/** The whole copy deck: the sections beyond sign-in load once, on the way to the first screen past it. */
export const wholeDeck = loadOnce('copy deck', () =>
  import('./deck-beyond-sign-in').then(({ DECK_BEYOND_SIGN_IN }) => joinDeck(DECK_BEYOND_SIGN_IN)),
);
