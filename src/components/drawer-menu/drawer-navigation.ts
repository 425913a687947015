import { createContext, useContext } from 'react';

/**
 * Closes the drawer. The content sits beside the drawer's screens, where the nearest navigation is
 * the parent stack's, which has no drawer to close: the layout hands the drawer's own in here.
 */
export const DrawerCloseContext = createContext<() => void>(() => undefined);

export const useCloseDrawer = () => useContext(DrawerCloseContext);
