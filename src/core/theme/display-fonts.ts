import * as Font from 'expo-font';
import { useEffect } from 'react';

import { loadOnce } from '@/libs/on-demand';

import { CARD_TITLE_FONT_SOURCE } from './display-font-source';

/** The face the heating-and-cooling card's title names. */
export const CARD_TITLE_FONT = 'Caprasimo-Regular';

// Fetched only where the card draws: the first screens never need it.
const cardTitleFont = loadOnce(CARD_TITLE_FONT, async () => {
  if (CARD_TITLE_FONT_SOURCE !== null && !Font.isLoaded(CARD_TITLE_FONT)) await Font.loadAsync({ [CARD_TITLE_FONT]: CARD_TITLE_FONT_SOURCE });
  return true;
});

/** Registers the card's title face once; until it arrives (or if it fails) the title keeps the fallback face. */
export const useCardTitleFont = (active = true): void => {
  useEffect(() => {
    if (active) void cardTitleFont.load().catch(() => undefined);
  }, [active]);
};
