import type { contractpb, myaccountrenewalspb } from '@/libs/clients/myaccountrenewals';
import type { SalesFlowType } from '@/libs/clients/myaccount/helpers/expiration-alert';
import type { RenewalProductsInfo } from '@/src/store/services/contract/renewal-sales';

// The wizard's records (plans, add-ons, the payment method it holds) and its machine's states,
// tags, context and events.

export type { SalesFlowType };

/** An add-on: one entry of a plan's optional coverages. Shared between plans, never edited. */
export type AddOn = myaccountrenewalspb.IRenewalProductCoverage;

export type SalesPlanType = 'CURRENT_PLAN' | 'BEST_PLAN';

/** A renewal product as the service sends it, plus three fields the wizard adds (never encoded). */
export type SalesPlan = myaccountrenewalspb.IRenewalProduct & {
  isDefault: boolean;
  order: number;
  type: SalesPlanType;
};

export type MigrationAlert = myaccountrenewalspb.IMigrationAlert;
export type EFulfillment = contractpb.IContractEFulfillmentResponse;

/** The payment method the payment step holds; `default` is the wallet's flag, not a wire field. */
export type RenewalPaymentMethod = {
  type?: number;
  paymentMethodID?: string;
  starID?: string;
  routingNumber?: string;
  accountNumber?: string;
  cardNumberLastFour?: string;
  expirationMonth?: string;
  expirationYear?: string;
  cardType?: number;
  email?: string;
  default?: boolean;
};

/** "monthly"; anything else counts as annual. */
export type PaymentFrequency = 'monthly' | 'yearly';

/** The wizard root's route parameters (texts). */
export type SalesWizardLaunchParams = {
  flowType?: SalesFlowType;
  contractID?: string;
  /** The next contract, for a change of coverage only. */
  nextContractID?: string;
};

export type StepConfig = { screenTitle: string };

export const SalesWizardMachineState = {
  INITIATING: 'INITIATING',
  PLAN_SELECTION: 'PLAN_SELECTION',
  REPRICE_FOR_PLAN_CHANGE: 'REPRICE_FOR_PLAN_CHANGE',
  CHANGE_ADDONS: 'CHANGE_ADDONS',
  REPRICE_FOR_ADDON_CHANGE: 'REPRICE_FOR_ADDON_CHANGE',
  PRE_PROCESS_FOR_PAYMENT_STEP: 'PRE_PROCESS_FOR_PAYMENT_STEP',
  PAYMENT: 'PAYMENT',
  PRE_PROCESS_FOR_RENEWAL_CONFIRMATION_STEP: 'PRE_PROCESS_FOR_CONFIRMATION_STEP',
  REVIEW_CHANGES: 'REVIEW_CHANGES',
  SUBMIT_UPGRADE_AND_NAVIGATE_TO_CONFIRMATION: 'SUBMIT_UPGRADE_AND_NAVIGATE_TO_CONFIRMATION',
  CONFIRMATION: 'CONFIRMATION',
  INITIAL_LOAD_ERROR: 'INITIAL_LOAD_ERROR',
  REPRICING_ERROR_ON_PLAN_CHANGE: 'REPRICING_ERROR_ON_PLAN_CHANGE',
  ERROR_IN_CHANGE_ADDONS_STEP: 'ERROR_IN_ADDONS_CHANGE_STEP',
  ERROR_IN_PAYMENT_STEP: 'ERROR_IN_PAYMENT_STEP',
  ERROR_IN_REVIEW_CHANGES_STEP: 'ERROR_IN_REVIEW_CHANGES_STEP',
  PAYMENT_METHOD_ERROR: 'PAYMENT_METHOD_ERROR',
  ALREADY_RENEWED: 'ALREADY_RENEWED',
  CHANGES_ALREADY_MADE: 'CHANGES_ALREADY_MADE',
  SUBMIT_OUTCOME_UNKNOWN: 'SUBMIT_OUTCOME_UNKNOWN',
  OFFER_NOT_CHECKED_IN_PAYMENT_STEP: 'OFFER_NOT_CHECKED_IN_PAYMENT_STEP',
  OFFER_NOT_CHECKED_IN_REVIEW_CHANGES_STEP: 'OFFER_NOT_CHECKED_IN_REVIEW_CHANGES_STEP',
  PAYMENT_METHOD_GONE: 'PAYMENT_METHOD_GONE',
} as const;
export type SalesWizardMachineStateValue = (typeof SalesWizardMachineState)[keyof typeof SalesWizardMachineState];

