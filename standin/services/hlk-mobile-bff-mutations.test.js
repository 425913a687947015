const appSettings = require('../../config/settings.development.json');
const standinSettings = require('../settings.json');
const { createStandin } = require('../index');
const { root, encode } = require('../proto');

const { hlkmobilebffpb, common } = root('hlkmobilebff');

describe('BFF service-request, payment and contact routes', () => {
  let standin;
  let base;
  // The caller's headers are spread after the default token, so a test can sign in as someone else
  // by passing its own authorization. The headers key must also come after ...init, or the
  // caller's headers would replace the merged set and lose the token.
  const bff = (p, init = {}) =>
    fetch(new URL(`/hlk-mobile-bff${p}`, base), {
      ...init,
      headers: { authorization: `Bearer ${standin.settings.developmentAccessToken}`, ...init.headers },
    });
  // Without a Type the body is an empty buffer, which is how the accept and decline calls are
  // sent: the offer id travels in the path.
  const post = (p, Type, message) => bff(p, { method: 'POST', body: Type ? encode(Type, message) : Buffer.alloc(0) });
  const decode = async (Type, res) => Type.decode(new Uint8Array(await res.arrayBuffer()));
  const details = async (dispatchID) =>
    (await decode(hlkmobilebffpb.GetServiceRequestDetailsResponse, await bff(`/v1/service-requests/${dispatchID}`))).details;
  // Reads the first error only and throws on an empty list, so a refusal without an error entry
  // fails the test.
  const errorCode = async (res) => (await decode(common.ErrorResponse, res)).errors[0].code;

  beforeAll(async () => {
    // Besides the BFF modules, identity is needed for the second account's login and the
    // payment-method coordinator for the payout methods.
    standin = createStandin({
      services: [require('./identity'), require('./hlk-mobile-bff'), require('./hlk-mobile-bff-contracts'), require('./hlk-mobile-bff-mutations'), require('./payment-method-coordinator')],
    });
    // Port 0 conventionally asks the system for a free port, so the address has to come from what
    // listen returns.
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  // No body is sent here, which gives the default seed; the past-due tests further down name
  // another one.
  beforeEach(() => fetch(new URL('/__standin/reset', base), { method: 'POST' }));

  it('answers details of listed and details-only requests, and 404 for an unknown id', async () => {
    expect((await details('D-7700101')).contractorName).toBe('Northside Appliance Pros');
    // Dated from the work order, on whichever property the request is.
    expect(await details('D-7100012')).toMatchObject({ contractID: '290417', dispatchDate: expect.anything() });
    // Number() brings the decoded timestamp to a plain number, so toBe compares by value whatever
    // form the decoder gives large integers.
    expect(Number((await details('D-7100012')).dispatchDate)).toBe(1689500000);
    expect((await details('D-7700301')).nonCoveredCharges.lineItems).toHaveLength(1);
    const lines = (await details('D-7700401')).details;
    const offers = lines.map((line) => line.cashOutRecords.map(({ cashOutRecord }) => cashOutRecord.cashOutId));
    // Three lines with two, one and no offers. CO-9001 comes before CO-9000 because the newer
    // offer leads, which the next check proves by their times; later tests rely on index 0 being
    // CO-9001.
    expect(offers).toEqual([['CO-9001', 'CO-9000'], ['CO-9002'], []]);
    expect(Number(lines[0].cashOutRecords[0].cashOutRecord.cashOutDateTime.seconds)).toBeGreaterThan(
      Number(lines[0].cashOutRecords[1].cashOutRecord.cashOutDateTime.seconds),
    );
    // The third line has no id on purpose: the cancel tests use it to show that an empty id does
    // not select it.
    expect(lines.map((line) => line.workOrderLineID)).toEqual(['WOL-41', 'WOL-42', '']);
    expect((await details('D-7700302')).nonCoveredCharges.vendorPhone).toBe('5555550100');
    const missing = await bff('/v1/service-requests/D-nope');
    expect(missing.status).toBe(404);
    expect(await errorCode(missing)).toBe('NOT_FOUND');
  });

  it('overlays a listed request with its journey and UTC times, and keeps the tracking records apart', async () => {
    const scheduled = await details('D-7700101');
    // The current status must be one of the journey's steps; if it is not, find gives undefined
    // and the property read throws, failing the test.
    expect(scheduled.statusJourney.find((step) => step.statusID === scheduled.dispatchStatus.statusID).starStatusCode).toBe('30');
    expect(Number(scheduled.appointmentStartTimeUTC)).toBe(Number(scheduled.appointmentStartTime));
    expect((await details('D-7700102')).details[0].partRequests).toHaveLength(2);
    expect((await details('D-7700104')).details.map((line) => line.workOrderLineStatus)).toEqual(['Open', 'Open', 'Cancelled']);
    // The codes are gathered into one object first, so a single comparison shows each request that
    // differs instead of stopping at the first.
    const stars = {};
    for (const id of ['D-7700303', 'D-7700304', 'D-7700305', 'D-7700402', 'D-7700403', 'D-7600045']) {
      stars[id] = (await details(id)).dispatchStatus.starStatusCode;
    }
    expect(stars).toEqual({ 'D-7700303': '370', 'D-7700304': '510', 'D-7700305': '520', 'D-7700402': '320', 'D-7700403': '320', 'D-7600045': '40' });
    expect((await details('D-7700303')).nonCoveredCharges.state).toBe('CA');
    const authorised = async (id) => (await details(id)).details[0].cashOutRecords.map((entry) => entry.isUserAuthorized);
    // Both requests carry status code 320, so the authorization flag is what tells them apart: the
    // first offer may be answered by this user, the second may not.
    expect([await authorised('D-7700402'), await authorised('D-7700403')]).toEqual([[true], [false]]);
    expect((await details('D-7100012')).contractID).toBe('290417');
  });

  it('accepting non-covered charges moves the status time past the request', async () => {
    // Kept fractional, unlike the floored times in later tests, because the new status time must
    // be strictly later. With a request at 1000.4, a stamp of 1000 would fail and 1001 passes.
    const before = Date.now() / 1000;
    const res = await post('/v1/service-requests/ncc/D-7700301/accept', hlkmobilebffpb.AcceptNCCRequest, {});
    expect(res.status).toBe(200);
    const after = await details('D-7700301');
    expect(Number(after.dispatchStatus.statusTimestamp)).toBeGreaterThan(before);
    expect(after.nonCoveredCharges.status).toBe(2);
    // D-7700101 does exist, as its details are read in other tests, yet accepting charges on it is
    // answered as not found.
    expect((await post('/v1/service-requests/ncc/D-7700101/accept', hlkmobilebffpb.AcceptNCCRequest, {})).status).toBe(404);
  });

  it('accepts an offer with an invoice id, takes the payout for it, declines another, and refuses repeats', async () => {
    const accepted = await post('/v1/service-requests/cash-offers/CO-9001/accept');
    const { customerDisbursementInvoiceID } = await decode(hlkmobilebffpb.AcceptCashOfferResponse, accepted);
    // The invoice id is the offer id behind a CDI- prefix, and the payout below has to send it
    // back.
    expect(customerDisbursementInvoiceID).toBe('CDI-CO-9001');
    expect((await post('/v1/service-requests/cash-offers/CO-9001/accept')).status).toBe(409);

    const PAYOUT = 'PM-ACH-PAYOUT-1';
    // The helper leaves all three ids to the caller, so the calls below can vary one at a time
    // from the combination that succeeds.
    const payout = (message) => post('/v1/service-requests/cash-offers/disbursement', hlkmobilebffpb.PostCashOfferDisbursementRequest, message);
    expect((await payout({ cashOutID: 'CO-9001', customerDisbursementInvoiceID, paymentMethodID: PAYOUT })).status).toBe(200);
    // A foreign invoice id is a conflict with the accepted offer, so it answers 409 rather than
    // 404.
    expect((await payout({ cashOutID: 'CO-9001', customerDisbursementInvoiceID: 'other', paymentMethodID: PAYOUT })).status).toBe(409);
    // A method that is no payout of the coordinator's receives nothing.
    expect((await payout({ cashOutID: 'CO-9001', customerDisbursementInvoiceID, paymentMethodID: 'PM-CARD-1' })).status).toBe(400);
    // The same message that succeeded above, so the earlier payout is the only thing left to
    // refuse it. The card attempt before it answered 400 although the payout was already made,
    // which means the method is judged before the repeat.
    const repeat = await payout({ cashOutID: 'CO-9001', customerDisbursementInvoiceID, paymentMethodID: PAYOUT });
    expect(repeat.status).toBe(409);
    // Comparing the whole list of codes also proves that the repeat yields exactly one error.
    expect((await decode(common.ErrorResponse, repeat)).errors.map((error) => error.code)).toEqual(['ALREADY_DISBURSED']);

    expect((await post('/v1/service-requests/cash-offers/CO-9002/decline')).status).toBe(200);
    const lines = (await details('D-7700401')).details;
    // Only the first two lines are read, because the third has no offer and index 0 there would be
    // undefined. Status 8 follows the accept of CO-9001 and 9 the decline of CO-9002.
    expect(lines.slice(0, 2).map((line) => line.cashOutRecords[0].cashOutRecord.cashOutStatus)).toEqual([8, 9]);
    expect((await post('/v1/service-requests/cash-offers/CO-0000/decline')).status).toBe(404);
  });

  it('answers an offer with its change time, and refuses with 403 an offer the profile may not answer', async () => {
    // Floored because the offer's change time is compared in whole seconds: a call at 1000.9 may
    // be stamped 1000, which must still count as not earlier.
    const before = Math.floor(Date.now() / 1000);
    expect((await post('/v1/service-requests/cash-offers/CO-4503/accept')).status).toBe(200);
    expect((await post('/v1/service-requests/cash-offers/CO-4506/decline')).status).toBe(200);
    // Takes the first offer of the first line, so it suits only requests whose offer under test
    // sits there.
    const record = async (dispatchID) => (await details(dispatchID)).details[0].cashOutRecords[0].cashOutRecord;
    const accepted = await record('D-7704503');
    expect([accepted.cashOutStatus, accepted.customerDisbursementInvoiceId]).toEqual([8, 'CDI-CO-4503']);
    expect(Number(accepted.cashOutUpdatedOn.seconds)).toBeGreaterThanOrEqual(before);
    const declined = await record('D-7704506');
    expect(declined.cashOutStatus).toBe(9);
    expect(Number(declined.cashOutUpdatedOn.seconds)).toBeGreaterThanOrEqual(before);

    // Both answers are tried, as the permission has to be checked on the accept and the decline
    // route alike.
    for (const answer of ['accept', 'decline']) {
      const refused = await post(`/v1/service-requests/cash-offers/CO-4510/${answer}`);
      expect(refused.status).toBe(403);
      expect(await errorCode(refused)).toBe('PERMISSION_DENIED');
    }
    // Offer and request numbers do not run in step here: the refused offer is CO-4510 but the
    // request read is D-7704509, while CO-4509 turns up on one of the requests listed in the
    // layout test.
    const untouched = await record('D-7704509');
    // An unanswered offer has no change time, which decodes to null; a stamp written before the
    // permission check would show up here.
    expect([untouched.cashOutStatus, untouched.cashOutUpdatedOn]).toEqual([7, null]);
  });

  it('seeds the estimates and offers of every layout', async () => {
    const estimate = (await details('D-7704501')).nonCoveredCharges;
    expect(estimate.lineItems).toHaveLength(2);
    const components = estimate.lineItems.flatMap((item) => item.components);
    // More than two distinct kinds means at least three, spread over the components of the two
    // line items together.
    expect(new Set(components.map((component) => component.kindOfJob)).size).toBeGreaterThan(2);
    // At least one component must cost nothing, so that a zero amount is among the seeded cases.
    expect(components.some((component) => component.totalCost === 0)).toBe(true);
    expect(estimate.vendorPhone).not.toBe('');
    expect((await details('D-7704502')).dispatchStatus.starStatusCode).toBe('510');
    // Keyed by offer id across five requests. Six offers are expected, so one request holds two,
    // and toEqual also fails on an offer nobody listed.
    const statuses = {};
    for (const dispatchID of ['D-7704503', 'D-7704504', 'D-7704505', 'D-7704507', 'D-7704508']) {
      for (const line of (await details(dispatchID)).details) {
        for (const { cashOutRecord } of line.cashOutRecords) statuses[cashOutRecord.cashOutId] = cashOutRecord.cashOutStatus;
      }
    }
    expect(statuses).toEqual({ 'CO-4503': 7, 'CO-4504': 7, 'CO-4505': 8, 'CO-4507': 9, 'CO-4508': 10, 'CO-4509': 2 });
  });

  describe('cancelling lines', () => {
    // Returns the raw response, because the refused cases below decode an error message where the
    // accepted ones decode a cancel reply.
    const cancel = (message) => post('/v1/service-requests/cancel', hlkmobilebffpb.ServiceRequestCancelRequest, message);
    // Keeps the server's order of ids, which matters where a test expects the newest entry at
    // index 0. The contract is fixed to 310001.
    const listed = async (list) =>
      (await decode(hlkmobilebffpb.ServiceRequestResponse, await bff(`/v1/service-requests/${list}/310001`))).dispatches.map(
        (dispatch) => dispatch.dispatchID,
      );

    // The seed has these lines as Open, Cancelled, Open. Cancelling WOL-4211 changes the first,
    // and the third stays open, which is what keeps the request itself at status 20.
    it('one of three lines: only that line turns cancelled and the request stays open', async () => {
      const res = await cancel({ contractID: '310001', dispatchID: 'D-7704202', workOrderLineIDs: ['WOL-4211'] });
      expect(res.status).toBe(200);
      expect((await decode(hlkmobilebffpb.ServiceRequestCancelResponse, res)).hasRefund).toBe(false);
      const after = await details('D-7704202');
      expect(after.details.map((line) => line.workOrderLineStatus)).toEqual(['Cancelled', 'Cancelled', 'Open']);
      expect(after.dispatchStatus.starStatusCode).toBe('20');
      const recorded = await (await fetch(new URL('/__standin/requests?path=/hlk-mobile-bff/v1/service-requests/cancel', base))).json();
      expect(recorded.at(-1).decodedBody).toEqual({ contractID: '310001', dispatchID: 'D-7704202', workOrderLineIDs: ['WOL-4211'] });
    });

    // WOL-1 is the only open line of D-7700101, so cancelling it leaves nothing open and the
    // request's own status changes to 40.
    it('the last open line turns the request cancelled with a new time, and moves it from active to history', async () => {
      const before = Math.floor(Date.now() / 1000);
      expect((await cancel({ contractID: '310001', dispatchID: 'D-7700101', workOrderLineIDs: ['WOL-1'] })).status).toBe(200);
      const after = await details('D-7700101');
      expect(after.dispatchStatus.starStatusCode).toBe('40');
      expect(Number(after.dispatchStatus.statusTimestamp)).toBeGreaterThanOrEqual(before);
      expect(await listed('active')).not.toContain('D-7700101');
      // Index 0 proves more than membership: the cancelled request goes to the head of the
      // history.
      expect((await listed('history'))[0]).toBe('D-7700101');
      // A request seen only in details joins the history too.
      await cancel({ contractID: '310001', dispatchID: 'D-7704201', workOrderLineIDs: ['WOL-4201'] });
      // D-7704201 now leads, ahead of the request cancelled a moment before, so the latest
      // cancellation comes first.
      expect((await listed('history'))[0]).toBe('D-7704201');
    });

    // WOL-4201 is a real line, but of D-7704201, so a line must belong to the request named with
    // it. The empty id would match the line without one on D-7700401 if ids were merely compared.
    // The closing check expects D-7704202 in its seeded state, which shows that the refused calls
    // naming it cancelled nothing.
    it.each([
      ['a line of another request', { contractID: '310001', dispatchID: 'D-7704202', workOrderLineIDs: ['WOL-4201'] }, 400],
      ['a line without an id', { contractID: '310001', dispatchID: 'D-7700401', workOrderLineIDs: [''] }, 400],
      ['no lines', { contractID: '310001', dispatchID: 'D-7704202', workOrderLineIDs: [] }, 400],
      ['another contract', { contractID: '290417', dispatchID: 'D-7704202', workOrderLineIDs: ['WOL-4211'] }, 400],
      ['an unknown request', { contractID: '310001', dispatchID: 'D-nope', workOrderLineIDs: ['WOL-1'] }, 404],
    ])('refuses %s and changes nothing', async (_name, message, status) => {
      const res = await cancel(message);
      expect(res.status).toBe(status);
      expect((await decode(common.ErrorResponse, res)).errors.length).toBeGreaterThan(0);
      expect((await details('D-7704202')).details.map((line) => line.workOrderLineStatus)).toEqual(['Open', 'Cancelled', 'Open']);
    });
  });

  it('a payment lowers the past-due amounts; paid in full, the dashboard shows the contract serviceable', async () => {
    // Edits the records the routes answer from, not a copy, so the very next call sees these
    // amounts. The reset before the next test takes them away again.
    standin.data.get('bff/payment-activity')['310001'].pastDueAmounts = { premium: 100, serviceFee: 15, other: 5 };
    standin.data.get('bff/customer').contracts[0].serviceable = false;
    const pay = (payAmount) =>
      post('/v1/contract/310001/one-time-payment', hlkmobilebffpb.OneTimePaymentRequest, {
        paymentMethod: { paymentMethodID: 'PM-CARD-4242' },
        payAmount,
      });
    // Unwraps only the past-due totals; the later describe has a helper of the same name that
    // returns the entire activity message.
    const activity = async () =>
      (await decode(hlkmobilebffpb.GetPaymentActivityResponse, await bff('/v1/contract/310001/payments/activity'))).pastDueAmounts;
    const dashboard = async () =>
      (
        await decode(
          hlkmobilebffpb.PropertiesChangeDashboardResponse,
          await post('/v1/properties/change/dashboard', hlkmobilebffpb.PropertiesChangeDashboardRequest, { contractID: '310001' }),
        )
      ).contract;

    expect((await pay(20)).status).toBe(200);
    // The 20 paid covers the 15 service fee and the 5 other charge exactly, and the premium of 100
    // is untouched, so the premium is paid last.
    expect(await activity()).toMatchObject({ premium: 100, serviceFee: 0, other: 0 });
    // Part payment is not enough: the contract stays unserviceable while the premium is still due.
    expect((await dashboard()).serviceable).toBe(false);

    await pay(100);
    expect(await activity()).toMatchObject({ premium: 0 });
    expect((await dashboard()).serviceable).toBe(true);
    // No payment method is sent either, yet the answer is 404 and not 400, so the contract is
    // looked up before the method is judged.
    expect((await post('/v1/contract/999/one-time-payment', hlkmobilebffpb.OneTimePaymentRequest, { payAmount: 1 })).status).toBe(404);
  });

  describe('one-time payments against the past-due seed', () => {
    // Resets to a named seed instead of the default one.
    const seed = () => fetch(new URL('/__standin/reset', base), { method: 'POST', body: JSON.stringify({ seed: 'past-due' }) });
    // Decodes a reply only for status 200, since other statuses carry a different message type; a
    // test that needs the refusal's code has to post directly.
    const pay = async (request) => {
      const res = await post('/v1/contract/310001/one-time-payment', hlkmobilebffpb.OneTimePaymentRequest, request);
      return { status: res.status, reply: res.status === 200 ? await decode(hlkmobilebffpb.OneTimePaymentResponse, res) : undefined };
    };
    const activity = async () => decode(hlkmobilebffpb.GetPaymentActivityResponse, await bff('/v1/contract/310001/payments/activity'));
    const card = { paymentMethodID: 'PM-CARD-4242', type: 1, cardNumberLastFour: '4242', cardType: 1 };
    // Jest runs the outer beforeEach first, so this seed replaces the default reset and not the
    // other way round.
    beforeEach(seed);

    // The first two invoices come to 49.99 together. Paying 30 clears INV-5001 and leaves 19.99 on
    // INV-5002, which is therefore not named as successful; INV-5003 keeps its 75.
    it('settles the oldest invoices first and records a Processing entry dated today', async () => {
      const { reply } = await pay({ paymentMethod: card, payAmount: 30 });
      expect(reply.successfulInvoices).toEqual(['INV-5001']);
      expect(reply.paymentAmountReduced).toBe(false);
      const after = await activity();
      // Rounded to cents, because subtracting amounts held as floating-point numbers can leave a
      // tiny remainder.
      expect(after.pastDueInvoices.map((invoice) => [invoice.invoiceID, Number(invoice.amount.toFixed(2))])).toEqual([
        ['INV-5002', 19.99],
        ['INV-5003', 75],
      ]);
      // The newest payment comes first in the history, so the first entry is the one just made.
      const [entry] = after.paymentHistories;
      expect(entry).toMatchObject({ status: 'Processing', amount: 30, paymentMethod: { type: 1, description: '4242' } });
      expect(entry.date).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    });

    it('records each payment under an id of its own, with the method as the wallet holds it; nothing due is refused', async () => {
      await pay({ paymentMethod: card, payAmount: 5 });
      await pay({ paymentMethod: card, payAmount: 5 });
      await pay({ paymentMethod: { paymentMethodID: 'PM-ACH-6789', type: 2 }, payAmount: 5 });
      // The three newest entries, latest first: index 0 is the bank account payment and the two
      // card payments follow.
      const entries = (await activity()).paymentHistories.slice(0, 3);
      expect(new Set(entries.map((entry) => entry.paymentID)).size).toBe(3);
      expect(entries.map((entry) => entry.paymentID)).not.toContain('PAY-9001');
      // The request gave only an id and a type for this method, so the digits 6789 must have come
      // from the wallet record.
      expect(entries[0].paymentMethod).toMatchObject({ type: 2, description: '6789' });
      // Clears what the three payments of 5 left: 124.99 less 15 is 109.99.
      await pay({ paymentMethod: card, payFullBalance: true });
      const after = (await activity()).paymentHistories.length;
      expect((await pay({ paymentMethod: card, payFullBalance: true })).status).toBe(409);
      // The refused payment must not leave a history entry behind either.
      expect((await activity()).paymentHistories).toHaveLength(after);
    });

    it('leaves $1.00 rather than less, and says the payment was reduced', async () => {
      // 124.99 is due, so paying 124.50 would leave 0.49. The payment is cut to 123.99 instead,
      // which leaves exactly 1.00.
      const { reply } = await pay({ paymentMethod: card, payAmount: 124.5 });
      expect(reply.paymentAmountReduced).toBe(true);
      const { pastDueAmounts } = await activity();
      // The three parts are summed because the minimum applies to the total left, not to one kind
      // of charge; a part missing from the reply counts as zero.
      expect(Number((pastDueAmounts.premium + (pastDueAmounts.serviceFee ?? 0) + (pastDueAmounts.other ?? 0)).toFixed(2))).toBe(1);
    });

    it('pays in full: every invoice settled, nothing left due', async () => {
      // The amount sent equals the whole balance of 124.99, so the full-balance flag and the
      // amount agree.
      const { reply } = await pay({ paymentMethod: card, payFullBalance: true, payAmount: 124.99 });
      expect(reply.successfulInvoices).toEqual(['INV-5001', 'INV-5002', 'INV-5003']);
      expect((await activity()).pastDueInvoices).toEqual([]);
    });

    it('the declining PayPal account settles nothing; a method outside the wallet is refused as such', async () => {
      // The pay helper sets reply only for status 200, so these checks also show that a decline
      // travels inside a successful response, with its errors in the body.
      const declined = await pay({ paymentMethod: { paymentMethodID: 'PM-PP-0001', type: 3 }, payFullBalance: true });
      expect(declined.reply.successfulInvoices).toEqual([]);
      expect(declined.reply.failedInvoices).toEqual(['INV-5001', 'INV-5002', 'INV-5003']);
      expect(declined.reply.errors[0].code).toBe('PAYMENT_DECLINED');
      expect((await activity()).pastDueInvoices).toHaveLength(3);
      // Posted directly, since the pay helper would discard the body of a 400.
      const refused = await post('/v1/contract/310001/one-time-payment', hlkmobilebffpb.OneTimePaymentRequest, { paymentMethod: { paymentMethodID: 'PM-NONE' }, payAmount: 5 });
      expect([refused.status, await errorCode(refused)]).toEqual([400, 'INVALID_PAYMENT_METHOD']);
      expect((await activity()).pastDueInvoices).toHaveLength(3);
    });

    it('an afterHandler drop pays, then loses the reply', async () => {
      // The fault names the route's pattern, with :contractID, and not a concrete path. Only the
      // payment route is hit, so the activity read afterwards still gets its answer.
      await fetch(new URL('/__standin/faults', base), {
        method: 'POST',
        body: JSON.stringify({ path: '/hlk-mobile-bff/v1/contract/:contractID/one-time-payment', drop: true, afterHandler: true }),
      });
      // The client sees a failed request although the handler has already run, so a caller cannot
      // take a lost reply as proof that nothing was paid.
      await expect(pay({ paymentMethod: card, payFullBalance: true })).rejects.toThrow();
      expect((await activity()).pastDueInvoices).toEqual([]);
    });
  });

  it('reads and changes the contact details of one contract or all of them', async () => {
    const read = async (id) => (await decode(hlkmobilebffpb.ContactInfoResponse, await bff(`/v1/contract/${id}/contact`))).contactInfo;
    expect((await read('310001')).city).toBe('Chicago');
    const set = (id, request) => post(`/v1/contract/${id}/contact`, hlkmobilebffpb.SetContactInfoRequest, request);
    // Without applyToAll the change stays on the one contract; the other contract's phone is
    // checked two lines on.
    expect((await set('310001', { contactInfo: { phone: '3125550199' } })).status).toBe(200);
    expect((await read('310001')).phone).toBe('3125550199');
    expect((await read('290417')).phone).toBe('3125550147');
    await set('310001', { contactInfo: { email: 'ada@example.com' }, applyToAll: true });
    expect((await read('290417')).email).toBe('ada@example.com');
    expect((await bff('/v1/contract/999/contact')).status).toBe(404);
  });

  it('refuses a contact save with the seeded ZIP inside its reply and keeps the record', async () => {
    const res = await post('/v1/contract/310001/contact', hlkmobilebffpb.SetContactInfoRequest, { contactInfo: { zip: '00000', phone: '3125550100' } });
    expect(res.status).toBe(200);
    // Status 200 carries this refusal, and its type is the BFF's own ErrorResponse, not the common
    // one used for the 4xx answers.
    expect((await decode(hlkmobilebffpb.ErrorResponse, res)).errors[0].code).toBe('INVALID_ADDRESS');
    const { contactInfo } = await decode(hlkmobilebffpb.ContactInfoResponse, await bff('/v1/contract/310001/contact'));
    // The phone sent along was valid input but is not stored either: a refused save applies none
    // of its fields.
    expect(contactInfo).toMatchObject({ zip: '60607', phone: '3125550147' });
  });

  it('deletes the profile: the profile read answers 404 until the next reset', async () => {
    const profile = () => bff('/v1/screens/account/login', { method: 'GET' });
    expect((await profile()).status).toBe(200);
    expect((await bff('/v1/customer/profile', { method: 'DELETE' })).status).toBe(200);
    // The delete route swaps the profile for the one noProfile() gives, which the profile read
    // answers as an error record.
    expect((await profile()).status).toBe(404);
    await fetch(new URL('/__standin/reset', base), { method: 'POST' });
    expect((await profile()).status).toBe(200);
  });

  it("another account reads none of the seeded customer's requests, payments or contacts", async () => {
    // The login authenticates the app, not a user: authorization is the bare application id,
    // without Bearer. The password is read from the settings file, so the login succeeds only
    // while STANDIN_SEEDED_USER_PASSWORD is unset or equal to it.
    const login = await fetch(new URL('/api/login', base), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: appSettings.identityServerApplicationId,
        'x-fusionauth-tenantid': appSettings.identityServerTenantId,
      },
      body: JSON.stringify({
        loginId: 'no.profile@example.com',
        password: standinSettings.seededUserPassword,
        applicationId: appSettings.identityServerApplicationId,
      }),
    });
    expect(login.status).toBe(200);
    const { token } = await login.json();
    const asOther = { headers: { authorization: `Bearer ${token}` } };
    // These ids answer for the seeded customer in other tests, so a 404 here comes from whose
    // token is asking.
    for (const path of ['/v1/service-requests/D-7700101', '/v1/service-requests/D-7700301', '/v1/contract/310001/contact']) {
      expect((await bff(path, asOther)).status).toBe(404);
    }
    // Calls bff directly, as the post helper takes no headers and would send the development
    // token.
    const accept = await bff('/v1/service-requests/cash-offers/CO-9001/accept', { method: 'POST', body: Buffer.alloc(0), ...asOther });
    expect(accept.status).toBe(404);
    const payment = encode(hlkmobilebffpb.OneTimePaymentRequest, { payFullBalance: true, paymentMethod: { paymentMethodID: 'PM-CARD-4242' } });
    expect((await bff('/v1/contract/310001/one-time-payment', { method: 'POST', body: payment, ...asOther })).status).toBe(404);
    // Read back with the development token: CO-9001 must still be at 7, the status of an
    // unanswered offer.
    expect((await details('D-7700401')).details[0].cashOutRecords[0].cashOutRecord.cashOutStatus).toBe(7);
  });
});
