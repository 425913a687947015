// The wizard's shared components.
export { ListItem, type ListItemProps } from '@/src/components/list-item';
export { ServiceRequestWizardHeader, type ServiceRequestWizardHeaderProps } from './ServiceRequestWizardHeader';
export { ServiceRequestSummary, type ServiceRequestSummaryProps } from './ServiceRequestSummary';
export { ServiceRequestSummaryHeader, type ServiceRequestSummaryHeaderProps, type ServiceRequestSummaryVariant } from './ServiceRequestSummaryHeader';
export { useServiceRequestWizardHeader, readHeaderState } from './useServiceRequestWizardHeader';