export const SalesMachineStateTag = {
  STEP_1: 'STEP_1',
  STEP_2: 'STEP_2',
  STEP_3: 'STEP_3',
  STEP_4: 'STEP_4',
  LOADING: 'LOADING',
} as const;
export type SalesMachineStateTagValue = (typeof SalesMachineStateTag)[keyof typeof SalesMachineStateTag];

/** The step tags in header order. */
export const STEP_TAGS = [SalesMachineStateTag.STEP_1, SalesMachineStateTag.STEP_2, SalesMachineStateTag.STEP_3, SalesMachineStateTag.STEP_4] as const;

export type SalesWizardEvent =
  | { type: 'BACK_PRESS' }
  | { type: 'EXIT_FLOW' }
  | { type: 'APPLY_PLAN_CHANGE'; newSelectedPlan: SalesPlan; action: 'PLANCHANGE' | 'SERVICEFEECHANGE' }
  | { type: 'GO_TO_CHANGE_ADDONS_STEP' }
  | { type: 'HIDE_MIGRATION_ALERT' }
  | { type: 'APPLY_ADDON_CHANGE'; selectedCoverageID: string; quantity: number; coverageName?: string }
  | { type: 'GO_TO_PAYMENT_STEP' }
  | { type: 'GO_TO_REVIEW_CHANGES_STEP' }
  | { type: 'APPLY_PAYMENT_PLAN_CHANGE'; paymentPlan: PaymentFrequency }
  | { type: 'SET_FULFILLMENT_CHECKED'; SetFulfillmentChecked: boolean }
  | { type: 'SET_PAYMENT_METHOD'; paymentMethod?: RenewalPaymentMethod }
  | { type: 'ADD_PAYMENT_METHOD' }
  | { type: 'GO_TO_CONFIRMATION_STEP' }
  | { type: 'GO_TO_MY_SERVICE_PLAN_SCREEN' };

export type SalesWizardEventType = SalesWizardEvent['type'];

export type SalesWizardInput = {
  flowType?: SalesFlowType;
  stepsConfig: StepConfig[];
  contractID: string;
  nextContractID: string;
};

// Groups that a transition replaces whole leave the fields it does not name absent.
export type SalesWizardContext = {
  initialData: SalesWizardInput;
  steps: {
    selectPlanStep: {
      availablePlans: SalesPlan[];
      migrationAlert?: MigrationAlert;
      hideMigrationAlert?: boolean;
      newSelectedPlan?: SalesPlan;
    };
    changeAddonsStep: { addonsOfSelectedPlan: AddOn[]; quantity?: number; selectedCoverageID?: string };
    paymentStep: {
      allowEFulfillmentUpdate: boolean;
      eFulfillmentChecked: boolean;
      paymentMethod?: RenewalPaymentMethod;
      paymentPlan: PaymentFrequency;
    };
  };
  selections: {
    selectedPlan?: SalesPlan;
    originalPlan?: SalesPlan;
    /** The offer the plans were taken from, as read: a submit is sent only while it offers the chosen plan as then. */
    offerRead?: RenewalProductsInfo;
    /** The plans were taken again from an offer that changed before the submit: the step says so. */
    offerChanged?: boolean;
  };
};

export const INITIAL_SALES_WIZARD_CONTEXT: SalesWizardContext = {
  initialData: { flowType: undefined, stepsConfig: [], contractID: '', nextContractID: '' },
  steps: {
    selectPlanStep: { availablePlans: [], migrationAlert: undefined, hideMigrationAlert: false, newSelectedPlan: undefined },
    changeAddonsStep: { addonsOfSelectedPlan: [], quantity: 0, selectedCoverageID: '' },
    paymentStep: { allowEFulfillmentUpdate: false, eFulfillmentChecked: true, paymentMethod: undefined, paymentPlan: 'monthly' },
  },
  selections: { selectedPlan: undefined, originalPlan: undefined },
};
