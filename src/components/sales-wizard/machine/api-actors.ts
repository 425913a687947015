import { fromPromise } from 'xstate';

import type { myaccountrenewalspb } from '@/libs/clients/myaccountrenewals';
import { getFormattedPrice } from '@/src/core/utils/formatters';
import {
  OFFER_CHANGED,
  renewalSalesApi,
  type RenewalInForce,
  type RenewalProductRecord,
  type RenewalProductsInfo,
  type RenewalSubmitted,
  type RepriceArgs,
} from '@/src/store/services/contract/renewal-sales';
import { isStale, type CallOutcome } from '@/src/store/services/failure';
import { callEndpoint, MUTATION_START, QUERY_START, selectedContractID, settleEndpoint } from '@/src/store/services/wizard-calls';

import { sendPageViewEventForReviewPlanScreen } from './analytics';
import { reFetchSelectedContractDetails } from './contract-reread';
import { generateChangeNoteHelper, getEvergreenContractChangeNote } from './plan-utils';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import type { AddOn, EFulfillment, MigrationAlert, PaymentFrequency, RenewalPaymentMethod, SalesFlowType, SalesPlan } from './machine-types';

export type InitSalesFlowInput = { contractID: string; flowType?: SalesFlowType };
export type InitSalesFlowOutput = {
  availablePlans: SalesPlan[];
  selectedPlan?: SalesPlan;
  originalPlan?: SalesPlan;
  migrationAlert?: MigrationAlert;
  /** The offer read: a submit is sent only while it still offers the chosen plan as read. */
  offerRead: RenewalProductsInfo;
};
export type RepriceForPlanSelectionInput = { newSelectedPlan: SalesPlan; currSelectedPlan?: SalesPlan };
export type RepriceForAddonChangeInput = { selectedPlan: SalesPlan; selectedCoverage: { id: string; quantity: number } };
export type PreProcessPaymentOutput = { quote: myaccountrenewalspb.IRenewalProduct; fulfillment: EFulfillment };
export type SubmitRenewalInput = {
  /** The offer the plans were chosen from (`InitSalesFlowOutput.offerRead`); without it nothing is sent. */
  offerRead?: RenewalProductsInfo;
  selectedProduct: SalesPlan;
  originalProduct?: SalesPlan;
  paymentFrequency: PaymentFrequency | string;
  paymentRequest?: RenewalPaymentMethod;
  allowEFulfillment: boolean;
  efulfillment: boolean;
};
/** The offer changed since the customer chose from it: nothing was sent, the step takes the plans of the new one. */
export type OfferChanged = { offerChanged: InitSalesFlowOutput; data?: undefined; error?: undefined };
/**
 * What the contract's own records show of a submit that had no answer and was found made: the
 * confirmation shows these in place of what the wizard held.
 */
export type RecordedSubmission = { selectedPlan: SalesPlan; paymentMethod?: RenewalPaymentMethod; paymentPlan?: PaymentFrequency };
type Submission<Result> = (CallOutcome<Result> & { offerChanged?: undefined; recorded?: RecordedSubmission }) | OfferChanged;
export type SubmitRenewalOutput = Submission<RenewalSubmitted>;
export type SubmitUpgradeOutput = Submission<object>;
export type SubmitUpgradeInput = {
  contractID: string;
  nextContractID?: string;
  selectedPlan: SalesPlan;
  originalPlan?: SalesPlan;
  offerRead?: RenewalProductsInfo;
};

const send = (event: Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) =>
  void firebaseAnalyticsLoggerApp.log(event).catch(() => undefined);

const toPlans = (products: readonly myaccountrenewalspb.IRenewalProduct[], isDefault: (id?: string | null) => boolean, order: number, type: SalesPlan['type']) =>
  products.map((product): SalesPlan => ({ ...product, isDefault: isDefault(product.productVersionID), order, type }));

const distinct = (names: readonly string[]) => names.filter((name, index) => names.indexOf(name) === index);

