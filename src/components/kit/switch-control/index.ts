export {
  SwitchControl,
  SwitchControlSegment,
  type SwitchControlProps,
  type SwitchControlSegmentRecord,
} from './SwitchControl';
