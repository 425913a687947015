export { NccAcceptedSheet } from './NccAcceptedSheet';
export { useNccAcceptedSheet, dialableNumber, type NccAcceptedSheetPayload } from './useNccAcceptedSheet';
