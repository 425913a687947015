import { fromPromise } from 'xstate';

import type { myaccountrenewalspb } from '@/libs/clients/myaccountrenewals';
import { getFormattedPrice } from '@/src/core/utils/formatters';
import { isOutcomeUnknown, refusalOf } from '@/src/store/services/outcome';
import {
  contractReadsRenewed,
  logActorFailure as logFailure,
  NoSelectedContractError,
  readReply as plain,
  renewalsClient as renewals,
  requireSelectedContractID as selectedContractID,
  selectedContractRenewed,
} from '@/src/store/services/wizard-calls';

import { sendPageViewEventForReviewPlanScreen } from './analytics';
import { reFetchSelectedContractDetails } from './contract-reread';
import {
  GetRenewalProductError,
  PreProcessPaymentError,
  RepriceSelectionsError,
  AlreadyRenewedError,
  ChangesAlreadyMadeError,
  SubmitOutcomeUnknownError,
  SubmitRenewalError,
  SubmitUpgradeError,
} from './errors';
import { generateChangeNoteHelper, getEvergreenContractChangeNote } from './plan-utils';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import type {
  AddOn,
  EFulfillment,
  MigrationAlert,
  PaymentFrequency,
  RenewalPaymentMethod,
  SalesFlowType,
  SalesPlan,
} from './types';

export type InitSalesFlowInput = { contractID: string; flowType?: SalesFlowType };
export type InitSalesFlowOutput = {
  availablePlans: SalesPlan[];
  selectedPlan?: SalesPlan;
  originalPlan?: SalesPlan;
  migrationAlert?: MigrationAlert;
};
export type RepriceForPlanSelectionInput = { newSelectedPlan: SalesPlan; currSelectedPlan?: SalesPlan };
export type RepriceForAddonChangeInput = { selectedPlan: SalesPlan; selectedCoverage: { id: string; quantity: number } };
export type PreProcessPaymentOutput = { quote: myaccountrenewalspb.IRenewalProduct; fulfillment: EFulfillment };
export type SubmitRenewalInput = {
  selectedProduct: SalesPlan;
  originalProduct?: SalesPlan;
  paymentFrequency: PaymentFrequency | string;
  paymentRequest?: RenewalPaymentMethod;
  allowEFulfillment: boolean;
  efulfillment: boolean;
};
export type SubmitRenewalOutput = { quote: unknown; fulfillment?: unknown };
export type SubmitUpgradeInput = { contractID: string; nextContractID?: string; selectedPlan: SalesPlan; originalPlan?: SalesPlan };

const SELECT_PLAN_PATH = '/authorized/sales-wizard/select-plan-step';
const ADDONS_PATH = '/authorized/sales-wizard/change-addons-step';

export const LOG_LINES = {
  initSalesFlow: {
    message: 'There was a problem calling maRenewalsClient?.getRenewalProductInformation',
    referenceId: 'salesWizardStateMachine.initSalesFlow',
    route_path: SELECT_PLAN_PATH,
  },
  repriceForPlanSelection: {
    message: 'There was a problem calling maRenewalsClient.renewalRepriceProduct',
    referenceId: 'salesWizardStateMachine.repriceForPlanSelection',
    route_path: SELECT_PLAN_PATH,
  },
  repriceForAddonChange: {
    message: 'There was a problem calling maRenewalsClient.renewalRepriceProduct',
    referenceId: 'salesWizardStateMachine.repriceForAddonChange',
    route_path: ADDONS_PATH,
  },
  preProcessPaymentStep: {
    message: 'There was a problem calling maRenewalsClient.createQuoteProduct or maRenewalsClient.getEfulfillment',
    referenceId: 'salesWizardStateMachine.processPaymentStep',
    route_path: ADDONS_PATH,
  },
  submitRenewal: {
    message: 'There was a problem calling maRenewalsClient.renewalsSubmit or maRenewalsClient.setEfulfillment',
    referenceId: 'salesWizardStateMachine.submitRenewal',
    route_path: '/authorized/sales-wizard/payment-step',
  },
  submitUpgrade: {
    message: 'There was a problem calling maRenewalsClient.submitUpgrade',
    referenceId: 'salesWizardStateMachine.submitUpgrade',
    route_path: '/authorized/sales-wizard/review-changes-step',
  },
} as const;

const send = (event: Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) =>
  void firebaseAnalyticsLoggerApp.log(event).catch(() => undefined);

const toPlans = (products: readonly myaccountrenewalspb.IRenewalProduct[], isDefault: (id?: string | null) => boolean, order: number, type: SalesPlan['type']) =>
  products.map((product): SalesPlan => ({ ...plain(product), isDefault: isDefault(product.productVersionID), order, type }));

const distinct = (names: readonly string[]) => names.filter((name, index) => names.indexOf(name) === index);

