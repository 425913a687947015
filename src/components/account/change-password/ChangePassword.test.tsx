/*
 * Renders the password screen in a real store, with the mutation, token setter, toast, modal and
 * navigation replaced, and drives it through accessibility labels. The first group covers the
 * form: mismatch text, rule ticks and toggle analytics. The second covers what follows a press on
 * success, on failure and on an incomplete reply. Several replacements push a name into the shared
 * `order` array, which lets a test assert the sequence of effects across separate mocks.
 * `beforeEach` empties that array and sets the default behaviour again, so a test can override a
 * mock for itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CheckCircledFullIcon } from '@/src/components/icons';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { navigate } from '@/src/core/navigation';
import * as storage from '@/src/core/storage';
import { showToast } from '@/src/core/toast';
import { createAppStore, injectStore } from '@/src/store';
import { useChangePasswordMutation } from '@/src/store/services/registration/service';
import { setAuthTokens } from '@/src/store/sign-in/session-tokens';

import { Password } from './Password';

// Jest lifts these calls above the imports, so `./Password` already receives the replacements.
// That is also why the factories use `jest.requireActual` instead of imported names. Spreading the
// real module keeps its other exports working.
jest.mock('@/src/store/services/registration/service', () => ({
  ...jest.requireActual('@/src/store/services/registration/service'),
  useChangePasswordMutation: jest.fn(),
}));
jest.mock('@/src/store/sign-in/session-tokens', () => ({
  ...jest.requireActual('@/src/store/sign-in/session-tokens'),
  setAuthTokens: jest.fn(),
}));
jest.mock('@/src/core/toast', () => ({ ...jest.requireActual('@/src/core/toast'), showToast: jest.fn() }));
jest.mock('@/src/core/modal', () => ({ ...jest.requireActual('@/src/core/modal'), modal: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
// Texts come from the local set, so the literal English strings asserted below do not depend on
// fetched translations.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The screen is rendered without a navigator around it, so the hook returns a fixed object.
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * These labels follow the component's test ids: the `ChangePassword` prefix, then `Input:` and the
 * form field's name. Renaming a field there breaks the lookups here.
 */
const CURRENT = 'ChangePassword:Input:currentPassword';
const NEW = 'ChangePassword:Input:newPassword';
const RETYPE = 'ChangePassword:Input:reTypeNewPassword';
const BUTTON = 'ChangePassword:Button:ChangePassword';
/**
 * Has to satisfy all four password rules, otherwise the button stays disabled and `fillValid`
 * times out.
 */
const NEW_PASSWORD = 'Better#Pass9';

const changePassword = jest.fn();
/**
 * The mocks close over this array, so it must be emptied in place, never replaced.
 */
const order: string[] = [];
/**
 * The "analytics:" prefix lets a test filter these entries out when only the other effects matter.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockImplementation(async (event) => {
  order.push(`analytics:${event?.data_id}`);
});
const actionSpy = jest.spyOn(logger, 'action').mockResolvedValue(undefined);
const setItemSpy = jest.spyOn(storage, 'setStoredItem');

const dataIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Only an explicit `true` counts as disabled; a button with no accessibility state reads as
 * enabled.
 */
const isDisabled = () => screen.getByLabelText(BUTTON).props.accessibilityState?.disabled === true;

/**
 * The same new store goes to `injectStore` and to the Provider, so code on either path works on
 * one state.
 */
const renderScreen = () => {
  const store = createAppStore();
  injectStore(store);
  render(
    <Provider store={store}>
      <Password />
    </Provider>,
  );
};

/**
 * Change and blur run in separate `act` calls, so the re-render and any asynchronous validation
 * caused by the text can settle before the blur handler runs.
 */
const type = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'blur');
  });
};

const fillValid = async () => {
  await type(CURRENT, 'Old#Pass1');
  await type(NEW, NEW_PASSWORD);
  await type(RETYPE, NEW_PASSWORD);
  // Validity arrives asynchronously, and a press on a button that is still disabled would do
  // nothing.
  await waitFor(() => expect(isDisabled()).toBe(false));
};

