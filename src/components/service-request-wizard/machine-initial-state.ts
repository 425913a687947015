import type { ServiceRequestWizardContextData } from './types';

/** The machine's initial context; `initialData` is replaced by the machine input. */
export const machineInitialState: ServiceRequestWizardContextData = {
  serviceRequestData: {
    contactEmail: '',
    contactPhone: '',
    sessionUUID: undefined,
    paymentMethod: {},
    scheduleOptionDate: '',
    scheduleOption: undefined,
  },
  steps: {
    tradeSelectionStep: { tradeItemsCategories: {}, tradeItemsCategoriesLoading: false },
    itemStep: { serviceFeeResponse: {}, isRecallFlow: false, forceNewWorkOrder: false },
    itemDetailsStep: { isRecallReady: false },
    proAssignmentStep: { contractorOptions: [], scheduleOptions: [], isProAssignmentLoading: true },
  },
  initialData: { isInitialRecall: false, itemIDs: [] },
};

/** A fresh copy, so no machine shares records with another. */
export const freshInitialState = (): ServiceRequestWizardContextData => ({
  serviceRequestData: { ...machineInitialState.serviceRequestData, paymentMethod: {} },
  steps: {
    tradeSelectionStep: { tradeItemsCategories: {}, tradeItemsCategoriesLoading: false },
    itemStep: { serviceFeeResponse: {}, isRecallFlow: false, forceNewWorkOrder: false },
    itemDetailsStep: { isRecallReady: false },
    proAssignmentStep: { contractorOptions: [], scheduleOptions: [], isProAssignmentLoading: true },
  },
  initialData: { isInitialRecall: false, itemIDs: [] },
});