export const initSalesFlow = async ({ contractID, flowType }: InitSalesFlowInput): Promise<InitSalesFlowOutput> => {
  try {
    const { data } = await (await renewals()).getRenewalProductInformation(contractID);
    const reply = plain<myaccountrenewalspb.IRenewalProductsInfo>(data);
    const selectedID = reply.selectedProductVersionID ?? '';
    const currentPlans = toPlans(reply.products ?? [], (id) => (id ?? '') === selectedID, 0, 'CURRENT_PLAN').filter((plan) => plan.hasPrices === true);
    const selectedPlan = currentPlans.find((plan) => (plan.productVersionID ?? '') === selectedID);
    const upgradePlans = (reply.upgradeProducts ?? [])
      .flatMap((group, index) =>
        toPlans(group.upgradeOptions ?? [], (id) => (id ?? '') === (group.defaultProductVersionID ?? ''), index + 1, 'BEST_PLAN'),
      )
      .filter((plan) => plan.hasPrices === true);
    const migrationAlert = reply.migrationAlert ?? undefined;

    if (selectedPlan) {
      sendPageViewEventForReviewPlanScreen(flowType, `$${getFormattedPrice(selectedPlan.total?.month ?? 0)}/mo`);
      send(GA_SALES_FLOW_EVENTS.CURRENT_PLAN_SHOWN({ flowType, planName: selectedPlan.planName ?? undefined }));
    }
    if (upgradePlans.length > 0) {
      const planName = distinct(upgradePlans.map((plan) => plan.planName ?? '')).join(',');
      send(GA_SALES_FLOW_EVENTS.UPGRADE_PLAN_SHOWN({ flowType, planName }));
    }
    if (migrationAlert) send(GA_SALES_FLOW_EVENTS.MIGRATION_ALERT_CARD_SHOWN());

    return {
      availablePlans: [...currentPlans, ...upgradePlans],
      selectedPlan,
      originalPlan: selectedPlan,
      migrationAlert,
    };
  } catch (error) {
    logFailure(LOG_LINES.initSalesFlow, error);
    sendPageViewEventForReviewPlanScreen(flowType, 'price error');
    throw new GetRenewalProductError();
  }
};

// Only the figures come back from a repricing; names, add-on prices and promotions stay.
const withRepricedFigures = (built: SalesPlan, reply: myaccountrenewalspb.IRenewalProduct): SalesPlan => {
  const { price, priceWithoutPromotions, tax, total, taxableAmount } = plain(reply);
  const plan: SalesPlan = { ...built, taxableAmount: taxableAmount ?? 0 };
  const figures = { price, priceWithoutPromotions, tax, total };
  for (const [key, value] of Object.entries(figures) as [keyof typeof figures, (typeof figures)[keyof typeof figures]][]) {
    if (value === undefined || value === null) delete plan[key];
    else plan[key] = value;
  }
  return plan;
};

const reprice = async (built: SalesPlan, line: (typeof LOG_LINES)['repriceForPlanSelection' | 'repriceForAddonChange']) => {
  try {
    const { data } = await (await renewals()).renewalRepriceProduct(built, selectedContractID());
    return withRepricedFigures(built, data);
  } catch (error) {
    logFailure(line, error);
    throw new RepriceSelectionsError();
  }
};

/** The new plan with the add-ons switched on in the current one carried over at quantity 1. */
export const buildPlanForSelection = (newSelectedPlan: SalesPlan, currSelectedPlan?: SalesPlan): SalesPlan => {
  const carried = new Set(
    (currSelectedPlan?.optionalCoverages ?? []).filter((addOn) => (addOn.quantity ?? 0) > 0).map((addOn) => addOn.coverageID ?? ''),
  );
  return {
    ...newSelectedPlan,
    optionalCoverages: (newSelectedPlan.optionalCoverages ?? []).map((addOn: AddOn) =>
      carried.has(addOn.coverageID ?? '') ? { ...addOn, quantity: 1 } : addOn,
    ),
  };
};

export const repriceForPlanSelection = ({ newSelectedPlan, currSelectedPlan }: RepriceForPlanSelectionInput): Promise<SalesPlan> =>
  reprice(buildPlanForSelection(newSelectedPlan, currSelectedPlan), LOG_LINES.repriceForPlanSelection);

export const repriceForAddonChange = ({ selectedPlan, selectedCoverage }: RepriceForAddonChangeInput): Promise<SalesPlan> =>
  reprice(
    {
      ...selectedPlan,
      optionalCoverages: (selectedPlan.optionalCoverages ?? []).map((addOn) =>
        addOn.coverageID === selectedCoverage.id ? { ...addOn, quantity: selectedCoverage.quantity } : addOn,
      ),
    },
    LOG_LINES.repriceForAddonChange,
  );

export const preProcessPaymentStep = async (selectedPlan: SalesPlan): Promise<PreProcessPaymentOutput> => {
  try {
    const client = await renewals();
    const contractID = selectedContractID();
    const [quote, fulfillment] = await Promise.all([client.createQuoteProduct(selectedPlan, contractID), client.getEfulfillment(contractID)]);
    return { quote: plain(quote.data), fulfillment: plain(fulfillment.data) };
  } catch (error) {
    logFailure(LOG_LINES.preProcessPaymentStep, error);
    throw new PreProcessPaymentError();
  }
};

