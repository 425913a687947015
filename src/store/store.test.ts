/*
 * Pins down the store's outward contract: the state keys and their order, how rejected thunks
 * behave, and how code outside the screens reaches the running store. Most cases build their own
 * store, so they share no state through it.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { createAppStore, injectStore, storeRef } from '@/src/store';

describe('store', () => {
  it('keeps its state keys in order', () => {
    // Object.keys makes this an ordered comparison, so adding, renaming or moving a reducer fails
    // here.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'appConfiguration',
      'authData',
      'contractData',
      'deepLinkingData',
      'userData',
      'contractQueryService',
      'nestoryQueryService',
      'myAccountServiceApi',
      'contactInfoQueryService',
      'api',
      'termsAndConditionsApi',
      'derazHLKApi',
      'derazBFFApi',
      'derazNestoryApi',
      'derazMyAccountApi',
      'derazRenewalsApi',
      'derazSimpleStatusApi',
    ]);
  });

  it('holds the app configuration under its key, not its slice name', () => {
    const state = createAppStore().getState() as unknown as Record<string, unknown>;
    expect(state.appConfiguration).toBeDefined();
    expect(state.appConfigurationData).toBeUndefined();
  });

  it('does not raise when a dispatched async action rejects; unwrapping does', async () => {
    const failing = createAsyncThunk('test/failing', async (_: void, { rejectWithValue }) =>
      rejectWithValue('Fixed failure text'),
    );
    const store = createAppStore();
    const result = store.dispatch(failing());
    // A dispatched thunk resolves with its rejected action, so a caller that forgets to check sees
    // no exception; unwrap() throws the payload itself.
    await expect(result).resolves.toMatchObject({ type: 'test/failing/rejected', payload: 'Fixed failure text' });
    await expect(store.dispatch(failing()).unwrap()).rejects.toBe('Fixed failure text');
  });

  it('exposes the injected store through storeRef', () => {
    const store = createAppStore();
    injectStore(store);
    // storeRef is a live binding, so the import sees the value assigned after loading.
    expect(storeRef).toBe(store);
  });

  it('getStore names the fault when read before the root layout provided the store', () => {
    // A fresh module registry is needed because an earlier test has already injected a store. Both
    // modules are loaded inside it, so they share one unset reference.
    jest.isolateModules(() => {
      const fresh: typeof import('./store-access') = jest.requireActual('./store-access');
      const reference: typeof import('./store-ref') = jest.requireActual('./store-ref');
      expect(() => fresh.getStore()).toThrow(new Error('The store was used before the root layout provided it'));
      const store = createAppStore();
      reference.injectStore(store);
      expect(fresh.getStore()).toBe(store);
    });
  });
});
