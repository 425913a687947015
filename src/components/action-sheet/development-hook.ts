import { exposeDevelopmentHook } from '@/src/core/config';

import { ActionSheets } from './action-sheets';
import type { ActionSheetType, SheetPayload, SheetResult } from './types';

export type DevelopmentSheetHook = {
  /** Opens a sheet with a payload; resolves with what the sheet's hide hands back. */
  show(id: ActionSheetType, payload?: unknown): Promise<unknown>;
  hide(id: ActionSheetType, payload?: unknown): Promise<unknown>;
  /** Every result a sheet opened through this hook resolved with, in order. */
  results: { id: ActionSheetType; result: unknown }[];
};

export const DEVELOPMENT_SHEET_HOOK = '__hlkSheets';

/** Lets the browser suite open any sheet on its own; development builds only. */
// One list for the page's life: registration may run again on a later layout.
const results: DevelopmentSheetHook['results'] = [];

export const exposeSheetHook = (): void => {
  const hook: DevelopmentSheetHook = {
    // The browser suite's payloads come from outside the app's types: they are the suite's to get right.
    show: async (id, payload) => {
      const result = await ActionSheets.show(id, { payload: payload as SheetPayload<ActionSheetType> });
      results.push({ id, result });
      return result;
    },
    hide: (id, payload) => ActionSheets.hide(id, { payload: payload as SheetResult<ActionSheetType> }),
    results,
  };
  exposeDevelopmentHook(DEVELOPMENT_SHEET_HOOK, hook);
};
