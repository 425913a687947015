import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { LOCAL_TEXT } from '@/src/core/texts';

import { analyticsEvents } from './analytics-events';
import { loadSheetHost, readySheetHost, sheetsDrawn, whenSheetsDrawn, type SheetHostLibrary } from './sheet-host';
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

// A host whose code does not arrive says so, and "Try Again" loads it again; "Cancel" goes on as
// if the sheet was dismissed.
const loadHostOrAsk = async (): Promise<SheetHostLibrary | undefined> => {
  for (;;) {
    try {
      return await loadSheetHost();
    } catch {
      const again = await modal.show({
        titleText: LOCAL_TEXT.ERROR.ERROR_GENERIC_TITLE,
        bodyText: LOCAL_TEXT.ERROR.ERROR_GENERIC_BODY,
        hideClose: true,
        rightButtonText: LOCAL_TEXT.ERROR.READ_FAILED.TRY_AGAIN,
      });
      if (again !== ModalResolutionTypes.SUCCESS) return undefined;
    }
  }
};

// Once the host is there and drawn a call goes to it at once; before, it waits for both.
const withHost = async <Result>(call: (host: SheetHostLibrary) => Promise<Result>): Promise<Result | undefined> => {
  const ready = readySheetHost();
  if (ready && sheetsDrawn()) return call(ready);
  const host = ready ?? (await loadHostOrAsk());
  if (!host) return undefined;
  await whenSheetsDrawn();
  return call(host);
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
