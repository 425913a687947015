import type { myaccountrenewalspb } from '@/libs/clients/myaccountrenewals';
import type { PlainRecord } from '@/src/store/services/backend-query';

import type { PaymentActivity } from './payment-queries';

// What a renewal or a change of coverage is settled on: the offer the customer chose from against
// the one read before sending, and the records read after a submit without an answer against
// what it asked for.

export type RenewalProductsInfo = PlainRecord<myaccountrenewalspb.IRenewalProductsInfo>;
export type RenewalProductRecord = PlainRecord<myaccountrenewalspb.IRenewalProduct>;
type HistoryEntry = NonNullable<PaymentActivity['paymentHistories']>[number];

/**
 * A renewal in force, as the reads after it show it: the plan the offer now names as the
 * contract's own and, where the payment history shows it, that renewal's charge.
 */
export type RenewalInForce = { plan?: RenewalProductRecord; payment?: HistoryEntry };

const cents = (amount: number | null | undefined) => Math.round(Number(amount ?? 0) * 100);
const priceText = (price: myaccountrenewalspb.IRenewalPrice | null | undefined) => `${cents(price?.month)}/${cents(price?.total)}`;

/** A plan's version and the add-ons it takes, as one text to compare. */
export const coverageOf = (plan: myaccountrenewalspb.IRenewalProduct | null | undefined) =>
  [
    plan?.productVersionID ?? '',
    ...(plan?.optionalCoverages ?? [])
      .filter((addOn) => (addOn.quantity ?? 0) > 0)
      .map((addOn) => `${addOn.coverageID}x${addOn.quantity}`)
      .sort(),
  ].join('|');

/** The same plan, add-ons and total: the price paid for them on either schedule. */
export const samePlanAndPrice = (plan: myaccountrenewalspb.IRenewalProduct | null | undefined, asked: myaccountrenewalspb.IRenewalProduct) =>
  !!plan && coverageOf(plan) === coverageOf(asked) && priceText(plan.total) === priceText(asked.total);

// Every plan version the offer holds, the upgrades' included, as the offer types them.
const versionsOf = <Plan>(offer: { products?: Plan[] | null; upgradeProducts?: { upgradeOptions?: Plan[] | null }[] | null }): Plan[] => [
  ...(offer.products ?? []),
  ...(offer.upgradeProducts ?? []).flatMap((group) => group.upgradeOptions ?? []),
];

/**
 * What the customer's choice of a plan version rests on, as one text: the version, its service
 * fee, whether it is priced, the coverages it includes, its price, tax and total, and each add-on
 * with the quantity the offer gives it and its price. Coverages go by id, so a reply in another
 * order reads the same; their names and descriptions, the plan's texts and its promotions are
 * copy, and a change to them alone changes no decision. None when the offer lacks the version.
 */
export const decisionOf = (offer: myaccountrenewalspb.IRenewalProductsInfo, productVersionID: string | null | undefined): string | undefined => {
  const plan = versionsOf(offer).find((version) => (version.productVersionID ?? '') === (productVersionID ?? ''));
  if (!plan) return undefined;
  const coverages = (list: myaccountrenewalspb.IRenewalProductCoverage[] | null | undefined, priced: boolean) =>
    (list ?? []).map((coverage) => `${coverage.coverageID ?? ''}x${coverage.quantity ?? 0}${priced ? `@${priceText(coverage.price)}` : ''}`).sort();
  return JSON.stringify([
    plan.productVersionID ?? '',
    plan.serviceFee ?? 0,
    plan.hasPrices === true,
    priceText(plan.price),
    priceText(plan.tax),
    priceText(plan.total),
    coverages(plan.includedCoverages, false),
    coverages(plan.optionalCoverages, true),
  ]);
};

