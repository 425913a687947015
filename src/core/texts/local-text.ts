import type { DECK_BEYOND_SIGN_IN } from './deck-beyond-sign-in';
import { AUTHENTICATION } from './sections/authentication';
import { SHARED_TEXTS } from './sections/shared';
import type { TextTree } from './types';

// A copy: joining the other sections changes this object, never the section tables.
const SIGN_IN_DECK = { ...AUTHENTICATION, ...SHARED_TEXTS } satisfies TextTree;

export type LocalText = typeof SIGN_IN_DECK & typeof DECK_BEYOND_SIGN_IN;

/**
 * The built-in copy deck, one object for every reader. Start-up carries only what the sign-in
 * screens draw; the other sections join it in place (`joinDeck`, run by `wholeDeck` of
 * ./whole-deck) before any screen past sign-in is drawn. Every section table brings new top-level
 * keys: a key seen twice would keep only the later section.
 */
export const LOCAL_TEXT = SIGN_IN_DECK as LocalText;

let whole = false;

/** Lays the sections beyond sign-in into the deck, in the deck's order (the shared texts last); joining twice changes nothing. */
export const joinDeck = (sections: typeof DECK_BEYOND_SIGN_IN): LocalText => {
  if (whole) return LOCAL_TEXT;
  whole = true;
  const deck = LOCAL_TEXT as Record<string, unknown>;
  for (const key of Object.keys(SHARED_TEXTS)) delete deck[key];
  return Object.assign(LOCAL_TEXT, sections, SHARED_TEXTS);
};

/** Whether the deck holds every section. */
export const isDeckWhole = (): boolean => whole;
