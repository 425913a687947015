// The store first: it builds the content services, and the logger they use reaches back to it.
import { storeRef } from '@/src/store/store-ref';
import { derazHLKApi, useGetHLKDerazTranslationsQuery } from './service';
import { LOCAL_TEXT } from '@/src/core/texts/local-text';
import { withWholeDeck, type MergedTextTree } from '@/src/core/texts/translation-merge';

export {
  convertTranslations,
  getLocalTranslations,
  type MergedTextTree,
  type TranslationsUpdate,
} from '@/src/core/texts/translation-merge';

// Every reader asks for the same entry: the root layout holds it with the empty argument.
const TRANSLATIONS_ARGUMENT = {};

/** The current texts for screens; re-renders when the published translations arrive. */
export const useTranslations = (): MergedTextTree => {
  const { data } = useGetHLKDerazTranslationsQuery(TRANSLATIONS_ARGUMENT);
  return data ? withWholeDeck(data) : LOCAL_TEXT;
};

/** The current texts for code outside screens, read at the moment of the call. */
export const getTranslations = (): MergedTextTree => {
  const state = storeRef?.getState();
  if (!state) return LOCAL_TEXT;
  const { data } = derazHLKApi.endpoints.getHLKDerazTranslations.select(TRANSLATIONS_ARGUMENT)(state);
  return data ? withWholeDeck(data) : LOCAL_TEXT;
};