/** Whether the offer read now offers the chosen version as the customer saw it in the offer read before. */
export const offerStands = (
  seen: myaccountrenewalspb.IRenewalProductsInfo,
  now: myaccountrenewalspb.IRenewalProductsInfo,
  productVersionID: string | null | undefined,
): boolean => {
  const decided = decisionOf(seen, productVersionID);
  return decided !== undefined && decided === decisionOf(now, productVersionID);
};

/** The plan the offer names as the contract's own. */
export const ownPlanOf = (offer: RenewalProductsInfo): RenewalProductRecord | undefined =>
  versionsOf(offer).find((plan) => plan.productVersionID === offer.selectedProductVersionID);

export const currentCoverage = (offer: RenewalProductsInfo) => coverageOf(ownPlanOf(offer));

/** What a renewal submit asked for: the plan with its add-ons and prices, the charge of its schedule, the method. */
export type RenewalAsked = {
  product: myaccountrenewalspb.IRenewalProduct;
  amount: number;
  method: myaccountrenewalspb.IGenericPaymentRequest;
};

const MONTHLY = 1;
const ACH = 2;
const PAYPAL = 3;

export const renewalAsked = (request: myaccountrenewalspb.IRenewalSubmitRequest, product: myaccountrenewalspb.IRenewalProduct): RenewalAsked => ({
  product,
  amount: Number((request.renewalPaymentInfo?.paymentFrequency === MONTHLY ? product.total?.month : product.total?.total) ?? 0),
  method: request.renewalPaymentInfo?.paymentMethod ?? {},
});

// A method as the payment history describes it: a card and a bank account by their last four, PayPal by its address.
const shownAs = (method: myaccountrenewalspb.IGenericPaymentRequest) =>
  method.type === ACH ? (method.accountNumber ?? '').slice(-4) : method.type === PAYPAL ? (method.email ?? '') : (method.cardNumberLastFour ?? '');

const chargedAsAsked = (entry: HistoryEntry, asked: RenewalAsked) => {
  const shown = shownAs(asked.method);
  return (
    cents(entry.amount) === cents(asked.amount) &&
    Number(entry.paymentMethod?.type ?? 0) === Number(asked.method.type ?? 0) &&
    (!shown || (entry.paymentMethod?.description ?? '').includes(shown))
  );
};

/**
 * The renewal in force, from the reads after a submit: the offer's own plan and the renewal's
 * charge among the history entries the read before the submit did not hold: the one charged as
 * asked, else one of that plan's monthly or term total (another device's renewal).
 */
export const renewalInForce = (offer: RenewalProductsInfo, activity: PaymentActivity, before: PaymentActivity, asked: RenewalAsked): RenewalInForce => {
  const plan = ownPlanOf(offer);
  const known = new Set((before.paymentHistories ?? []).map((entry) => entry.paymentID));
  const charges = (activity.paymentHistories ?? []).filter((entry) => !!entry.paymentID && !known.has(entry.paymentID));
  const ofPlan = (entry: HistoryEntry) => !!plan && [cents(plan.total?.month), cents(plan.total?.total)].includes(cents(entry.amount));
  const payment = charges.find((entry) => chargedAsAsked(entry, asked) && ofPlan(entry)) ?? charges.find(ofPlan);
  return { ...(plan ? { plan } : {}), ...(payment ? { payment } : {}) };
};

/**
 * Whether the renewal in force is the one this submit asked for: `made` for the same plan,
 * add-ons and total with its own charge (this schedule's amount, by this method); `other` for
 * another plan or price, or that plan charged otherwise (another device's renewal: nothing of this
 * one was done); `unknown` while no charge of it shows. Another device's renewal identical in all
 * of these cannot be told apart: the wire carries no reference of the submit.
 */
export const renewalVerdict = ({ plan, payment }: RenewalInForce, asked: RenewalAsked): 'made' | 'other' | 'unknown' => {
  if (!plan) return 'unknown';
  if (!samePlanAndPrice(plan, asked.product)) return 'other';
  if (!payment) return 'unknown';
  return chargedAsAsked(payment, asked) ? 'made' : 'other';
};
