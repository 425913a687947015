/*
 * Renders both offer sheets against a real store, a fake sheet host and a fake backend client,
 * then presses their buttons. Each client method adds its name to a shared order list, so a test
 * can check the sequence of requests as well as their arguments. Host props are recorded at every
 * render to show whether the sheet could be closed at that moment. Fake timers are on throughout,
 * so a test must await settle() after a press before it looks at results that arrive through
 * promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loadBeforeTests } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { navigate } from '@/src/core/navigation';
import { showGenericErrorModal } from '@/src/core/utils';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';

import { AcceptCILSheet } from './AcceptCILSheet';
import { DeclineCILSheet } from './DeclineCILSheet';
import { loadSheetHost } from '../../sheet-host';

// The frame's host props tell whether the customer can close the sheet.
const hostProps: Record<string, unknown>[] = [];
// Replaces the native sheet with a plain View that shows its children at once and stores the other
// props. __esModule makes the default import resolve to Host.
jest.mock('react-native-actions-sheet', () => {
  const fake = jest.requireActual('@/src/components/action-sheet/testing/fake-sheet-host');
  const { View } = jest.requireActual('react-native');
  const Host = ({ children, ...props }: { children?: ReactNode }) => {
    hostProps.push(props);
    return <View>{children}</View>;
  };
  return { ...fake, __esModule: true, default: Host };
});
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// Only navigate is replaced. The real Routes must remain, because the accept procedure builds its
// route table from them.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/src/core/utils', () => ({ ...jest.requireActual('@/src/core/utils'), showGenericErrorModal: jest.fn() }));

const services = protoClientAggregatorReference.services as Record<string, unknown>;
/**
 * Resolves without sending anything; the recorded events are what labels() reads.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
jest.spyOn(logger, 'error').mockResolvedValue(undefined);

const ok = (data: unknown) => Promise.resolve({ data, status: 200 });
/**
 * Rejects in the shape of an exhausted retry, with the HTTP status nested under
 * lastError.response.
 */
const fail = () => Promise.reject(Object.assign(new Error('All retries failed'), { lastError: { response: { status: 500 } } }));

/** A reply that waits until the test lets it go. */
const held = () => {
  // The placeholder satisfies the compiler. A Promise runs its executor synchronously, so release
  // is already the real resolver when it is returned.
  let release: (value: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => {
    release = resolve;
  });
  return { promise, release };
};

/**
 * The client methods read this variable when they are called, so replacing the array before each
 * test gives them the fresh one.
 */
let order: string[];
/**
 * Every method records its name before it returns its reply, so order shows when a request
 * started, not when it finished.
 */
const makeClient = () => ({
  acceptCashOffer: jest.fn(() => (order.push('accept'), ok({ customerDisbursementInvoiceID: 'CDI-1' }))),
  declineCashOffer: jest.fn(() => (order.push('decline'), ok({}))),
  getServiceRequestDetails: jest.fn(() => (order.push('details'), ok({ details: { dispatchID: 'D1' } }))),
  getActiveServiceRequests: jest.fn(() => (order.push('active'), ok({ dispatches: [] }))),
});
let client: ReturnType<typeof makeClient>;

/**
 * Pass null for a store without a selected contract; undefined would bring back the default K1.
 */
const renderSheet = (sheet: ReactNode, contractID: string | null = 'K1') => {
  const store = createAppStore();
  if (contractID) store.dispatch({ type: 'contractData/setSelectedContractData', payload: { contractID } });
  render(<Provider store={store}>{sheet}</Provider>);
};

// Kit controls carry their development test id as their accessible label, texts as a test id.
const byId = (id: string) => screen.queryByLabelText(id) ?? screen.getByTestId(id);
const labels = () => logSpy.mock.calls.map(([event]) => event?.event_label);
const lastHost = () => hostProps[hostProps.length - 1];
/**
 * Advancing by zero milliseconds still lets pending promise callbacks run, and act applies the
 * state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Holds all that a successful acceptance needs; its rootStackRoute is one of the two roots that
 * have a payout dashboard.
 */
const acceptPayload = {
  cashOutID: 'CO-1',
  dispatchID: 'D1',
  workOrderLineId: 'W1',
  rootStackRoute: '/authorized/service-request-details',
};

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost);

// clearAllMocks forgets recorded calls but keeps implementations, so the silent loggers survive.
// For the same reason the client is built anew, otherwise a failing or held reply set by one test
// would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  host.resetFakeSheetHost();
  // Emptied in place, because the mocked host keeps pushing to this same array.
  hostProps.length = 0;
  order = [];
  client = makeClient();
  services.hlkMobileBffClient = client;
});

// The services object is shared by the module, so the fake client is taken out again and real
// timers return.
afterEach(() => {
  delete services.hlkMobileBffClient;
  jest.useRealTimers();
});

