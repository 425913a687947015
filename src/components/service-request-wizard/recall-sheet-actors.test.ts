/*
 * Checks the two recall sheet actors against a mocked `ActionSheets`, so no sheet is ever drawn.
 * Each test starts an actor, takes the callbacks from the payload handed to `show`, and plays the
 * customer by calling them.
 */
import { createActor, toPromise } from 'xstate';

import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import { RecallFlowOptionType } from '@/src/components/action-sheet/sheets/recall-flow-sheets/recall-flow';

import { showRecallFlowActionSheet, showRecallFlowConfirmationSheet } from './recall-sheet-actors';

// Jest hoists this above the imports, so the actors load with the mock in place.
jest.mock('@/src/components/action-sheet/action-sheets', () => ({ ActionSheets: { show: jest.fn(), hide: jest.fn() } }));

const show = ActionSheets.show as jest.Mock;
const hide = ActionSheets.hide as jest.Mock;
/**
 * The second argument of `show` holds the payload, and with it the callbacks the sheet would call.
 */
const payloadOf = (call = 0) => show.mock.calls[call][1].payload;

beforeEach(() => {
  // A `show` that never settles acts like an open sheet: only a callback can finish the actor. The
  // reset also makes call 0 belong to the current test.
  show.mockReset().mockReturnValue(new Promise(() => undefined));
  hide.mockReset().mockResolvedValue(undefined);
});

describe('showRecallFlowActionSheet', () => {
  test.each([
    [RecallFlowOptionType.OPTION_FOLLOW_UP, { isDismissed: false, isRecallFlow: true, forceNewWorkOrder: false }],
    [RecallFlowOptionType.OPTION_SUBMIT_NEW, { isDismissed: false, isRecallFlow: false, forceNewWorkOrder: true }],
    [RecallFlowOptionType.STATUS_UPDATE, { isDismissed: false, isRecallFlow: false, forceNewWorkOrder: false }],
    [RecallFlowOptionType.DISMISS, { isDismissed: true, isRecallFlow: false, forceNewWorkOrder: false }],
  ])('%s: hides the sheet, waits for it, then resolves', async (option, expected) => {
    // Keeps `hide` pending until the test calls `hidden`, to prove that the actor waits for it.
    let hidden: () => void = () => undefined;
    hide.mockReturnValue(new Promise<void>((resolve) => (hidden = resolve)));
    const actor = createActor(showRecallFlowActionSheet, { input: { serviceItems: [{ uniqueFormId: 'a', quantity: 1, description: 'Toilet' }] } }).start();
    const result = toPromise(actor);
    expect(show).toHaveBeenCalledWith('recall-flow-choose-action-sheet', { payload: expect.objectContaining({ serviceItems: [expect.objectContaining({ description: 'Toilet' })] }) });
    payloadOf().onSave(option);
    expect(hide).toHaveBeenCalledWith('recall-flow-choose-action-sheet');
    await Promise.resolve();
    expect(actor.getSnapshot().status).toBe('active');
    hidden();
    await expect(result).resolves.toEqual({ ...expected, selectedOption: option });
  });

  test('fails when the sheet cannot be shown', async () => {
    show.mockRejectedValue(new Error('no host'));
    await expect(toPromise(createActor(showRecallFlowActionSheet, { input: { serviceItems: [] } }).start())).rejects.toThrow('no host');
  });
});

describe('showRecallFlowConfirmationSheet', () => {
  test.each([
    ['onAccept', 'onDismiss', 'accept'],
    ['onDismiss', 'onAccept', 'dismiss'],
  ])('the first answer (%s) wins over a later %s', async (first, second, action) => {
    const actor = createActor(showRecallFlowConfirmationSheet).start();
    expect(show).toHaveBeenCalledWith('recall-flow-confirmation-sheet', { payload: expect.objectContaining({ variant: 'wizard' }) });
    // Both callbacks fire before the result is read, as when a sheet reports its closing after the
    // answer.
    payloadOf()[first]();
    payloadOf()[second]();
    await expect(toPromise(actor)).resolves.toEqual({ action });
  });

  test('fails when the sheet cannot be shown', async () => {
    // Throws synchronously, whereas the other sheet's failure test returns a rejected promise.
    show.mockImplementation(() => {
      throw new Error('no host');
    });
    await expect(toPromise(createActor(showRecallFlowConfirmationSheet).start())).rejects.toThrow('no host');
  });
});
