import { InfoLogTypes, logger } from '@/src/core/logger';
import { getStoredObject, setStoredItem, STORAGE_KEYS } from '@/src/core/storage';
import { LOCAL_TEXT, type LocalText } from '@/src/core/texts/local-text';

/** The copy deck with the published translations merged over it: always the deck's own leaf paths. */
export type MergedTextTree = LocalText;

/** As published by the content service: dotted leaf path → text (values are not trusted). */
export type TranslationsUpdate = Record<string, unknown>;

type Branch = { [key: string]: Branch | string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const leafPaths = (tree: Branch, prefix = ''): string[] =>
  Object.keys(tree).flatMap((key) => {
    const value = tree[key];
    const path = prefix ? `${prefix}.${key}` : key;
    return isRecord(value) ? leafPaths(value as Branch, path) : [path];
  });

const cloneTree = (tree: Branch): Branch =>
  Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [key, isRecord(value) ? cloneTree(value as Branch) : value]),
  );

const setLeaf = (tree: Branch, path: string, text: string) => {
  const keys = path.split('.');
  const last = keys.pop() as string;
  let node = tree;
  for (const key of keys) node = node[key] as Branch;
  node[last] = text;
};

// A text of one space is how editors blank an entry without publishing it; two spaces are kept.
const isUsableText = (value: unknown): value is string =>
  typeof value === 'string' && value.replace(' ', '').length > 0;

/** Lays an update over a tree text by text; the result has exactly the tree's leaf paths. */
export const convertTranslations = <T extends object>({ local, update }: { local: T; update: unknown }): T => {
  const values = isRecord(update) ? update : {};
  const result = cloneTree(local as unknown as Branch);
  let missingCount = 0;
  for (const path of leafPaths(local as unknown as Branch)) {
    const value = Object.prototype.hasOwnProperty.call(values, path) ? values[path] : undefined;
    if (!value) missingCount += 1;
    if (isUsableText(value)) setLeaf(result, path, value);
  }
  if (missingCount > 0) {
    void logger.info({
      type: InfoLogTypes.DEV_NOTE,
      message: `Missing keys in translations update. Missing count: ${missingCount}`,
      referenceId: 'convertTranslations',
      route_path: 'TextTranslations.convertTranslations',
      startTime: Date.now(),
    });
  }
  return result as unknown as T;
};

/** The deck with the last cached update over it: the base of the next merge. */
export const getLocalTranslations = async (): Promise<MergedTextTree> => {
  const cached = getStoredObject<TranslationsUpdate>(STORAGE_KEYS.translations);
  if (!cached) return LOCAL_TEXT;
  return convertTranslations({ local: LOCAL_TEXT, update: cached });
};

/** Reply transform of the app translations: merge over the cached base, then cache the reply. */
export const mergeTranslationsReply = async (reply: unknown): Promise<MergedTextTree> => {
  const base = await getLocalTranslations();
  const merged = convertTranslations({ local: base, update: reply });
  setStoredItem(STORAGE_KEYS.translations, reply);
  return merged;
};
