/*
 * Tests the two offer procedures without React, a store or a backend. Every step is a mock that
 * adds a word to an order list, so one array comparison checks which steps ran, in which sequence,
 * and that no other step did. The accept or decline result is passed in, which makes success,
 * failure and incomplete data a matter of one argument.
 */
import { runAcceptCil, runDeclineCil, type AcceptSteps, type DeclineSteps } from './procedures';

const payload = { cashOutID: 'C1', dispatchID: 'D1', workOrderLineId: 'W1', rootStackRoute: '/authorized/service-status-summary' };

/**
 * Builds fresh steps around a given accept result. The comma expressions record the call first and
 * then hand back that result.
 */
const acceptSteps = (result: Awaited<ReturnType<AcceptSteps['accept']>>) => {
  const order: string[] = [];
  const steps = {
    accept: jest.fn(async () => (order.push('accept'), result)),
    rereadDetails: jest.fn(async () => order.push('details')),
    navigate: jest.fn<void, [string, Record<string, string>]>(() => void order.push('navigate')),
    logAccept: jest.fn(() => order.push('log')),
    showError: jest.fn(() => order.push('error')),
    close: jest.fn(() => order.push('close')),
  };
  return { steps, order };
};

describe('accept procedure', () => {
  // Each root must open the dashboard in its own stack; the same root also travels on as a
  // parameter.
  it.each([
    ['/authorized/service-status-summary', '/authorized/service-status-summary/add-disbursement-method-dashboard'],
    ['/authorized/service-request-details', '/authorized/service-request-details/add-disbursement-method-dashboard'],
  ])('from %s opens %s with exactly the five parameters', async (rootStackRoute, route) => {
    const { steps, order } = acceptSteps({ data: { isSuccess: true, customerDisbursementInvoiceID: 'INV9' } });
    await runAcceptCil({ ...payload, rootStackRoute }, 'K1', steps);
    expect(steps.accept).toHaveBeenCalledWith({ cashOutID: 'C1', contractID: 'K1', dispatchID: 'D1' });
    expect(steps.navigate).toHaveBeenCalledWith(route, {
      rootStackRoute,
      customerDisbursementInvoiceID: 'INV9',
      cashOutID: 'C1',
      dispatchID: 'D1',
      workOrderLineId: 'W1',
    });
    // The event is logged before the request, and navigation comes before the close.
    expect(order).toEqual(['log', 'accept', 'details', 'navigate', 'close']);
  });

  // The word constructor is there because every plain object inherits a property of that name: a
  // bare lookup in the route table would find a function. Only the table's own keys count, so all
  // three values open nothing, and since the acceptance itself succeeded no error is shown.
  it.each(['', 'constructor', 'https://example.com'])('with the root %p accepts, closes and opens nothing', async (rootStackRoute) => {
    const { steps, order } = acceptSteps({ data: { isSuccess: true } });
    await runAcceptCil({ ...payload, rootStackRoute }, 'K1', steps);
    expect(order).toEqual(['log', 'accept', 'details', 'close']);
  });

  // The payout screen still opens, with an empty string in place of the absent id.
  it('a success without an invoice id navigates with ""', async () => {
    const { steps } = acceptSteps({ data: { isSuccess: true } });
    await runAcceptCil(payload, 'K1', steps);
    expect(steps.navigate.mock.calls[0][1]).toMatchObject({ customerDisbursementInvoiceID: '' });
  });

  // Both forms of failure count: an error from the call, and data whose isSuccess is not true.
  it.each([[{ error: 'boom' }], [{ data: { isSuccess: false } }]])('a failure %o still re-reads, closes and shows the error', async (result) => {
    const { steps, order } = acceptSteps(result);
    await runAcceptCil(payload, 'K1', steps);
    // The sheet is closed before the error appears.
    expect(order).toEqual(['log', 'accept', 'details', 'close', 'error']);
  });

  // The check comes before the first step, so not even the log entry is made. An empty string and
  // undefined are treated alike.
  it.each([
    [{ ...payload, cashOutID: '' }, 'K1'],
    [{ ...payload, dispatchID: undefined }, 'K1'],
    [payload, undefined],
  ])('a missing id does nothing at all (%o, contract %p)', async (input, contractID) => {
    const { steps, order } = acceptSteps({ data: { isSuccess: true } });
    await runAcceptCil(input, contractID, steps);
    expect(order).toEqual([]);
  });
});

describe('decline procedure', () => {
  // The decline counterpart of acceptSteps, with a second re-read and without logging or
  // navigation.
  const declineSteps = (result: Awaited<ReturnType<DeclineSteps['decline']>>) => {
    const order: string[] = [];
    const steps = {
      decline: jest.fn(async () => (order.push('decline'), result)),
      rereadDetails: jest.fn(async () => order.push('details')),
      rereadActive: jest.fn(async () => order.push('active')),
      showError: jest.fn(() => order.push('error')),
      close: jest.fn(() => order.push('close')),
    };
    return { steps, order };
  };

  it('re-reads details, then the active list, after a success', async () => {
    const { steps, order } = declineSteps({ data: { isSuccess: true } });
    await runDeclineCil(payload, 'K1', steps);
    expect(steps.rereadActive).toHaveBeenCalledWith('K1');
    expect(order).toEqual(['decline', 'details', 'active', 'close']);
  });

  // Here details is absent, whereas a failed acceptance does re-read them.
  it('a failed decline re-reads nothing, closes and shows the error', async () => {
    const { steps, order } = declineSteps({ error: 'boom' });
    await runDeclineCil(payload, 'K1', steps);
    expect(order).toEqual(['decline', 'close', 'error']);
  });

  // An empty contract id stops the procedure just as undefined would.
  it('a missing contract does nothing', async () => {
    const { steps, order } = declineSteps({ data: { isSuccess: true } });
    await runDeclineCil(payload, '', steps);
    expect(order).toEqual([]);
  });
});
