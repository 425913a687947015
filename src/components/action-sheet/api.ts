// What the rest of the app uses of the sheets. The index also gives every sheet component, which
// load with the sheet library: code that runs at start-up imports this module, not the index.
export { ActionSheets } from './action-sheets';
export { initializeActionSheets } from './initialize';
export { SheetHost } from './SheetHost';
export { loadSheetHost } from './sheet-host';
export { ActionSheetTypes, type ActionSheetKey, type ActionSheetOptions, type ActionSheetType } from './types';
