export { GenericWebviewSheet } from './GenericWebviewSheet';
export { useGenericWebviewSheet, type GenericWebviewSheetPayload } from './useGenericWebviewSheet';
