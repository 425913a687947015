/*
 * Checks when the host component calls `loadSheetHost`: after the first paint when `load` is set,
 * or at the first input when `onInput` is set too.
 */
import { render } from '@testing-library/react-native';

import { loadSheetHost } from './sheet-host';
import { SheetHost } from './SheetHost';

// The load never settles, so the tests look at the call count alone; the rest of the module is
// real.
jest.mock('./sheet-host', () => ({
  ...jest.requireActual('./sheet-host'),
  loadSheetHost: jest.fn(() => new Promise(() => undefined)),
}));
// Paint and idle come at once here; the first input comes when the test says.
jest.mock('@/src/core/utils/after-paint', () => ({
  afterPaintWhenIdle: (task: () => void) => {
    task();
    return () => undefined;
  },
}));
/**
 * Holds the task waiting for the first input. Cancelling empties it, so undefined means that
 * nothing is waiting.
 */
let mockFirstInput: (() => void) | undefined;
jest.mock('@/src/core/utils/first-input', () => ({
  onFirstInput: (task: () => void) => {
    mockFirstInput = task;
    return () => {
      mockFirstInput = undefined;
    };
  },
}));

describe('when the sheet host starts loading the sheet library', () => {
  beforeEach(() => {
    jest.mocked(loadSheetHost).mockClear();
    mockFirstInput = undefined;
  });

  it.each([
    ['not before the first screen is shown', { load: false }, false],
    ['once the first screen is painted, signed in', { load: true }, true],
    ['not yet on the login screen, before the user does anything', { load: true, onInput: true }, false],
  ])('%s', (_, props, loads) => {
    render(<SheetHost {...props} />);
    expect(loadSheetHost).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('on the login screen, at the first input, and never after the host is gone', () => {
    const { unmount } = render(<SheetHost load onInput />);
    mockFirstInput?.();
    expect(loadSheetHost).toHaveBeenCalledTimes(1);

    jest.mocked(loadSheetHost).mockClear();
    unmount();
    // Unmounted before any input: the host has to cancel its waiting task, or a later input would
    // load the library for nobody.
    render(<SheetHost load onInput />).unmount();
    expect(mockFirstInput).toBeUndefined();
    expect(loadSheetHost).not.toHaveBeenCalled();
  });
});
