// Synchronous access to the on-demand wire code for on-demand parts that load it before they draw
// (the part's loader awaits `loadWireCode`). A static import of a client's index there would put
// the wire code into a chunk shared with the clients', which the bundler loads at start-up.
type WireCode = typeof import('./on-demand');

let loaded: WireCode | undefined;
let loading: Promise<WireCode> | undefined;

/** Loads the wire code once (again after a failed load). */
export const loadWireCode = (): Promise<WireCode> => {
  loading ??= import('./on-demand').then(
    (wire) => (loaded = wire),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** The wire code, once `loadWireCode` has resolved. */
export const loadedWireCode = (): WireCode => {
  if (!loaded) throw new Error('The wire code is used before it has loaded');
  return loaded;
};
