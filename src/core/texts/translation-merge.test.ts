import '@/src/store';

import { logger } from '@/src/core/logger';
import { setStoredItem, storage, STORAGE_KEYS } from '@/src/core/storage';

import { LOCAL_TEXT } from './local-text';
import { convertTranslations, getLocalTranslations } from './translation-merge';


let info: jest.SpyInstance;
beforeEach(() => {
  storage.clearAll();
  info = jest.spyOn(logger, 'info').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const missingItems = () => info.mock.calls.map(([event]) => event);

describe('convertTranslations', () => {
  it('lays usable texts over the tree and reports the missing count once', () => {
    const local = { S: { A: 'a', B: 'b', C: 'c', D: 'd' } };
    const update = { 'S.A': ' ', 'S.B': '  ', 'S.C': '', 'S.D': 7, 'S.E': 'x' };

    const result = convertTranslations({ local, update });

    expect(result).toEqual({ S: { A: 'a', B: '  ', C: 'c', D: 'd' } });
    expect(local).toEqual({ S: { A: 'a', B: 'b', C: 'c', D: 'd' } });
    expect(missingItems()).toEqual([
      expect.objectContaining({
        type: 'DEVELOPER_NOTE',
        message: 'Missing keys in translations update. Missing count: 1',
        referenceId: 'convertTranslations',
        route_path: 'TextTranslations.convertTranslations',
      }),
    ]);
  });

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
    const result = convertTranslations({ local: { S: { A: 'a' } }, update: { 'S.A': 'new', 'X.Y': 'z', S: 'w' } });
    expect(result).toEqual({ S: { A: 'new' } });
    expect(info).not.toHaveBeenCalled();
  });
});

describe('getLocalTranslations', () => {
  it('is the deck when nothing is cached', async () => {
    await expect(getLocalTranslations()).resolves.toBe(LOCAL_TEXT);
  });

  it('is the cached update over the deck', async () => {
    setStoredItem(STORAGE_KEYS.translations, { 'FOOTER.BOTTOM': 'cached' });
    const base = await getLocalTranslations();
    expect(base.FOOTER).toEqual({ ...LOCAL_TEXT.FOOTER, BOTTOM: 'cached' });
    expect(LOCAL_TEXT.FOOTER.BOTTOM).not.toBe('cached');
  });

  it('is the deck when the cached text cannot be parsed', async () => {
    storage.set(STORAGE_KEYS.translations, '{not json');
    await expect(getLocalTranslations()).resolves.toBe(LOCAL_TEXT);
  });
});
