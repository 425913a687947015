/*
 * Supplies the development menu with its entries and the handlers behind them. One handler passes
 * the current route to a screen as JSON text, and the other flips a setting in the store and logs
 * the result. Registration is guarded by a module-level flag, so repeated calls add no duplicates.
 */
import { isDevelopmentBuild } from '@/src/core/config';
import { addDevMenuItem } from '@/src/core/dev-tools';
import { InfoLogTypes, logger } from '@/src/core/logger';
import { navigate } from '@/src/core/navigation';
import { DEVELOPMENT_CONTEXT_ROUTE } from '@/src/core/navigation/route-params';
import { getRouterRef } from '@/src/core/utils/router-ref';
import { getStore } from '@/src/store/store-access';
import { setIsVerboseLogsEnabled } from '@/src/store/slices/app-configuration';

/** Opens the context screen with the route that was showing when the entry was chosen. */
export const viewContext = (): void => {
  let route: object | undefined;
  try {
    route = getRouterRef()?.getCurrentRoute?.();
  } catch {
    // A router that throws is treated like one with no current route, so the screen still opens,
    // with '{}'.
    route = undefined;
  }
  navigate(DEVELOPMENT_CONTEXT_ROUTE, { route: JSON.stringify(route ?? {}) });
};

export const toggleVerboseLogging = (): void => {
  // Worked out once before the dispatch, so the stored value and the logged one agree: false gives
  // true in both.
  const enabled = !getStore().getState().appConfiguration.applicationSettings.isVerboseLogsEnabled;
  getStore().dispatch(setIsVerboseLogsEnabled(enabled));
  logger.verbose({
    type: InfoLogTypes.DEV_NOTE,
    message: `Verbose Logs State: ${enabled}`,
    referenceId: 'DevMenu.toggleVerboseLogging',
    route_path: '',
    startTime: Date.now(),
  });
};

export const DEV_MENU_ITEMS: readonly { title: string; handler: () => void }[] = [
  { title: 'View context', handler: viewContext },
  { title: 'Toggle Verbose Logging', handler: toggleVerboseLogging },
];

let registered = false;

/** Development builds only; called on every layout of the ready root, registers once. */
export const initializeDevMenuItems = (): void => {
  if (registered || !isDevelopmentBuild()) return;
  registered = true;
  DEV_MENU_ITEMS.forEach(({ title, handler }) => addDevMenuItem(title, handler));
};
