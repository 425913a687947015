/*
 * Describes the data that the wizard's machine holds and its screens read. The context has three
 * parts: the request being built, the state of the steps, and the input from the route. Several
 * types are aliases of the client's message types, extended where the wizard needs fields of its
 * own.
 */
import type { hlkmobilebffpb, myaccountpb } from '@/libs/clients/hlkmobilebff';

/** A chosen service item: the catalogue record, the key of its answers and, in follow-ups, the occurrence it follows up. */
export type WizardServiceItem = myaccountpb.IServiceItem & {
  uniqueFormId: string;
  quantity: number;
  recallIndex?: number;
};

/** The answers of one item, keyed in `ItemDetailsInput` by the item's `uniqueFormId`. */
export type ItemAnswers = {
  /**
   * These are strings, not booleans: 'false' is truthy, so compare the text instead of testing the
   * value.
   */
  isWaterHeaterTankless: 'true' | 'false' | null;
  symptoms: Record<string, myaccountpb.ISymptom>;
  brand: myaccountpb.IBrand | null;
  modelNumber?: string;
};

export type ItemDetailsInput = Record<string, ItemAnswers>;

export type ServiceItemCategory = myaccountpb.IServiceItemCategory;
/**
 * The keys matter: the trade step makes its tiles from them and does not read the descriptions.
 */
export type TradeItemsCategories = Record<string, ServiceItemCategory>;

export type ScheduleOption = myaccountpb.IScheduleOptions & { label?: string };
export type PaymentMethod = myaccountpb.IGenericPaymentRequest;
export type ServiceFeeResponse = hlkmobilebffpb.IRequestServiceFeeResponse;
export type CoveredItemDetails = hlkmobilebffpb.ICoveredItemDetails;
export type ServiceRequestResult = hlkmobilebffpb.IRequestServiceSubmitResponse;

/**
 * The trade, the items and their answers are optional, so code that reads them must handle their
 * absence.
 */
export type ServiceRequestData = {
  contactEmail: string;
  contactPhone: string;
  sessionUUID?: string;
  trade?: ServiceItemCategory;
  serviceItems?: WizardServiceItem[];
  itemDetails?: CoveredItemDetails[];
  itemDetailsInput?: ItemDetailsInput;
  scheduleOptionDate: string;
  scheduleOption?: ScheduleOption;
  paymentMethod: PaymentMethod;
};

export type WizardSteps = {
  /**
   * The trade step shows no tiles for both undefined and empty categories, and decides on its
   * spinner by the machine's loading tag, not by `tradeItemsCategoriesLoading`.
   */
  tradeSelectionStep: { tradeItemsCategories?: TradeItemsCategories; tradeItemsCategoriesLoading: boolean };
  itemStep: { serviceFeeResponse: ServiceFeeResponse; isRecallFlow: boolean; forceNewWorkOrder: boolean };
  itemDetailsStep: { isRecallReady: boolean };
  proAssignmentStep: {
    contractorOptions: myaccountpb.IContractorOptions[];
    scheduleOptions: myaccountpb.IScheduleOptions[];
    isProAssignmentLoading: boolean;
  };
  /**
   * The only step whose state may be absent altogether.
   */
  confirmationStep?: { serviceRequestResult?: ServiceRequestResult };
};

/** The machine input, taken from the wizard's route. */
export type WizardInitialData = {
  isInitialRecall: boolean;
  itemIDs?: string[];
  preSelectedItemId?: number;
  preSelectedCategoryName?: string;
};

export type ServiceRequestWizardContextData = {
  serviceRequestData: ServiceRequestData;
  steps: WizardSteps;
  initialData: WizardInitialData;
};
