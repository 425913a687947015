export { serviceRequestWizardMachine, machineGuards, type ServiceRequestWizardMachine } from './machine';
export { machineActions } from './machine-actions';
export { machineActors, ESCROW_REREAD } from './machine-actors';
export { machineInitialState } from './machine-initial-state';
export {
  SERVICE_REQUEST_STEPS,
  ServiceRequestMachineEventType,
  ServiceRequestMachineState,
  ServiceRequestMachineTags,
  ShowRecallFlowConfirmationSheetActionType,
  type ServiceRequestMachineEvent,
} from './machine-types';
export { getDefaultFormValues, isItemDetailsWithoutSymptoms, mapDispatchItemsToFormValues, mapRecallItemIDsToItems } from './form-values';
export { mapTradeName, reverseMapTradeName } from './trade-names';
export { showRecallFlowActionSheet, showRecallFlowConfirmationSheet, type RecallFlowActionSheetResult } from './recall-sheet-actors';
export * from './errors';
export type * from './types';
export {
  ServiceRequestWizardContext,
  ServiceRequestWizardProvider,
  useServiceRequestWizardService,
  type ServiceRequestWizardProviderProps,
  type ServiceRequestWizardService,
} from './ServiceRequestWizardProvider';
export { InitialRecallLoader, INITIAL_RECALL_LOADER_TITLE } from './InitialRecallLoader';
export { excludedMachineBackHandlerPaths, readWizardRouteInput } from './route-input';
export { exitServiceRequestWizard } from './exit-flow';