/** The wizard's plans of an offer: its priced current plans, then its priced upgrades. */
const plansOf = (reply: RenewalProductsInfo): InitSalesFlowOutput & { upgradePlans: SalesPlan[] } => {
  const selectedID = reply.selectedProductVersionID ?? '';
  const currentPlans = toPlans(reply.products ?? [], (id) => (id ?? '') === selectedID, 0, 'CURRENT_PLAN').filter((plan) => plan.hasPrices === true);
  const selectedPlan = currentPlans.find((plan) => (plan.productVersionID ?? '') === selectedID);
  const upgradePlans = (reply.upgradeProducts ?? [])
    .flatMap((group, index) =>
      toPlans(group.upgradeOptions ?? [], (id) => (id ?? '') === (group.defaultProductVersionID ?? ''), index + 1, 'BEST_PLAN'),
    )
    .filter((plan) => plan.hasPrices === true);
  const migrationAlert = reply.migrationAlert ?? undefined;
  return {
    availablePlans: [...currentPlans, ...upgradePlans],
    selectedPlan,
    originalPlan: selectedPlan,
    migrationAlert,
    offerRead: reply,
    upgradePlans,
  };
};

export const initSalesFlow = async ({ contractID, flowType }: InitSalesFlowInput): Promise<InitSalesFlowOutput> => {
  let reply: RenewalProductsInfo;
  try {
    reply = await callEndpoint(renewalSalesApi.endpoints.getRenewalProducts.initiate(contractID, QUERY_START));
  } catch (failure) {
    sendPageViewEventForReviewPlanScreen(flowType, 'price error');
    throw failure;
  }
  const { upgradePlans, ...plans } = plansOf(reply);
  const { selectedPlan, migrationAlert } = plans;

  if (selectedPlan) {
    sendPageViewEventForReviewPlanScreen(flowType, `$${getFormattedPrice(selectedPlan.total?.month ?? 0)}/mo`);
    send(GA_SALES_FLOW_EVENTS.CURRENT_PLAN_SHOWN({ flowType, planName: selectedPlan.planName ?? undefined }));
  }
  if (upgradePlans.length > 0) {
    const planName = distinct(upgradePlans.map((plan) => plan.planName ?? '')).join(',');
    send(GA_SALES_FLOW_EVENTS.UPGRADE_PLAN_SHOWN({ flowType, planName }));
  }
  if (migrationAlert) send(GA_SALES_FLOW_EVENTS.MIGRATION_ALERT_CARD_SHOWN());
  return plans;
};

/** The plans of an offer that changed under the customer, with nothing of the other fields. */
const changedPlans = (offer: RenewalProductsInfo): InitSalesFlowOutput => {
  const { upgradePlans: _upgrades, ...plans } = plansOf(offer);
  return plans;
};

// Only the figures come back from a repricing; names, add-on prices and promotions stay.
const withRepricedFigures = (built: SalesPlan, reply: RenewalProductRecord): SalesPlan => {
  const { price, priceWithoutPromotions, tax, total, taxableAmount } = reply;
  const plan: SalesPlan = { ...built, taxableAmount: taxableAmount ?? 0 };
  const figures = { price, priceWithoutPromotions, tax, total };
  for (const [key, value] of Object.entries(figures) as [keyof typeof figures, (typeof figures)[keyof typeof figures]][]) {
    if (value === undefined || value === null) delete plan[key];
    else plan[key] = value;
  }
  return plan;
};

const reprice = async (built: SalesPlan, step: RepriceArgs['step']) =>
  withRepricedFigures(
    built,
    await callEndpoint(renewalSalesApi.endpoints.repriceRenewalProduct.initiate({ product: built, contractID: selectedContractID(), step }, MUTATION_START)),
  );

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
  reprice(buildPlanForSelection(newSelectedPlan, currSelectedPlan), 'repriceForPlanSelection');

export const repriceForAddonChange = ({ selectedPlan, selectedCoverage }: RepriceForAddonChangeInput): Promise<SalesPlan> =>
  reprice(
    {
      ...selectedPlan,
      optionalCoverages: (selectedPlan.optionalCoverages ?? []).map((addOn) =>
        addOn.coverageID === selectedCoverage.id ? { ...addOn, quantity: selectedCoverage.quantity } : addOn,
      ),
    },
    'repriceForAddonChange',
  );

export const preProcessPaymentStep = (selectedPlan: SalesPlan): Promise<PreProcessPaymentOutput> =>
  callEndpoint(renewalSalesApi.endpoints.preparePayment.initiate({ product: selectedPlan, contractID: selectedContractID() }, MUTATION_START));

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

const CARD = 1;
const ACH_METHOD = 2;
const PAYPAL_METHOD = 3;

/** The method as the renewal's charge records it: its kind, brand and the one text the history keeps of it. */
const recordedMethod = ({ paymentMethod }: NonNullable<RenewalInForce['payment']>): RenewalPaymentMethod => {
  const type = Number(paymentMethod?.type ?? CARD);
  const description = paymentMethod?.description ?? '';
  const shown = type === ACH_METHOD ? { accountNumber: description } : type === PAYPAL_METHOD ? { email: description } : { cardNumberLastFour: description };
  return { type, cardType: Number(paymentMethod?.cardType ?? 0), ...shown };
};

