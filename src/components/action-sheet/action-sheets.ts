import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { setSheetOpener } from '@/src/core/sheets';

import { analyticsEvents } from './analytics-events';
import { loadSheetHost, readySheetHost, type SheetHostLibrary } from './sheet-host';
import type { ActionSheetOptions, ActionSheetType, SheetPayload, SheetResult } from './types';

// One event or none per call; it is started and not awaited, so analytics can neither delay nor
// fail the sheet.
const sendAnalytics = (event: AnalyticsEvent | undefined) => {
  if (!event) return;
  try {
    void firebaseAnalyticsLoggerApp.log(event).catch(() => undefined);
  } catch {
    // Analytics never stands in the way of a sheet.
  }
};

// Once the host is there a call goes to it at once; before, it waits for the host to load. A host
// that cannot load opens nothing: the caller goes on as if the sheet was dismissed.
const withHost = <Result>(call: (host: SheetHostLibrary) => Promise<Result>): Promise<Result | undefined> => {
  const ready = readySheetHost();
  if (ready) return call(ready);
  return loadSheetHost().then(call, () => undefined);
};

export const ActionSheets = {
  /** Opens a sheet; resolves with the `payload` of the `hide` that closes it, else with nothing. */
  show<Id extends ActionSheetType>(id: Id, options?: ActionSheetOptions<SheetPayload<Id>>): Promise<SheetResult<Id> | undefined> {
    sendAnalytics(options?.customAnalytics ?? analyticsEvents.show[id]);
    return withHost((host) => host.SheetManager.show(id, options));
  },

  /** Closes the open sheet of an id; its `payload` becomes the pending `show`'s result. */
  hide<Id extends ActionSheetType>(id: Id, options?: ActionSheetOptions<SheetResult<Id>>): Promise<SheetResult<Id> | undefined> {
    sendAnalytics(options?.customAnalytics ?? analyticsEvents.hide[id]);
    return withHost((host) => host.SheetManager.hide(id, options));
  },
} as const;

// State code (the service entry checks) opens sheets through this.
setSheetOpener((sheetId) => ActionSheets.show(sheetId as ActionSheetType));
