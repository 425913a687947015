// The store first: it builds the content services, and the logger they use reaches back to it.
import { storeRef } from '@/src/store/store-ref';
import { useAppSelector } from '@/src/store/hooks';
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

/**
 * The current texts for screens; re-renders when the published translations arrive. They are asked
 * for once such requests may be made (on the web, after the first screen has painted); until their
 * reply has been merged, and while their entry holds an error, the deck itself.
 */
export const useTranslations = (): MergedTextTree => {
  const requested = useAppSelector((state) => state.appConfiguration.requestsOpen);
  const { data, isError } = useGetHLKDerazTranslationsQuery(TRANSLATIONS_ARGUMENT, { skip: !requested });
  return data && !isError ? withWholeDeck(data) : LOCAL_TEXT;
};

/** The current texts for code outside screens, read at the moment of the call. */
export const getTranslations = (): MergedTextTree => {
  const state = storeRef?.getState();
  if (!state) return LOCAL_TEXT;
  const { data, isError } = derazHLKApi.endpoints.getHLKDerazTranslations.select(TRANSLATIONS_ARGUMENT)(state);
  return data && !isError ? withWholeDeck(data) : LOCAL_TEXT;
};