const cents = (amount: number | null | undefined) => Math.round(Number(amount ?? 0) * 100);

/** The renewal in force that settled a submit without an answer, as the confirmation shows it. */
const recordedRenewal = (chosen: SalesPlan, { plan, payment }: RenewalInForce): RecordedSubmission | undefined => {
  if (!plan || !payment) return undefined;
  const monthly = cents(payment.amount) === cents(plan.total?.month);
  return { selectedPlan: { ...chosen, ...plan }, paymentMethod: recordedMethod(payment), paymentPlan: monthly ? 'monthly' : 'yearly' };
};

/** The plans of a stale failure's fresh offer, where the failure is an offer that changed. */
const changedOfferOf = (error: CallOutcome<unknown>['error']) => (isStale<RenewalProductsInfo>(error, OFFER_CHANGED) ? error.fresh : undefined);

/**
 * The renewal settles on the submit's own outcome (the endpoint's): a renewal made already and a
 * submission without an answer reach the machine as their failures; one told made from the
 * contract's records brings them, for the confirmation to show.
 */
export const submitRenewal = async (input: SubmitRenewalInput): Promise<SubmitRenewalOutput> => {
  const contractID = selectedContractID();
  const submitted = await settleEndpoint(
    renewalSalesApi.endpoints.submitRenewal.initiate(
      {
        request: buildRenewalSubmitRequest(contractID ?? '', input),
        contractID,
        consent: input.allowEFulfillment ? input.efulfillment : undefined,
        offered: input.offerRead,
        chosen: input.selectedProduct,
      },
      MUTATION_START,
    ),
  );
  const changedOffer = changedOfferOf(submitted.error);
  if (changedOffer) {
    // The payment step prices what it renews: the plan the offer now names is quoted as it was.
    const plans = changedPlans(changedOffer);
    if (!plans.selectedPlan) return { error: { kind: 'unavailable', message: 'The changed offer names no priced plan', codes: [] } };
    const quoted = await settleEndpoint(
      renewalSalesApi.endpoints.preparePayment.initiate({ product: plans.selectedPlan, contractID }, MUTATION_START),
    );
    return quoted.error ? { error: quoted.error } : { offerChanged: plans };
  }
  if (submitted.error) return submitted;
  reFetchSelectedContractDetails();
  const inForce = submitted.data.inForce;
  const recorded = inForce && recordedRenewal(input.selectedProduct, inForce);
  return recorded ? { ...submitted, recorded } : submitted;
};

export const submitUpgrade = async ({ contractID, nextContractID, selectedPlan, originalPlan, offerRead }: SubmitUpgradeInput): Promise<SubmitUpgradeOutput> => {
  const changeNote = getEvergreenContractChangeNote(nextContractID ?? '', selectedPlan, originalPlan);
  const submitted = await settleEndpoint(
    renewalSalesApi.endpoints.submitUpgrade.initiate({ request: { renewalProduct: selectedPlan, changeNote }, contractID, offered: offerRead }, MUTATION_START),
  );
  const changedOffer = changedOfferOf(submitted.error);
  if (changedOffer) return { offerChanged: changedPlans(changedOffer) };
  if (submitted.error) return submitted;
  reFetchSelectedContractDetails();
  const inForce = submitted.data.inForce;
  return inForce ? { ...submitted, recorded: { selectedPlan: { ...selectedPlan, ...inForce } } } : submitted;
};

export const apiActors = {
  initSalesFlow: fromPromise<InitSalesFlowOutput, InitSalesFlowInput>(({ input }) => initSalesFlow(input)),
  repriceForPlanSelection: fromPromise<SalesPlan, RepriceForPlanSelectionInput>(({ input }) => repriceForPlanSelection(input)),
  repriceForAddonChange: fromPromise<SalesPlan, RepriceForAddonChangeInput>(({ input }) => repriceForAddonChange(input)),
  preProcessPaymentStep: fromPromise<PreProcessPaymentOutput, SalesPlan>(({ input }) => preProcessPaymentStep(input)),
  submitRenewal: fromPromise<SubmitRenewalOutput, SubmitRenewalInput>(({ input }) => submitRenewal(input)),
  submitUpgrade: fromPromise<SubmitUpgradeOutput, SubmitUpgradeInput>(({ input }) => submitUpgrade(input)),
};
