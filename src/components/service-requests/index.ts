// The tracking screens, which the tracking routes present, and the tab's parts and selectors.
export { ServiceRequestDashboard } from './ServiceRequestDashboard';
export { useServiceRequestDashboard } from './useServiceRequestDashboard';
export { ServiceRequestAppointmentDetailsScreen, ServiceRequestProgressScreen } from './appointment-progress';
export { ServiceStatusOrderDetailsScreen } from './order-details';
export { ServiceStatusSummaryScreen } from './status-summary';
export { NccDetailsScreen } from './ncc-details';
export { CILDetailsScreen } from './cil-details';
export { ServiceRequestDetailsScreen } from './request-details';
export { ServiceRequestListHeader, type ServiceRequestListHeaderProps } from './ServiceRequestListHeader';
export { EscrowWindowDisclaimer } from './EscrowWindowDisclaimer';
export { DtcNotServiceableListing } from './DtcNotServiceableListing';
export { ServiceRequestEmptyList, type ServiceRequestEmptyListProps } from './ServiceRequestEmptyList';
export { contractDataSelector, propertiesOrderedBySelectedSelector, serviceRequestSelector } from './selectors';
export { ACTIVE_SEGMENT_VALUE, HISTORY_SEGMENT_VALUE, ScreenSegments } from './constants';
export { ServiceRequestTile, ServiceRequestTileBody, ServiceRequestTileHeader, type ServiceRequestTileProps } from './ServiceRequestTile';
export { ServiceRequestTilePreviews, type ServiceRequestTilePreviewsProps } from './ServiceRequestTilePreviews';
export { useServiceRequestTile } from './useServiceRequestTile';
export { WorkOrderLineStatus, mapServiceRequestCustomStatusDescription, tileRows, type TileRow } from './status';
