export { SegmentControl, type SegmentControlItem, type SegmentControlProps } from './SegmentControl';
export type { SegmentControlSize, SegmentControlVariant } from './styles';
