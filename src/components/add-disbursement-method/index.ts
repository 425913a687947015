export { AddDisbursementMethodDashboard } from './AddDisbursementMethodDashboard';
export { DisbursementMethodTile, type DisbursementMethodTileProps } from './DisbursementMethodTile';
export { DisbursementMethodRoutesReference, type DisbursementMethodRouteKey, type DisbursementRouteParams } from './routes-reference';
export { useAddDisbursementMethodDashboard } from './useAddDisbursementMethodDashboard';
