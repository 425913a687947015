import { useEffect } from 'react';

import { afterPaintWhenIdle } from '@/src/core/utils/after-paint';

import { loadSheetHost, useSheetHost } from './sheet-host';

/**
 * Where the sheets are drawn. The sheet library starts loading once `load` is true (the first
 * screen is shown) and that screen has been painted, when the thread is idle; a sheet asked for
 * earlier loads it at once. Until it has loaded, nothing is drawn here.
 */
export const SheetHost = ({ load }: { load: boolean }) => {
  const host = useSheetHost();
  useEffect(() => {
    // A failed load is tried again by the next sheet asked for.
    // The drawer may have loaded the library first: the sheets are handed to it all the same.
    if (host) {
      void loadSheetHost().catch(() => undefined);
      return undefined;
    }
    if (!load) return undefined;
    return afterPaintWhenIdle(() => void loadSheetHost().catch(() => undefined));
  }, [load, host]);
  return host ? <host.SheetProvider /> : null;
};
