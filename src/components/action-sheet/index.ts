export { ActionSheets } from './action-sheets';
export { analyticsEvents } from './analytics-events';
export { initializeActionSheets } from './initialize';
export { sheetComponents } from './sheet-components';
export { SheetHost } from './SheetHost';
export { loadSheetHost } from './sheet-host';
export { type ActionSheetKey, type ActionSheetOptions, type ActionSheetType } from './types';
export * from './sheets';
