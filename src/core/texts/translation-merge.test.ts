/*
 * Checks how published texts are laid over the copy deck: first the plain merge of one update over
 * one tree, then the base built from the cached update, then the completion of a tree that lacks
 * sections of the deck. The tests share the storage and a spy on the logger, and both are set up
 * afresh before each test. The list of last updates inside the merge module is not reset, so the
 * completion test runs its own merge before it relies on that list. The store is imported only for
 * the effects of loading it.
 */
import '@/src/store';

import { logger } from '@/src/core/logger';
import { setStoredItem, storage, STORAGE_KEYS } from '@/src/core/storage';

import { LOCAL_TEXT } from './local-text';
import { PROPERTIES } from './sections/properties';
import { convertTranslations, getLocalTranslations, mergeTranslationsReply, withWholeDeck, type MergedTextTree } from './translation-merge';


let info: jest.SpyInstance;
beforeEach(() => {
  // A cached update left by an earlier test would otherwise become part of the base in the next
  // one.
  storage.clearAll();
  // The merge starts this call without awaiting it, so the spy resolves at once and keeps the
  // event from reaching the real logger.
  info = jest.spyOn(logger, 'info').mockResolvedValue();
});
// Puts the real logger.info back, so the next spy starts without recorded calls and the counts
// stay per test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the logged events themselves, one for each call, not the missing keys; the count is
 * inside the message.
 */
const missingItems = () => info.mock.calls.map(([event]) => event);

describe('convertTranslations', () => {
  it('lays usable texts over the tree and reports the missing count once', () => {
    const local = { S: { A: 'a', B: 'b', C: 'c', D: 'd' } };
    // One case for each key. A is a single space: not usable, so 'a' stays, yet not counted as
    // missing. B has two spaces and replaces 'b'. C is empty, which keeps 'c' and is the one that
    // counts as missing. D is a number, so it is ignored without being counted. E has no place in
    // the tree and is dropped.
    const update = { 'S.A': ' ', 'S.B': '  ', 'S.C': '', 'S.D': 7, 'S.E': 'x' };

    const result = convertTranslations({ local, update });

    expect(result).toEqual({ S: { A: 'a', B: '  ', C: 'c', D: 'd' } });
    // The merge writes into a clone. Without it, the shared deck would be changed by the first
    // update laid over it.
    expect(local).toEqual({ S: { A: 'a', B: 'b', C: 'c', D: 'd' } });
    // Comparing the whole list also proves that only one event was sent. The start time is left
    // out of the match because it comes from the clock.
    expect(missingItems()).toEqual([
      expect.objectContaining({
        type: 'DEVELOPER_NOTE',
        message: 'Missing keys in translations update. Missing count: 1',
        referenceId: 'convertTranslations',
        route_path: 'TextTranslations.convertTranslations',
      }),
    ]);
  });

  // None of these is a plain record, so the merge works with an empty update: every text stays,
  // and both leaves, S.A and T.B, count as missing.
  it.each([
    ['a list', ['x']],
    ['a text', 'x'],
    ['nothing', undefined],
  ])('treats %s as an update without texts', (_, update) => {
    const local = { S: { A: 'a' }, T: { B: 'b' } };
    expect(convertTranslations({ local, update })).toEqual(local);
    expect(missingItems()[0].message).toBe('Missing keys in translations update. Missing count: 2');
  });

  it('logs nothing when every path has a value, and never adds sections', () => {
    // Only leaf paths of the tree are looked up. 'X.Y' is unknown to it and 'S' names a branch, so
    // neither is read; if 'S' were applied, the text 'w' would replace the whole section.
    const result = convertTranslations({ local: { S: { A: 'a' } }, update: { 'S.A': 'new', 'X.Y': 'z', S: 'w' } });
    expect(result).toEqual({ S: { A: 'new' } });
    expect(info).not.toHaveBeenCalled();
  });
});

describe('getLocalTranslations', () => {
  it('is the deck when nothing is cached', async () => {
    // The same object is expected, not an equal copy: with no cached update there is no merge and
    // so no clone.
    await expect(getLocalTranslations()).resolves.toBe(LOCAL_TEXT);
  });

  it('is the cached update over the deck', async () => {
    setStoredItem(STORAGE_KEYS.translations, { 'FOOTER.BOTTOM': 'cached' });
    const base = await getLocalTranslations();
    expect(base.FOOTER).toEqual({ ...LOCAL_TEXT.FOOTER, BOTTOM: 'cached' });
    // Guards the deck itself, since the cached text must end up in the copy only.
    expect(LOCAL_TEXT.FOOTER.BOTTOM).not.toBe('cached');
  });

  it('is the deck when the cached text cannot be parsed', async () => {
    // Written directly, past setStoredItem, so that the stored text is not valid JSON. The read
    // has to count as nothing cached instead of throwing.
    storage.set(STORAGE_KEYS.translations, '{not json');
    await expect(getLocalTranslations()).resolves.toBe(LOCAL_TEXT);
  });
});

describe('withWholeDeck', () => {
  it('gives a tree merged before a section joined the deck that section, merged with the same updates', async () => {
    // The cached update and the reply both set LOGIN.OR, so the order in which they are applied
    // matters; for the property search each sets a different text, so both have to be applied.
    setStoredItem(STORAGE_KEYS.translations, { 'ADD_PROPERTY.SEARCH_PROPERTY.MESSAGE': 'cached message', 'LOGIN.OR': 'cached or' });
    const reply = { 'ADD_PROPERTY.SEARCH_PROPERTY.WIZARD_HEADER_TITLE': 'Find your address', 'LOGIN.OR': 'or else' };
    const merged = await mergeTranslationsReply(reply);
    // As the tree reads when it was merged before the properties section joined.
    const joinedLater = Object.keys(PROPERTIES);
    // Removes every top-level key of the properties table from the finished merge, leaving a tree
    // that lacks whole sections.
    const partial = Object.fromEntries(Object.entries(merged).filter(([key]) => !joinedLater.includes(key))) as MergedTextTree;

    const whole = withWholeDeck(partial);

    expect(whole).toEqual(merged);
    // MESSAGE can only come from the cached update and the title only from the reply, so this
    // shows that both were replayed over the added section.
    expect(whole.ADD_PROPERTY.SEARCH_PROPERTY).toMatchObject({ MESSAGE: 'cached message', WIZARD_HEADER_TITLE: 'Find your address' });
    expect(whole.PROPERTY_LIST).toEqual(LOCAL_TEXT.PROPERTY_LIST);
    // The completed tree is remembered for the partial one, so a second call has to return that
    // very object.
    expect(withWholeDeck(partial)).toBe(whole);
    // A tree that lacks nothing comes back as it is, without a copy.
    expect(withWholeDeck(merged)).toBe(merged);
  });
});
