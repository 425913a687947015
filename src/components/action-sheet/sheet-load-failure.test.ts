/*
 * Checks what a caller of `ActionSheets.show` gets when the sheet code cannot be loaded. The user
 * is asked whether to try again: agreeing leads to a second load and the sheet's own result, while
 * the other answers end in undefined, not in a rejection.
 */
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { LOCAL_TEXT } from '@/src/core/texts';

import { ActionSheets } from './action-sheets';
import { loadSheetHost } from './sheet-host';
import { ActionSheetTypes } from './types';

jest.mock('./sheet-host', () => ({
  loadSheetHost: jest.fn(),
  // Not ready, so the show has to go through `loadSheetHost`.
  readySheetHost: () => undefined,
  sheetsDrawn: () => true,
  whenSheetsDrawn: () => Promise.resolve(),
}));
// The module's other exports stay real, so `ModalResolutionTypes` keeps its true values.
jest.mock('@/src/core/modal', () => ({ ...jest.requireActual('@/src/core/modal'), modal: { show: jest.fn(), hide: jest.fn() } }));

const load = jest.mocked(loadSheetHost);
const ask = jest.mocked(modal.show);
const sheetShow = jest.fn();
const host = { SheetManager: { show: sheetShow, hide: jest.fn() } } as unknown as Awaited<ReturnType<typeof loadSheetHost>>;
const chunkDropped = new Error('Loading chunk sheet-components failed');

// A reset also drops queued and lasting answers, which clearing the calls alone would leave for
// the next test.
beforeEach(() => {
  load.mockReset();
  ask.mockReset();
  sheetShow.mockReset();
});

describe('a sheet whose code fails to load', () => {
  it('says so with "Try Again", which loads again and opens the sheet', async () => {
    load.mockRejectedValueOnce(chunkDropped).mockResolvedValueOnce(host);
    ask.mockResolvedValueOnce(ModalResolutionTypes.SUCCESS);
    sheetShow.mockResolvedValueOnce('picked');

    await expect(ActionSheets.show(ActionSheetTypes.OFFERS_FILTER_SHEET)).resolves.toBe('picked');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith({
      titleText: LOCAL_TEXT.ERROR.ERROR_GENERIC_TITLE,
      bodyText: LOCAL_TEXT.ERROR.ERROR_GENERIC_BODY,
      hideClose: true,
      rightButtonText: 'Try Again',
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(sheetShow).toHaveBeenCalledWith(ActionSheetTypes.OFFERS_FILTER_SHEET, undefined);
  });

  it.each([
    ['cancelled', ModalResolutionTypes.FAILURE],
    ['with no modal host', undefined],
  ])('goes on as dismissed when the failure is %s', async (_, answer) => {
    // Here each load fails, so an unwanted retry would show as a second call.
    load.mockRejectedValue(chunkDropped);
    ask.mockResolvedValue(answer);

    await expect(ActionSheets.show(ActionSheetTypes.OFFERS_FILTER_SHEET)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(sheetShow).not.toHaveBeenCalled();
  });
});
