/*
 * Follows the texts that readers see while the translations are fetched, both through the
 * useTranslations hook and through getTranslations outside React. The base query is replaced by
 * one that stays pending until the test settles it, so the states before, during and after the
 * request can each be checked. The hook reads the store from the Provider and outside code reads
 * the injected one, so both are given the same store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, injectStore } from '@/src/store';
import { derazHLKApi } from '@/services/deraz-hlk/service';
import { logger } from '@/src/core/logger';
import { setStoredItem, storage, STORAGE_KEYS } from '@/src/core/storage';
import { setRequestsOpen } from '@/src/store/slices/app-configuration';

import { LOCAL_TEXT } from '@/src/core/texts/local-text';
import { getTranslations, useTranslations } from './lookup';

/**
 * Both are assigned when a request is made and settle only the latest one; calling them before any
 * request would fail.
 */
let release: (reply: unknown) => void;
let fail: () => void;
/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and refuses a factory that
 * reads other outer variables.
 */
const mockAsked = jest.fn();
jest.mock('@/services/utils/base-query', () => ({
  derazCMSBaseQuery: () => (request: unknown) => {
    mockAsked(request);
    return new Promise((resolve) => {
      release = (data) => resolve({ data });
      fail = () => resolve({ error: { status: 503, data: 'unavailable' } });
    });
  },
}));

// The query layer syncs its subscriptions on a timer: run it out before the environment goes.
beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('screens and outside code get the deck until the reply is merged, then the merged tree', async () => {
  storage.clearAll();
  jest.spyOn(logger, 'info').mockResolvedValue();
  const store = createAppStore();
  injectStore(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  const { result } = renderHook(() => useTranslations(), { wrapper });

  // toBe compares identity: readers get the deck object itself, not a merged copy with equal
  // texts.
  expect(result.current).toBe(LOCAL_TEXT);
  expect(getTranslations()).toBe(LOCAL_TEXT);

  release({ 'FOOTER.NEED_HELP': 'Questions?' });

  await waitFor(() => expect(result.current.FOOTER.NEED_HELP).toBe('Questions?'));
  expect(getTranslations().FOOTER.NEED_HELP).toBe('Questions?');
  // The {} must match the argument the hook asks with, since it is part of the cache key.
  expect(derazHLKApi.endpoints.getHLKDerazTranslations.select({})(store.getState()).isSuccess).toBe(true);
});

describe('with an update cached by an earlier start, on the web', () => {
  // Prepares a later start: storage is emptied, then given an update whose two texts differ from
  // the deck, before the store is made and the hook rendered.
  const start = () => {
    storage.clearAll();
    mockAsked.mockClear();
    jest.spyOn(logger, 'info').mockResolvedValue();
    setStoredItem(STORAGE_KEYS.translations, { 'FOOTER.NEED_HELP': 'Need a hand?', 'FOOTER.BOTTOM': 'cached bottom' });
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = createAppStore();
    injectStore(store);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useTranslations(), { wrapper });
    return { store, result };
  };

  test('the translations are asked for once requests may be made; until the reply is merged readers get the deck, then the reply over the cached update', async () => {
    const { store, result } = start();
    // Moves the fake clock on by a second, so that a request merely delayed by a timer would show
    // up in the next check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    expect(mockAsked).not.toHaveBeenCalled();
    expect(result.current).toBe(LOCAL_TEXT);
    expect(getTranslations()).toBe(LOCAL_TEXT);

    act(() => {
      store.dispatch(setRequestsOpen());
    });
    await waitFor(() => expect(mockAsked).toHaveBeenCalledTimes(1));
    // Asked, not yet answered: still the deck.
    expect(result.current).toBe(LOCAL_TEXT);
    expect(getTranslations()).toBe(LOCAL_TEXT);

    release({ 'FOOTER.NEED_HELP': 'Questions?' });

    await waitFor(() => expect(result.current.FOOTER.NEED_HELP).toBe('Questions?'));
    // The reply lacks this path: the cached text stands in the merged tree.
    expect(result.current.FOOTER.BOTTOM).toBe('cached bottom');
    expect(getTranslations().FOOTER).toEqual(result.current.FOOTER);
  });

  test('a failed fetch leaves readers with the deck, not the cached update', async () => {
    const { store, result } = start();
    act(() => {
      store.dispatch(setRequestsOpen());
    });
    await waitFor(() => expect(mockAsked).toHaveBeenCalledTimes(1));

    fail();

    // Waits for the entry to hold the error. Without this the checks below could pass simply
    // because the request was still pending.
    await waitFor(() =>
      expect(derazHLKApi.endpoints.getHLKDerazTranslations.select({})(store.getState()).isError).toBe(true),
    );
    expect(result.current).toBe(LOCAL_TEXT);
    expect(getTranslations()).toBe(LOCAL_TEXT);
    // Guards the test itself: if the deck had the cached wording, the texts could not tell one
    // source from the other.
    expect(LOCAL_TEXT.FOOTER.NEED_HELP).not.toBe('Need a hand?');
  });
});