const MONTHLY = 1;
const ANNUAL = 2;

const toGenericPaymentRequest = (method: RenewalPaymentMethod = {}): myaccountrenewalspb.IGenericPaymentRequest => {
  // The wallet's default flag is no wire field.
  const { default: _default, ...fields } = method;
  return { ...fields, useDefaultBillingAddress: { value: true } };
};

export const buildRenewalSubmitRequest = (contractID: string, input: SubmitRenewalInput): myaccountrenewalspb.IRenewalSubmitRequest => {
  const { changeNote, addOnChange } = generateChangeNoteHelper(contractID, input.selectedProduct, input.originalProduct);
  return {
    renewalPaymentInfo: {
      paymentFrequency: input.paymentFrequency === 'monthly' ? MONTHLY : ANNUAL,
      paymentMethod: toGenericPaymentRequest(input.paymentRequest),
      savePaymentMethod: { value: false },
    },
    changeNote: changeNote + addOnChange,
  };
};

/** Work found made already and a submission without an answer are told apart from a refusal. */
const submitFailureOf = (error: unknown, Refused: new () => Error): Error => {
  // Without a selected contract nothing was sent.
  if (error instanceof NoSelectedContractError) return new Refused();
  if (isOutcomeUnknown(error)) return new SubmitOutcomeUnknownError();
  const { status, codes } = refusalOf(error);
  if (status === 409 && codes.includes('ALREADY_RENEWED')) return new AlreadyRenewedError();
  if (status === 409 && codes.includes('ALREADY_CHANGED')) return new ChangesAlreadyMadeError();
  return new Refused();
};

/**
 * A renewal submit without an answer went through when the contract, read again, now says it is
 * renewed; one that said so before the submit was renewed already.
 */
const settleUnansweredRenewal = async (contractID: string, renewedBefore: boolean): Promise<void> => {
  if (!(await contractReadsRenewed(contractID))) throw new SubmitOutcomeUnknownError();
  if (renewedBefore) throw new AlreadyRenewedError();
};

/**
 * The renewal settles on the submit's own outcome: once it went through, a failed consent update
 * is logged but the renewal is not reported as failed (a second Pay would charge again).
 */
export const submitRenewal = async (input: SubmitRenewalInput): Promise<SubmitRenewalOutput> => {
  let consent: Promise<{ data?: unknown; error?: unknown }> | undefined;
  let quote: unknown;
  let contractID = '';
  const renewedBefore = selectedContractRenewed();
  try {
    const client = await renewals();
    contractID = selectedContractID();
    const request = buildRenewalSubmitRequest(contractID, input);
    const submit = client.renewalsSubmit(request, contractID);
    if (input.allowEFulfillment) {
      consent = client.setEfulfillment(contractID, input.efulfillment ? 'true' : 'false').then(
        ({ data }) => ({ data }),
        (error: unknown) => ({ error }),
      );
    }
    quote = (await submit).data;
  } catch (error) {
    logFailure(LOG_LINES.submitRenewal, error);
    const failure = submitFailureOf(error, SubmitRenewalError);
    if (!(failure instanceof SubmitOutcomeUnknownError)) throw failure;
    await settleUnansweredRenewal(contractID, renewedBefore);
  }
  const outcome = consent ? await consent : undefined;
  if (outcome && 'error' in outcome) logFailure(LOG_LINES.submitRenewal, outcome.error);
  reFetchSelectedContractDetails();
  return { quote, fulfillment: outcome?.data };
};

export const submitUpgrade = async ({ contractID, nextContractID, selectedPlan, originalPlan }: SubmitUpgradeInput): Promise<void> => {
  try {
    const changeNote = getEvergreenContractChangeNote(nextContractID ?? '', selectedPlan, originalPlan);
    await (await renewals()).renewalSubmitUpgrade({ renewalProduct: selectedPlan, changeNote }, contractID);
  } catch (error) {
    logFailure(LOG_LINES.submitUpgrade, error);
    throw submitFailureOf(error, SubmitUpgradeError);
  }
  reFetchSelectedContractDetails();
};

export const apiActors = {
  initSalesFlow: fromPromise<InitSalesFlowOutput, InitSalesFlowInput>(({ input }) => initSalesFlow(input)),
  repriceForPlanSelection: fromPromise<SalesPlan, RepriceForPlanSelectionInput>(({ input }) => repriceForPlanSelection(input)),
  repriceForAddonChange: fromPromise<SalesPlan, RepriceForAddonChangeInput>(({ input }) => repriceForAddonChange(input)),
  preProcessPaymentStep: fromPromise<PreProcessPaymentOutput, SalesPlan>(({ input }) => preProcessPaymentStep(input)),
  submitRenewal: fromPromise<SubmitRenewalOutput, SubmitRenewalInput>(({ input }) => submitRenewal(input)),
  submitUpgrade: fromPromise<void, SubmitUpgradeInput>(({ input }) => submitUpgrade(input)),
};
