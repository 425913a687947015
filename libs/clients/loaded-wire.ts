import { loadOnce } from '@/libs/on-demand';

// The one entry to the wire code (enums, message classes, client classes), loaded on first use.
// A static import of a client's index would put the wire code into a chunk shared with the
// clients', which the bundler loads at start-up.
export type WireCode = typeof import('./on-demand');

const wire = loadOnce<WireCode>('wire code', () => import('./on-demand'));

/** Loads the wire code once (again after a failed load). */
export const loadWireCode = (): Promise<WireCode> => wire.load();

/** The wire code, for code that runs only after `loadWireCode` has resolved. */
export const loadedWireCode = (): WireCode => {
  const loaded = wire.loaded();
  if (!loaded) throw new Error('The wire code is used before it has loaded');
  return loaded;
};
