export { openSheet, setSheetOpener, type SheetOpener } from './sheet-opener';
