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

// The updates the last merge laid over the deck, in order: the sections that join the deck later
// get the same ones, so a merged tree reads as if the deck had been whole when it was made.
let lastUpdates: unknown[] = [];
const completed = new WeakMap<object, MergedTextTree>();

/**
 * Reply transform of the app translations: merge over the cached base, then cache the reply. The
 * cached update is only this base: until a reply has been merged, readers get the deck itself.
 */
export const mergeTranslationsReply = async (reply: unknown): Promise<MergedTextTree> => {
  const cached = getStoredObject<TranslationsUpdate>(STORAGE_KEYS.translations);
  const base = await getLocalTranslations();
  const merged = convertTranslations({ local: base, update: reply });
  setStoredItem(STORAGE_KEYS.translations, reply);
  lastUpdates = cached ? [cached, reply] : [reply];
  return merged;
};

/**
 * A merged tree with the deck's sections it lacks (those that joined the deck after the merge)
 * merged in with the same updates; the tree itself when it lacks none. The same tree gives the same
 * result, so screens reading it do not draw again for nothing.
 */
export const withWholeDeck = (tree: MergedTextTree): MergedTextTree => {
  const missing = Object.keys(LOCAL_TEXT).filter((key) => !(key in tree));
  if (missing.length === 0) return tree;
  const known = completed.get(tree);
  if (known && missing.every((key) => key in known)) return known;
  const sections = Object.fromEntries(missing.map((key) => [key, LOCAL_TEXT[key as keyof LocalText]]));
  const merged = lastUpdates.reduce<object>((local, update) => convertTranslations({ local, update }), sections);
  const whole = { ...tree, ...merged } as MergedTextTree;
  completed.set(tree, whole);
  return whole;
};