describe('AcceptCILSheet', () => {
  // Covers the full success path. The only logged label is the accept one, which proves that the
  // final close does not pass through onClose and its Dismiss event.
  it('accepts, re-reads the details, opens the payout dashboard with the five parameters and closes without the Dismiss event', async () => {
    renderSheet(<AcceptCILSheet payload={acceptPayload} />);
    expect(byId('AcceptCILSheet:Header')).toHaveTextContent('Accept Your Cash Offer');

    fireEvent.press(byId('AcceptCILSheet:PrimaryButton'));
    await settle();

    expect(client.acceptCashOffer).toHaveBeenCalledWith('CO-1', 1);
    expect(order).toEqual(['accept', 'details']);
    expect(navigate).toHaveBeenCalledWith('/authorized/service-request-details/add-disbursement-method-dashboard', {
      rootStackRoute: '/authorized/service-request-details',
      customerDisbursementInvoiceID: 'CDI-1',
      cashOutID: 'CO-1',
      dispatchID: 'D1',
      workOrderLineId: 'W1',
    });
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(labels()).toEqual(['Accept & Continue']);
    expect(showGenericErrorModal).not.toHaveBeenCalled();
  });

  // Holds both replies, so the sheet can be inspected during each request separately.
  it('cannot be closed and has both buttons disabled while the call and its re-read run', async () => {
    const accepted = held();
    const details = held();
    client.acceptCashOffer.mockImplementation(() => accepted.promise as never);
    client.getServiceRequestDetails.mockImplementation(() => details.promise as never);
    renderSheet(<AcceptCILSheet payload={acceptPayload} />);
    expect(lastHost()).toMatchObject({ closable: true, gestureEnabled: true });

    fireEvent.press(byId('AcceptCILSheet:PrimaryButton'));
    await settle();
    const busy = () => {
      expect(lastHost()).toMatchObject({ closable: false, gestureEnabled: false, closeOnPressBack: false, closeOnTouchBackdrop: false });
      expect(byId('AcceptCILSheet:PrimaryButton')).toBeDisabled();
      expect(byId('AcceptCILSheet:SecondaryButton')).toBeDisabled();
    };
    busy();
    // The acceptance is answered while the details are still held; the sheet has to stay locked
    // across this handover.
    accepted.release({ data: {}, status: 200 });
    await settle();
    busy();
    details.release({ data: { details: {} }, status: 200 });
    await settle();
    // One hide, made by the procedure after the second reply.
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  // The details are read even after a failure, unlike in the decline flow, and the sheet closes
  // although the error is shown.
  it('a failed acceptance still re-reads the details, opens nothing, closes and shows the generic error', async () => {
    client.acceptCashOffer.mockImplementation(() => (order.push('accept'), fail()));
    renderSheet(<AcceptCILSheet payload={acceptPayload} />);

    fireEvent.press(byId('AcceptCILSheet:PrimaryButton'));
    await settle();

    expect(order).toEqual(['accept', 'details']);
    expect(navigate).not.toHaveBeenCalled();
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(showGenericErrorModal).toHaveBeenCalledTimes(1);
  });

  // Each row lacks one id that the procedure checks first. It returns before its log step, so
  // there is no event, no request and no close, and the sheet remains usable for Dismiss.
  it.each([
    ['no selected contract', acceptPayload, null],
    ['no offer id', { ...acceptPayload, cashOutID: '' }, 'K1'],
  ])('with %s the primary button does nothing; Dismiss logs its event and closes', async (_name, payload, contractID) => {
    renderSheet(<AcceptCILSheet payload={payload} />, contractID);

    fireEvent.press(byId('AcceptCILSheet:PrimaryButton'));
    await settle();
    expect(order).toEqual([]);
    expect(logSpy).not.toHaveBeenCalled();
    expect(host.sheetRef.current.hide).not.toHaveBeenCalled();

    fireEvent.press(byId('AcceptCILSheet:SecondaryButton'));
    // No settle() is needed here: onClose logs and hides synchronously.
    expect(labels()).toEqual(['Dismiss']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });
});

describe('DeclineCILSheet', () => {
  // The active list is asked for by contract id, the details by dispatch id. The decline flow has
  // no analytics step, hence the empty log.
  it('declines, then re-reads details and the active list, in that order, and closes', async () => {
    renderSheet(<DeclineCILSheet payload={{ cashOutID: 'CO-1', dispatchID: 'D1' }} />);
    expect(byId('DeclineCILSheet:Body')).toHaveTextContent(
      'If you decline your Cash-In-Lieu offer, you will resume with your service request.',
    );

    fireEvent.press(byId('DeclineCILSheet:PrimaryButton'));
    await settle();

    expect(client.declineCashOffer).toHaveBeenCalledWith('CO-1', 1);
    expect(client.getActiveServiceRequests).toHaveBeenCalledWith('K1');
    expect(order).toEqual(['decline', 'details', 'active']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(logSpy).not.toHaveBeenCalled();
  });

  // With nothing changed by the failed call, neither the details nor the list is fetched.
  it('a failed decline re-reads nothing, closes and shows the generic error', async () => {
    client.declineCashOffer.mockImplementation(() => (order.push('decline'), fail()));
    renderSheet(<DeclineCILSheet payload={{ cashOutID: 'CO-1', dispatchID: 'D1' }} />);

    fireEvent.press(byId('DeclineCILSheet:PrimaryButton'));
    await settle();

    expect(order).toEqual(['decline']);
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    expect(showGenericErrorModal).toHaveBeenCalledTimes(1);
  });

  // Holds the last of the three requests to show that the lock lasts to the end of the chain.
  it('stays unclosable through the active-list re-read; Dismiss closes and logs nothing', async () => {
    const active = held();
    client.getActiveServiceRequests.mockImplementation(() => active.promise as never);
    renderSheet(<DeclineCILSheet payload={{ cashOutID: 'CO-1', dispatchID: 'D1' }} />);

    fireEvent.press(byId('DeclineCILSheet:PrimaryButton'));
    await settle();
    expect(lastHost()).toMatchObject({ closable: false });
    expect(byId('DeclineCILSheet:SecondaryButton')).toBeDisabled();
    active.release({ data: { dispatches: [] }, status: 200 });
    await settle();
    // Once the chain is over the sheet can be closed again. The fake host does not remove it on
    // hide, so its buttons can still be pressed.
    expect(lastHost()).toMatchObject({ closable: true });

    fireEvent.press(byId('DeclineCILSheet:SecondaryButton'));
    // The first hide came from the finished decline, the second from this press.
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(2);
    expect(logSpy).not.toHaveBeenCalled();
  });
});
