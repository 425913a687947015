export { ManufacturersSheet } from './ManufacturersSheet';
export { useManufacturersSheet, type ManufacturersSheetPayload } from './useManufacturersSheet';
