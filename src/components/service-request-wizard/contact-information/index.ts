export { ServiceProAssignmentContactInformationScreen } from './ServiceProAssignmentContactInformationScreen';
export { useServiceProAssignmentContactInformationScreen } from './useServiceProAssignmentContactInformationScreen';
