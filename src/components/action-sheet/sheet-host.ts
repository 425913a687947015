import { createContext, useContext, useSyncExternalStore, type ComponentType, type Context, type RefObject } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { loadOnce, type OnDemand } from '@/libs/on-demand';

import { deferredLibraries as libraries, type DeferredLibraries } from '../deferred';

export type SheetHostLibrary = DeferredLibraries;

// The sheet library loads after the first screen is shown (or when a sheet is first asked for);
// the sheets registered before that are handed to it as it arrives. The sheets themselves load
// with it, through the loader that start-up registers.
const registry = new Map<string, ComponentType>();
let handedOver = false;

type SheetEntries = Iterable<[string, ComponentType]>;
let sheetLoader: (() => Promise<SheetEntries>) | undefined;
let sheets: OnDemand<void> | undefined;
let sheetsLoaded = true;

const handOver = (library: SheetHostLibrary) => {
  for (const [id, component] of registry) library.registerSheet(id, component);
};

// The library draws a sheet registered with a mounted provider only on the provider's next render,
// and a show sent before that is lost. So the host draws the provider once the sheets are handed
// over, and a show that had to wait for them waits for the provider's first draw as well.
const readyListeners = new Set<() => void>();
const notifyReady = () => readyListeners.forEach((listener) => listener());
let mountedHosts = 0;
let providerDrawn = false;
const drawnWaiters = new Set<() => void>();
const releaseWaiters = () => {
  drawnWaiters.forEach((release) => release());
  drawnWaiters.clear();
};

/** Registers sheets by id; a later registration under an id replaces the earlier one. */
export const registerSheets = (entries: SheetEntries): void => {
  for (const [id, component] of entries) registry.set(id, component);
  const loaded = libraries.loaded();
  if (loaded) handOver(loaded);
};

const loadSheets = (): Promise<void> => sheets?.load() ?? Promise.resolve();

/**
 * Registers the loader of the sheets, which runs with the sheet library. Registering the same
 * loader again changes nothing.
 */
export const registerSheetLoader = (load: () => Promise<SheetEntries>): void => {
  if (sheetLoader === load) return;
  sheetLoader = load;
  sheets = loadOnce('sheets', () =>
    load().then((entries) => {
      registerSheets(entries);
      if (sheetLoader === load) sheetsLoaded = true;
      notifyReady();
    }),
  );
  sheetsLoaded = false;
  notifyReady();
  if (handedOver) void loadSheets().catch(() => undefined);
};

/**
 * Loads the sheet library and the sheets once (again after a failed load) and hands the library
 * the registered sheets.
 */
export const loadSheetHost = async (): Promise<SheetHostLibrary> => {
  const [library] = await Promise.all([libraries.load(), loadSheets()]);
  if (!handedOver) {
    handedOver = true;
    handOver(library);
    notifyReady();
  }
  return library;
};

/** Calls `listener` when the sheets' readiness may have changed; returns the unsubscribe. */
export const subscribeSheetsReady = (listener: () => void): (() => void) => {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
};

/** The host component counts itself in while mounted; returns the count-out. */
export const sheetHostMounted = (): (() => void) => {
  mountedHosts += 1;
  return () => {
    mountedHosts -= 1;
    // With no host left nothing will draw the provider: no show waits for it.
    if (mountedHosts === 0) releaseWaiters();
  };
};

/** The host component says when its provider has drawn the handed-over sheets, or has gone. */
export const sheetProviderDrawn = (drawn: boolean): void => {
  providerDrawn = drawn;
  if (drawn) releaseWaiters();
};

/** Whether a show can go to the library at once (no mounted host is still to draw its provider). */
export const sheetsDrawn = (): boolean => mountedHosts === 0 || providerDrawn;

/** Resolves once a show sent now reaches its sheet. */
export const whenSheetsDrawn = (): Promise<void> =>
  sheetsDrawn() ? Promise.resolve() : new Promise((resolve) => drawnWaiters.add(() => resolve()));

/** The sheet library once loaded with the sheets handed over, else nothing. */
export const readySheetHost = (): SheetHostLibrary | undefined =>
  handedOver && sheetsLoaded ? libraries.loaded() : undefined;

/** The loaded sheet library, or nothing before it has loaded. */
export const useSheetHost = (): SheetHostLibrary | undefined => useSyncExternalStore(libraries.subscribe, libraries.loaded);

/** The sheet library inside a sheet: sheets are drawn only by the loaded host. */
export const sheetHost = (): SheetHostLibrary => {
  const loaded = libraries.loaded();
  if (!loaded) throw new Error('A sheet was drawn before the sheet host loaded');
  return loaded;
};

const noSheet = createContext<RefObject<ActionSheetRef | null>>({ current: null });

/**
 * The open sheet's handle, inside a sheet. Before the library has loaded its handle is empty; the
 * component draws again with the library's handle once it arrives.
 */
export const useSheetRef = (): RefObject<ActionSheetRef | null> => {
  const host = useSheetHost();
  return useContext((host?.SheetRefContext ?? noSheet) as Context<RefObject<ActionSheetRef | null>>);
};