/**
 * The asynchronous `act` lets the mocked promises of the submit settle, so tests can assert right
 * after it without waiting.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(BUTTON));
  });
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations. The defaults below must therefore be set
  // each time, or the throwing `setAuthTokens` of one test would leak into the next.
  jest.clearAllMocks();
  order.length = 0;
  jest.mocked(useChangePasswordMutation).mockReturnValue([changePassword, {}] as unknown as ReturnType<typeof useChangePasswordMutation>);
  changePassword.mockResolvedValue({ data: { token: 'access-2', refresh_token: 'refresh-2' } });
  // `void` discards the new length that `push` returns, so the mock gives back undefined.
  jest.mocked(showToast).mockImplementation(() => void order.push('toast'));
  jest.mocked(setAuthTokens).mockImplementation(() => void order.push('setAuthTokens'));
  // The comma expression records the call and then resolves to 'SUCCESS'.
  jest.mocked(modal.show).mockImplementation(async () => (order.push('modal'), 'SUCCESS'));
  // Records the key alone; the stored value is checked through the spy's arguments.
  setItemSpy.mockImplementation((key) => void order.push(`store:${key}`));
});

describe('ChangePassword form', () => {
  it('shows the mismatch under the re-typed field from the first new character and enables only a valid form', async () => {
    renderScreen();
    expect(isDisabled()).toBe(true);
    // One character in the new field is enough while the re-typed field is still empty, so a
    // change in one field must also validate the other.
    fireEvent.changeText(screen.getByLabelText(NEW), 'B');
    expect(await screen.findByText('Password does not match.')).toBeTruthy();

    await type(CURRENT, 'Old#Pass1');
    await type(NEW, NEW_PASSWORD);
    await type(RETYPE, NEW_PASSWORD);
    await waitFor(() => expect(screen.queryByText('Password does not match.')).toBeNull());
    expect(isDisabled()).toBe(false);

    // Emptying a field must take validity away again, not just hold it back at the start.
    await type(CURRENT, '');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('ticks the four rules one by one while the new password is typed', async () => {
    renderScreen();
    // Each step satisfies one more rule: a capital, a digit, a special character, then length.
    // 'aB3!' has 4 characters and misses the last tick; 'aB3!aaaa' has 8 and gets it.
    const steps: [string, number][] = [
      ['a', 0],
      ['aB', 1],
      ['aB3', 2],
      ['aB3!', 3],
      ['aB3!aaaa', 4],
    ];
    for (const [text, ticked] of steps) {
      fireEvent.changeText(screen.getByLabelText(NEW), text);
      // The `query` form returns an empty list for the first step, where a `get` form would throw
      // on zero icons.
      await waitFor(() => expect(screen.UNSAFE_queryAllByType(CheckCircledFullIcon)).toHaveLength(ticked));
    }
    expect(screen.getByText('Your new password must contain:')).toBeTruthy();
    // All four rules are met, yet the other two fields are empty, so the form is still invalid.
    expect(isDisabled()).toBe(true);
  });

  it('logs the show-or-hide of the current and new passwords but not of the re-typed one', () => {
    renderScreen();
    // Each toggle is pressed twice, to show and to hide. Six presses give four events, as the
    // re-typed field logs nothing.
    for (const label of [CURRENT, NEW, RETYPE]) {
      fireEvent.press(screen.getByLabelText(`${label}:SecureToggle`));
      fireEvent.press(screen.getByLabelText(`${label}:SecureToggle`));
    }
    expect(dataIds()).toEqual([
      'CLK_change_password_show_password_check',
      'CLK_change_password_show_password_uncheck',
      'CLK_change_password_show_password_check',
      'CLK_change_password_show_password_uncheck',
    ]);
  });
});

describe('the change', () => {
  it('on success: stores the credential, clears the fields, logs, toasts, then stores the tokens; the toast leads to the account', async () => {
    renderScreen();
    await fillValid();
    await press();

    expect(changePassword).toHaveBeenCalledWith({ current_password: 'Old#Pass1', new_password: NEW_PASSWORD });
    expect(actionSpy).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CLICK', referenceId: 'onPerformChangePassword', data_id: 'PV_change_password', route_path: '/authorized/account/password' }),
    );
    // The full sequence is compared, so moving a step fails the test. The tokens come after the
    // toast, and navigation is absent because it waits for the toast to close.
    expect(order).toEqual([
      'analytics:CLK_change_password_change_password',
      'store:userPassword',
      'analytics:CRD_change_password_success',
      'toast',
      'setAuthTokens',
    ]);
    expect(setItemSpy).toHaveBeenCalledWith('userPassword', NEW_PASSWORD);
    expect(setAuthTokens).toHaveBeenCalledWith({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect([CURRENT, NEW, RETYPE].map(valueOf)).toEqual(['', '', '']);

    // The mocked toast never closes by itself, so the test takes the callback from the second
    // argument and calls it, checking that navigation happens then and not earlier.
    const [options, onHide] = jest.mocked(showToast).mock.calls[0];
    expect(options).toMatchObject({ type: 'SUCCESS', titleText: 'Password Updated', bodyText: 'Your password was updated successfully' });
    expect(navigate).not.toHaveBeenCalled();
    onHide?.();
    expect(navigate).toHaveBeenCalledWith('/authorized/account');
  });

  // The rows hold functions because the table is built before `beforeEach` runs; calling `arrange`
  // inside the test overrides the default success. In the last row the error text contains the
  // password, and the expected label is the bare 'UNKNOWN'.
  it.each([
    ['an error reply', () => changePassword.mockResolvedValue({ error: { status: 400, data: { message: 'current password is incorrect' } } }), '400'],
    ['a network failure', () => changePassword.mockResolvedValue({ error: { status: 'FETCH_ERROR', error: 'TypeError' } }), 'FETCH_ERROR'],
    ['a throw', () => changePassword.mockRejectedValue(new Error(`boom ${NEW_PASSWORD}`)), 'UNKNOWN'],
  ])('%s: the failure modal, a short label, nothing stored, the typed values kept', async (_name, arrange, label) => {
    arrange();
    renderScreen();
    await fillValid();
    await press();

    expect(modal.show).toHaveBeenCalledWith({
      titleText: 'Something went wrong',
      bodyText: 'Sorry, something went wrong. It may be something on our end. Please try again.',
      rightButtonText: 'Okay',
      isSingleButton: true,
      hideClose: true,
    });
    // Looked up by id because the click on the button logs an event of its own first.
    const errorEvent = logSpy.mock.calls.map(([event]) => event).find((event) => event?.data_id === 'CRD_change_password_error');
    expect(errorEvent?.event_label).toBe(label);
    expect(setItemSpy).not.toHaveBeenCalled();
    expect(setAuthTokens).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // The typed values stay, so the user can try again without filling in the form anew.
    expect([CURRENT, NEW, RETYPE].map(valueOf)).toEqual(['Old#Pass1', NEW_PASSWORD, NEW_PASSWORD]);
  });

  it('a reply without both tokens: toast, the sign-out of setAuthTokens, then the failure modal', async () => {
    changePassword.mockResolvedValue({ data: { token: 'access-2' } });
    // Recording before throwing keeps the call visible in `order` even though it fails.
    jest.mocked(setAuthTokens).mockImplementation(() => {
      order.push('setAuthTokens');
      throw new Error('Tokens not set');
    });
    renderScreen();
    await fillValid();
    await press();
    // Only the last three entries other than analytics are compared, so whatever ran before the
    // toast is left open here.
    expect(order.filter((entry) => !entry.startsWith('analytics')).slice(-3)).toEqual(['toast', 'setAuthTokens', 'modal']);
    expect(dataIds()).toContain('CRD_change_password_error');
    // `at(-1)` requires the labelled event to be the last one logged.
    expect(logSpy.mock.calls.at(-1)?.[0]?.event_label).toBe('TOKENS_NOT_SET');
  });
});
