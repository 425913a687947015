/*
 * Checks the wizard header from two sides: the pure state reading for a list of machine states,
 * and the rendered component wired to a live machine. The first half resolves a snapshot straight
 * into a state and compares what readHeaderState returns. The second half renders through the
 * harness wrapper, moves the machine with events, presses the header marks by accessibility label,
 * and then reads two spies, one on the analytics logger and one on the machine's send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';

import { serviceRequestWizardMachine } from '../machine';
import { freshInitialState } from '../machine-initial-state';
import { ServiceRequestMachineEventType as E, ServiceRequestMachineState as S } from '../machine-types';
import { createWizardHarness } from '../testing/wizard-harness';
import { ServiceRequestWizardHeader } from './ServiceRequestWizardHeader';
import { readHeaderState } from './useServiceRequestWizardHeader';

/**
 * Resolves a snapshot without running the machine, so a state normally reached after several steps
 * can be read directly. The context is a fresh initial one, so can() is answered as if the user
 * had chosen nothing yet.
 */
const snapshotIn = (state: S) => serviceRequestWizardMachine.resolveState({ value: state, context: freshInitialState() });

describe('header state by machine state', () => {
  test.each([
    [S.INITIATING, 1, false, false],
    [S.TRADE_SELECTION, 1, false, false],
    [S.ITEM_SELECTION, 1, true, false],
    [S.ITEM_SELECTION_FETCHING_SERVICE_REQUEST_FEE, 1, false, false],
    [S.ITEM_SELECTION_RECALL_FLOW, 1, false, false],
    [S.ITEM_SELECTION_RECALL_FLOW_CONFIRMATION, 1, false, false],
    [S.ITEM_SELECTION_STATUS_UPDATE, 1, false, false],
    [S.ITEM_DETAILS_FETCHING_ITEM_DETAILS, 1, false, false],
    [S.ITEM_DETAILS, 1, true, false],
    [S.PRO_ASSIGNMENT, 2, true, false],
    [S.PRO_ASSIGNMENT_EDIT_CONTACT_INFORMATION, 2, true, true],
    [S.REVIEW_AND_SUBMIT, 3, true, false],
    [S.SUBMITTING_SERVICE_REQUEST, 3, false, false],
    [S.SERVICE_REQUEST_CONFIRMATION, 4, false, false],
    [S.GLOBAL_ERROR, 0, true, false],
  ])('%s: step %d, back %s, close acts as back %s', (state, activeStep, canGoBack, closeIsBack) => {
    // One column drives two fields: the contact row, where close acts as back, is also the row
    // that hides the stepper. The global error row expects step 0 because no step tag matches
    // there, so the lookup gives -1 + 1.
    expect(readHeaderState(snapshotIn(state))).toEqual({
      activeStep,
      canGoBack,
      canClose: true,
      shouldCloseIndicatorBehavesAsBack: closeIsBack,
      isStepperShown: !closeIsBack,
    });
  });
});

describe('ServiceRequestWizardHeader', () => {
  const log = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
  // Clearing drops the recorded calls but keeps the spy, so dataIds lists just the current test's
  // clicks.
  beforeEach(() => log.mockClear());

  const renderHeader = (title = 'Service Request') => {
    const harness = createWizardHarness();
    // The spy sits on the same service the tests drive by hand, so it records their events too;
    // that is why the assertions look at the last call.
    const send = jest.spyOn(harness.service, 'send');
    render(<ServiceRequestWizardHeader options={{ title }} />, { wrapper: harness.Wrapper });
    return { ...harness, send };
  };
  const dataIds = () => log.mock.calls.map(([event]) => event?.data_id);

  test('on the trade step: the title, step 1 of 4, a close mark and no back arrow; close exits', async () => {
    const { start, send } = renderHeader();
    await start({ Plumbing: { description: 'Plumbing', serviceItems: [] } });
    expect(screen.getByText('Service Request')).toBeTruthy();
    expect(screen.getByTestId('ServiceRequestWizardHeader:StepperStep1Active')).toBeTruthy();
    expect(screen.queryByLabelText('ServiceRequestWizardHeader:Pressable:Back')).toBeNull();
    fireEvent.press(screen.getByLabelText('ServiceRequestWizardHeader:Pressable:Close'));
    expect(dataIds()).toEqual(['CLK_header_exit']);
    expect(send).toHaveBeenLastCalledWith({ type: E.EXIT_FLOW });
  });

  test('on the item step the back arrow hides while the fee loads', async () => {
    const { start, service } = renderHeader();
    await start({ Plumbing: { description: 'Plumbing', serviceItems: [] } });
    act(() => service.send({ type: E.TRADE_SELECTED, tradeName: 'Plumbing' }));
    act(() => service.send({ type: E.ITEM_SELECTED, serviceItems: [] }));
    // Read straight after the selection, while the machine still waits for the fee and refuses
    // BACK_PRESS.
    expect(screen.queryByLabelText('ServiceRequestWizardHeader:Pressable:Back')).toBeNull();
    act(() => service.send({ type: E.EXIT_FLOW }));
  });

  test('back from the item step logs the back arrow and returns to the trades', async () => {
    const { start, service, send } = renderHeader();
    await start({ Plumbing: { description: 'Plumbing', serviceItems: [] } });
    act(() => service.send({ type: E.TRADE_SELECTED, tradeName: 'Plumbing' }));
    fireEvent.press(screen.getByLabelText('ServiceRequestWizardHeader:Pressable:Back'));
    expect(dataIds()).toEqual(['CLK_header_back_arrow']);
    expect(send).toHaveBeenLastCalledWith({ type: E.BACK_PRESS });
    expect(service.getSnapshot().value).toBe(S.TRADE_SELECTION);
  });

  test('on the contact screen the indicator hides and the close mark goes back, logged as the back arrow', () => {
    // Starting in the contact state skips the earlier steps, so no start call is needed.
    const harness = createWizardHarness({ isInitialRecall: false }, S.PRO_ASSIGNMENT_EDIT_CONTACT_INFORMATION);
    const send = jest.spyOn(harness.service, 'send');
    render(<ServiceRequestWizardHeader options={{ title: 'Contact Information' }} />, { wrapper: harness.Wrapper });
    expect(screen.getByText('Contact Information')).toBeTruthy();
    expect(screen.queryByLabelText('ServiceRequestWizardHeader:Stepper')).toBeNull();
    fireEvent.press(screen.getByLabelText('ServiceRequestWizardHeader:Pressable:Close'));
    expect(dataIds()).toEqual(['CLK_header_back_arrow']);
    expect(send).toHaveBeenLastCalledWith({ type: E.BACK_PRESS });
  });
});
