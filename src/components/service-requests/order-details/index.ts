export { ServiceStatusOrderDetailsScreen } from './ServiceStatusOrderDetailsScreen';
export { useServiceStatusOrderDetailsScreen, type PartRequestRecord } from './useServiceStatusOrderDetailsScreen';
export { PartOrderDetails, PartOrderHeader, PartOrderRow, type PartOrderDetailsProps, type PartOrderRowProps } from './PartOrderDetails';
export { TrackingLabel, trackingCellOf, type TrackingLabelProps } from './TrackingLabel';
