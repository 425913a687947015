'use strict';

// The BFF routes of service-request details, their changes (non-covered charges, cash offers and
// payouts), one-time payments and contact information. Details are the seeded service requests of
// bff/customer.json overlaid with bff/service-request-details.json (keyed by dispatch id, which
// also holds requests seen only in details: one with non-covered charges, one whose lines carry
// cash offers); contact details come from bff/contact-info.json; payments lower the amounts of
// bff/payment-activity.json and enter the payment history. Changes last until the next reset.
const { root, encode } = require('../proto');
const { errorReply } = require('../gateway');
const { customerOf } = require('../customers');
const { recordPayment } = require('../payment-history');

const CASH_OUT = { OFFERED: 7, ACCEPTED: 8, DECLINED: 9 };
const NCC_ACCEPTED = 2;
const NCC_APPROVED_STAR_STATUS_CODE = '510';
const CANCELLED_STAR_STATUS_CODE = '40';
const LINE_CANCELLED = 'Cancelled';
// A contact save with this ZIP is answered with an errors list.
const REFUSED_CONTACT_ZIP = '00000';

module.exports = function registerHlkMobileBffMutations({ gateway, data, reply, provided }) {
  const { hlkmobilebffpb, google } = root('hlkmobilebff');
  const bff = gateway('hlk-mobile-bff');

  // The signed-in user's customer record; the details overlay belongs to the seeded customer alone.
  const customer = (ctx) => customerOf(data, ctx);
  const isSeededCustomer = (ctx) => customer(ctx) === data.get('bff/customer');
  const protobuf = (Type, value) => reply.bytes(200, encode(Type, value));
  const empty = () => protobuf(hlkmobilebffpb.ErrorResponse, {});
  const notFound = (ctx, what) => errorReply(ctx.headers, 404, [{ code: 'NOT_FOUND', message: `${what} was not found` }]);
  const badRequest = (ctx, message) => errorReply(ctx.headers, 400, [{ code: 'INVALID_ARGUMENT', message }]);
  const conflict = (ctx, message) => errorReply(ctx.headers, 409, [{ code: 'FAILED_PRECONDITION', message }]);
  const findContract = (ctx, contractID) => customer(ctx).contracts.find((contract) => contract.contractID === contractID);

  // The listed request of that id, whichever contract and list holds it.
  function listedDispatch(ctx, dispatchID) {
    for (const lists of Object.values(customer(ctx).serviceRequests ?? {})) {
      for (const list of Object.values(lists ?? {})) {
        const found = Array.isArray(list) && list.find((dispatch) => dispatch.dispatchID === dispatchID);
        if (found) return found;
      }
    }
    return undefined;
  }

  // The details record, made once per run from the list entry and the seeded overlay, so changes stick.
  function details(ctx, dispatchID) {
    const listed = listedDispatch(ctx, dispatchID);
    if (!isSeededCustomer(ctx)) return listed;
    const overlays = data.get('bff/service-request-details');
    const overlay = overlays[dispatchID];
    if (!overlay && !listed) return undefined;
    // As the BFF does, the details date the request from when its work order was made.
    const dated = listed?.workOrderCreatedAt ? { dispatchDate: listed.workOrderCreatedAt } : {};
    if (!overlay || !overlay.$merged) overlays[dispatchID] = { ...dated, ...(listed ?? {}), ...(overlay ?? {}), $merged: true };
    return overlays[dispatchID];
  }

  const withoutMarks = ({ $merged, ...record }) => record;

  // The cash-out entry (record and the profile's right to act on it) of that id.
  function cashOfferEntry(ctx, cashOutID) {
    for (const [dispatchID] of Object.entries(data.get('bff/service-request-details'))) {
      const record = details(ctx, dispatchID);
      for (const line of record?.details ?? []) {
        for (const entry of line.cashOutRecords ?? []) {
          if (entry.cashOutRecord && entry.cashOutRecord.cashOutId === cashOutID) return entry;
        }
      }
    }
    return undefined;
  }

  const cashOffer = (ctx, cashOutID) => cashOfferEntry(ctx, cashOutID)?.cashOutRecord;

  // As the BFF does: only a profile authorised on the offer may answer it.
  const forbidden = (ctx, cashOutID) => errorReply(ctx.headers, 403, [{ code: 'PERMISSION_DENIED', message: `Cash offer ${cashOutID} is not yours to answer` }]);

  // Settles an offered entry (accept or decline); anything else is the refusal to answer.
  function answerOffer(ctx, status) {
    const entry = cashOfferEntry(ctx, ctx.params.cashOutID);
    const offer = entry?.cashOutRecord;
    if (!offer) return { refusal: notFound(ctx, `Cash offer ${ctx.params.cashOutID}`) };
    if (entry.isUserAuthorized !== true) return { refusal: forbidden(ctx, offer.cashOutId) };
    if (offer.cashOutStatus !== CASH_OUT.OFFERED) return { refusal: conflict(ctx, `Cash offer ${offer.cashOutId} is no longer offered`) };
    offer.cashOutStatus = status;
    offer.cashOutUpdatedOn = { seconds: Math.floor(Date.now() / 1000) };
    return { offer };
  }

  bff.get('/v1/service-requests/:dispatchID', (ctx) => {
    const record = details(ctx, ctx.params.dispatchID);
    if (!record) return notFound(ctx, `Service request ${ctx.params.dispatchID}`);
    if (record.$error) return errorReply(ctx.headers, record.$error.status || 500, record.$error.errors || []);
    return protobuf(hlkmobilebffpb.GetServiceRequestDetailsResponse, { details: withoutMarks(record) });
  });

  bff.post('/v1/service-requests/ncc/:dispatchID/accept', (ctx) => {
    ctx.decode(hlkmobilebffpb.AcceptNCCRequest);
    const record = details(ctx, ctx.params.dispatchID);
    if (!record || !record.nonCoveredCharges) return notFound(ctx, `Non-covered charges of ${ctx.params.dispatchID}`);
    const now = Math.floor(Date.now() / 1000);
    record.nonCoveredCharges = { ...record.nonCoveredCharges, accepted: true, status: NCC_ACCEPTED, statusDate: now };
    // The status moves on a moment after the request, as the backend records it.
    record.dispatchStatus = { ...record.dispatchStatus, starStatusCode: NCC_APPROVED_STAR_STATUS_CODE, statusTimestamp: now + 1 };
    return empty();
  });

  bff.post('/v1/service-requests/cash-offers/:cashOutID/accept', (ctx) => {
    ctx.decode(google.protobuf.Empty);
    const { offer, refusal } = answerOffer(ctx, CASH_OUT.ACCEPTED);
    if (refusal) return refusal;
    offer.customerDisbursementInvoiceId = `CDI-${offer.cashOutId}`;
    return protobuf(hlkmobilebffpb.AcceptCashOfferResponse, { customerDisbursementInvoiceID: offer.customerDisbursementInvoiceId });
  });

  bff.post('/v1/service-requests/cash-offers/:cashOutID/decline', (ctx) => {
    ctx.decode(google.protobuf.Empty);
    const { refusal } = answerOffer(ctx, CASH_OUT.DECLINED);
    return refusal ?? empty();
  });

  bff.post('/v1/service-requests/cash-offers/disbursement', (ctx) => {
    const { cashOutID, customerDisbursementInvoiceID, paymentMethodID } = ctx.decode(
      hlkmobilebffpb.PostCashOfferDisbursementRequest,
    );
    const offer = cashOffer(ctx, cashOutID);
    if (!offer) return notFound(ctx, `Cash offer ${cashOutID || '(none)'}`);
    if (offer.cashOutStatus !== CASH_OUT.ACCEPTED || offer.customerDisbursementInvoiceId !== customerDisbursementInvoiceID) {
      return conflict(ctx, `Cash offer ${cashOutID} has no accepted invoice ${customerDisbursementInvoiceID}`);
    }
    if (!paymentMethodID) return badRequest(ctx, 'paymentMethodID is required');
    // Only a payout (Payable) method the coordinator holds can receive the money.
    const coordinator = provided && provided('payment-method-coordinator');
    if (!coordinator || !coordinator.payouts().some((method) => method.paymentMethodID === paymentMethodID)) {
      return badRequest(ctx, `${paymentMethodID} is not a payout method`);
    }
    // An offer pays out once: a second disbursement would pay it twice.
    if (offer.paymentMethodId) {
      return errorReply(ctx.headers, 409, [{ code: 'ALREADY_DISBURSED', message: `Cash offer ${cashOutID} has already been paid out` }]);
    }
    offer.paymentMethodId = paymentMethodID;
    return empty();
  });

  // Cancels the named lines of a request. With no line left open the request itself turns cancelled
  // (star code "40", a new status time) and moves from the contract's active list to its history.
  bff.post('/v1/service-requests/cancel', (ctx) => {
    const { contractID, dispatchID, workOrderLineIDs } = ctx.decode(hlkmobilebffpb.ServiceRequestCancelRequest);
    const record = dispatchID ? details(ctx, dispatchID) : undefined;
    if (!record || record.$error) return notFound(ctx, `Service request ${dispatchID || '(none)'}`);
    if (record.contractID !== contractID) {
      return badRequest(ctx, `Service request ${dispatchID} does not belong to contract ${contractID || '(none)'}`);
    }
    const lines = record.details ?? [];
    if (!workOrderLineIDs.length) return badRequest(ctx, 'workOrderLineIDs is required');
    const strangers = workOrderLineIDs.filter((id) => !id || !lines.some((line) => line.workOrderLineID === id));
    if (strangers.length) {
      return errorReply(
        ctx.headers,
        400,
        strangers.map((id) => ({ code: 'INVALID_ARGUMENT', message: `Line ${id || '(none)'} is not a line of service request ${dispatchID}` })),
      );
    }
    record.details = lines.map((line) =>
      workOrderLineIDs.includes(line.workOrderLineID) ? { ...line, workOrderLineStatus: LINE_CANCELLED } : line,
    );
    // The Service tab's tiles read the listed entry: it shows the same lines.
    const listed = listedDispatch(ctx, dispatchID);
    if (listed && listed !== record) listed.details = record.details;
    const wholeRequest = record.details.every((line) => line.workOrderLineStatus === LINE_CANCELLED);
    if (wholeRequest) {
      record.dispatchStatus = {
        ...record.dispatchStatus,
        statusID: '90',
        statusDescription: 'Cancelled',
        starStatusCode: CANCELLED_STAR_STATUS_CODE,
        statusTimestamp: Math.floor(Date.now() / 1000),
      };
      record.isCancellable = { value: false };
      const lists = (customer(ctx).serviceRequests[record.contractID] ??= {});
      lists.active = (lists.active ?? []).filter((dispatch) => dispatch.dispatchID !== dispatchID);
      lists.history = [withoutMarks(record), ...(lists.history ?? []).filter((dispatch) => dispatch.dispatchID !== dispatchID)];
    }
    return protobuf(hlkmobilebffpb.ServiceRequestCancelResponse, { hasRefund: wholeRequest && Number(record.serviceFeeAmount) > 0 });
  });

  let paymentsTaken = 0;
  bff.post('/v1/contract/:contractID/one-time-payment', (ctx) => {
    const { payAmount, payFullBalance, paymentMethod } = ctx.decode(hlkmobilebffpb.OneTimePaymentRequest);
    const { contractID } = ctx.params;
    const contract = findContract(ctx, contractID);
    const activity = contract && data.get('bff/payment-activity')[contractID];
    if (!activity) return notFound(ctx, `Contract ${contractID}`);
    if (!paymentMethod) return badRequest(ctx, 'paymentMethod is required');
    const held = (data.get('wallet/methods')[contractID] ?? []).find((method) => method.paymentMethodsMsID === paymentMethod.paymentMethodID);
    // As the renewal service refuses it: a method removed elsewhere is no longer in the wallet.
    if (!held) {
      return errorReply(ctx.headers, 400, [
        { code: 'INVALID_PAYMENT_METHOD', message: `Payment method ${paymentMethod.paymentMethodID || '(none)'} is not in this contract's wallet` },
      ]);
    }
    const invoices = [...(activity.pastDueInvoices ?? [])].sort((a, b) => Number(a.dueDate ?? 0) - Number(b.dueDate ?? 0));
    const idOf = (invoice) => invoice.invoiceID ?? invoice.ID;
    if (held.declines) {
      return protobuf(hlkmobilebffpb.OneTimePaymentResponse, {
        failedInvoices: invoices.map(idOf).filter(Boolean),
        status: 2,
        errors: [{ code: 'PAYMENT_DECLINED', message: 'The payment method was declined' }],
      });
    }
    const amounts = { premium: 0, serviceFee: 0, other: 0, ...(activity.pastDueAmounts ?? {}) };
    const cents = (value) => Math.round(value * 100);
    const owed = cents(amounts.premium + amounts.serviceFee + amounts.other);
    if (owed <= 0) return conflict(ctx, `Nothing is due on contract ${contractID}`);
    let paying = payFullBalance ? owed : Math.min(cents(Number(payAmount) || 0), owed);
    // A balance under $1.00 cannot stay behind: the payment leaves $1.00 instead.
    const reduced = owed - paying > 0 && owed - paying < 100;
    if (reduced) paying = Math.max(owed - 100, 0);

    let left = paying;
    // Fees and other charges are settled before the premium.
    for (const key of ['other', 'serviceFee', 'premium']) {
      const paid = Math.min(cents(amounts[key]), left);
      amounts[key] = (cents(amounts[key]) - paid) / 100;
      left -= paid;
    }
    activity.pastDueAmounts = amounts;

    // Invoices are settled oldest first; one the money does not cover in full keeps the rest.
    let toInvoices = paying;
    const settled = [];
    const open = [];
    for (const invoice of invoices) {
      const amount = cents(Number(invoice.amount ?? 0));
      if (toInvoices >= amount) {
        toInvoices -= amount;
        settled.push(idOf(invoice));
      } else {
        open.push(toInvoices > 0 ? { ...invoice, amount: (amount - toInvoices) / 100, payAmount: (amount - toInvoices) / 100 } : invoice);
        toInvoices = 0;
      }
    }
    if (payFullBalance || owed - paying <= 0) {
      activity.pastDueInvoices = [];
      settled.push(...open.map(idOf));
    } else {
      activity.pastDueInvoices = open;
    }
    if (cents(amounts.premium + amounts.serviceFee + amounts.other) <= 0) {
      contract.serviceable = true;
      delete contract.serviceableError;
    }
    if (paying > 0) {
      const { type: kind, cc, ach, pp } = held.details ?? {};
      paymentsTaken += 1;
      recordPayment(activity, {
        // Its own id, never one of an earlier payment: a payment whose reply was lost is found by it.
        paymentID: `PAY-${Date.now()}-${paymentsTaken}`,
        type: kind === 2 ? 2 : kind === 3 ? 3 : 1,
        amount: paying / 100,
        // As the wallet holds the method that paid.
        description: kind === 2 ? (ach?.accountNumber ?? '').slice(-4) : kind === 3 ? (pp?.email ?? '') : (cc?.last4 ?? ''),
        cardType: paymentMethod.cardType || 0,
      });
    }
    return protobuf(hlkmobilebffpb.OneTimePaymentResponse, {
      successfulInvoices: settled.filter(Boolean),
      paymentAmountReduced: reduced,
      status: 1,
    });
  });

  bff.get('/v1/contract/:contractID/contact', (ctx) => {
    const { contractID } = ctx.params;
    const contact = findContract(ctx, contractID) && data.get('bff/contact-info')[contractID];
    if (!contact) return notFound(ctx, `Contact information of contract ${contractID}`);
    if (contact.$error) return errorReply(ctx.headers, contact.$error.status || 500, contact.$error.errors || []);
    return protobuf(hlkmobilebffpb.ContactInfoResponse, { contactInfo: contact });
  });

  bff.post('/v1/contract/:contractID/contact', (ctx) => {
    const { contactInfo, applyToAll } = ctx.decode(hlkmobilebffpb.SetContactInfoRequest);
    const { contractID } = ctx.params;
    const contacts = data.get('bff/contact-info');
    if (!findContract(ctx, contractID) || !contacts[contractID]) return notFound(ctx, `Contact information of contract ${contractID}`);
    if (!contactInfo) return badRequest(ctx, 'contactInfo is required');
    // A save the BFF takes but refuses inside its reply, as it does for an address it cannot use.
    if (contactInfo.zip === REFUSED_CONTACT_ZIP) {
      return protobuf(hlkmobilebffpb.ErrorResponse, { errors: [{ code: 'INVALID_ADDRESS', message: 'The mailing address could not be verified' }] });
    }
    const changed = Object.fromEntries(Object.entries(contactInfo).filter(([, value]) => typeof value === 'string'));
    const targets = applyToAll ? customer(ctx).contracts.map((contract) => contract.contractID) : [contractID];
    for (const id of targets) if (contacts[id]) contacts[id] = { ...contacts[id], ...changed };
    return empty();
  });
};
