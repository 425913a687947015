// The wizard's drawn parts, loaded on demand as one chunk when the wizard opens: the machine and
// the state-machine library come with them. Route files take them through `onDemandPart`.
export { ServiceRequestWizardProvider } from './ServiceRequestWizardProvider';
export { ServiceRequestWizardHeader } from './components/ServiceRequestWizardHeader';
export { ItemStep } from './item-step/ItemStep';
export { ItemDetailsStep } from './item-details-step/ItemDetailsStep';
export { TradeSelectionStep } from './trade-selection-step/TradeSelectionStep';
export { ServiceProAssignmentStep } from './service-pro-assignment-step/ServiceProAssignmentStep';
export { ServiceProAssignmentContactInformationScreen } from './contact-information/ServiceProAssignmentContactInformationScreen';
export { ReviewAndSubmitStep } from './review-and-submit-step/ReviewAndSubmitStep';
export { ServiceRequestConfirmationStep } from './confirmation-step/ServiceRequestConfirmationStep';
