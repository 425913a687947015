import { setSheetOpener } from '@/src/core/sheets';
import { wholeDeck } from '@/src/core/texts/whole-deck';

import { ActionSheets } from './action-sheets';
import { exposeSheetHook } from './development-hook';
import { registerSheetLoader } from './sheet-host';
import type { ActionSheetType } from './types';

// The sheets load with the sheet library, after the first screen. Some read the copy deck's later
// sections as their modules load, so the whole deck comes first.
const loadSheets = () =>
  wholeDeck
    .load()
    .then(() => import('./sheet-components'))
    .then(({ sheetEntries }) => sheetEntries());

/**
 * Registers every sheet with the host under its id. Runs from the ready root view's layout event,
 * so it may run again: a repeated registration changes nothing. The sheets load, and the host
 * library receives them, when the host loads.
 */
export const initializeActionSheets = (): void => {
  registerSheetLoader(loadSheets);
  // State code (the service entry checks) opens sheets through this. Handed in here, not as a side
  // effect of loading this folder: a module is evaluated only where it is first used.
  setSheetOpener((sheetId) => ActionSheets.show(sheetId as ActionSheetType));
  exposeSheetHook();
};
