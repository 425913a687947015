// The service-request wizard's drawn parts, with its machine and the state-machine library.
export { ServiceRequestWizardProvider } from '@/src/components/service-request-wizard/ServiceRequestWizardProvider';
export { ServiceRequestWizardHeader } from '@/src/components/service-request-wizard/components/ServiceRequestWizardHeader';
export { ItemStep } from '@/src/components/service-request-wizard/item-step/ItemStep';
export { ItemDetailsStep } from '@/src/components/service-request-wizard/item-details-step/ItemDetailsStep';
export { TradeSelectionStep } from '@/src/components/service-request-wizard/trade-selection-step/TradeSelectionStep';
export { ServiceProAssignmentStep } from '@/src/components/service-request-wizard/service-pro-assignment-step/ServiceProAssignmentStep';
export { ServiceProAssignmentContactInformationScreen } from '@/src/components/service-request-wizard/contact-information/ServiceProAssignmentContactInformationScreen';
export { ReviewAndSubmitStep } from '@/src/components/service-request-wizard/review-and-submit-step/ReviewAndSubmitStep';
export { ServiceRequestConfirmationStep } from '@/src/components/service-request-wizard/confirmation-step/ServiceRequestConfirmationStep';
