import { useEffect, useSyncExternalStore } from 'react';

import { afterPaintWhenIdle } from '@/src/core/utils/after-paint';
import { onFirstInput } from '@/src/core/utils/first-input';

import { loadSheetHost, readySheetHost, sheetHostMounted, sheetProviderDrawn, subscribeSheetsReady, useSheetHost } from './sheet-host';

const sheetsReady = () => readySheetHost() !== undefined;

// Drawn after the provider: its effect runs once the provider's sheets have subscribed to shows.
const ProviderDrawn = () => {
  useEffect(() => {
    sheetProviderDrawn(true);
    return () => sheetProviderDrawn(false);
  }, []);
  return null;
};

/**
 * Where the sheets are drawn. The sheet library starts loading once `load` is true (the first
 * screen is shown) and that screen has been painted, when the thread is idle; with `onInput`
 * (signed out: the login screen draws no sheet and no drawer) only once the user first presses,
 * types or focuses on the page as well. A sheet asked for earlier loads it at once. Until it and
 * the sheets have loaded, nothing is drawn here.
 */
export const SheetHost = ({ load, onInput = false }: { load: boolean; onInput?: boolean }) => {
  const host = useSheetHost();
  const ready = useSyncExternalStore(subscribeSheetsReady, sheetsReady, sheetsReady);
  useEffect(() => sheetHostMounted(), []);
  useEffect(() => {
    // A failed load is tried again by the next sheet asked for.
    // The drawer may have loaded the library first: the sheets are handed to it all the same.
    if (host) {
      void loadSheetHost().catch(() => undefined);
      return undefined;
    }
    if (!load) return undefined;
    const loadWhenIdle = () => afterPaintWhenIdle(() => void loadSheetHost().catch(() => undefined));
    if (!onInput) return loadWhenIdle();
    let cancelIdle: () => void = () => undefined;
    const cancelInput = onFirstInput(() => {
      cancelIdle = loadWhenIdle();
    });
    return () => {
      cancelInput();
      cancelIdle();
    };
  }, [load, onInput, host]);
  // The provider is drawn with the sheets already registered, so each one listens from the start.
  return host && ready ? (
    <>
      <host.SheetProvider />
      <ProviderDrawn />
    </>
  ) : null;
};
