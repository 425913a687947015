import { useEffect } from 'react';

import { loadSheetHost, useSheetHost } from './sheet-host';

/**
 * Where the sheets are drawn. The sheet library starts loading once `load` is true (the first
 * screen is shown); until it has loaded, nothing is drawn here.
 */
export const SheetHost = ({ load }: { load: boolean }) => {
  const host = useSheetHost();
  useEffect(() => {
    // A failed load is tried again by the next sheet asked for.
    // The drawer may have loaded the library first: the sheets are handed to it all the same.
    if (load || host) void loadSheetHost().catch(() => undefined);
  }, [load, host]);
  return host ? <host.SheetProvider /> : null;
};
