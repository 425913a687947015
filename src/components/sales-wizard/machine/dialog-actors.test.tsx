/*
 * Calls the popup functions directly, without the actors around them, and spies on modal.show, so
 * each test reads the options a popup hands over while no modal opens. The titles and bodies are
 * written out in full, so a change to the translations behind them shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { modal, ModalResolutionTypes, type ModalOptions } from '@/src/core/modal';
import * as links from '@/src/core/utils/external-links';

import { showGlobalErrorPopup, showPaymentMethodSelectionErrorPopup, showSubmitOutcomePopup } from './dialog-actors';

// The spies sit on shared module objects; left in place they would carry calls over, and the first
// test reads calls[0].
afterEach(() => jest.restoreAllMocks());

test('the global popup: one button, no close, a pressable phone number; it ends with the modal result', async () => {
  const show = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.MORE_THAN_ONE_MODAL);
  const open = jest.spyOn(links, 'linkingOpen').mockResolvedValue();
  await expect(showGlobalErrorPopup()).resolves.toBe(ModalResolutionTypes.MORE_THAN_ONE_MODAL);
  const options = show.mock.calls[0][0] as ModalOptions;
  expect(options).toMatchObject({ titleText: 'Something went wrong', isSingleButton: true, hideClose: true });

  // The body is an element rather than text, so it has to be rendered before its words and its
  // link can be found.
  render(<>{options.bodyElement}</>);
  expect(screen.getByText(/^We are experiencing technical difficulties, please try again in a moment\./)).toBeTruthy();
  const [phone] = screen.getAllByRole('link');
  fireEvent.press(phone);
  // The expected address is built from the link's own trimmed text, so the check holds for
  // whatever number the translation carries.
  expect(open).toHaveBeenCalledWith(`tel:${(phone.props.children as string).trim()}`);
});

test.each([
  ['NO_PAYMENT_METHOD', 'No payment method selected', 'Please choose a payment method to renew your plan.'],
  ['NO_DEFAULT_PAYMENT_METHOD', 'No default payment method selected for monthly', 'Please select a default payment method to renew your plan.'],
])('the payment method popup for %s', async (kind, titleText, bodyText) => {
  const show = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
  await expect(showPaymentMethodSelectionErrorPopup(kind)).resolves.toBe(ModalResolutionTypes.SUCCESS);
  expect(show).toHaveBeenCalledWith({ titleText, bodyText, isSingleButton: true, hideClose: true });
});

// No add-on, one and three take the three paths of the wording: no "with" part, a lone name, and
// commas with "and" before the last.
test.each([
  [[], 'AegixGold at $83.21/mo'],
  [['Pool'], 'AegixGold with Pool at $83.21/mo'],
  [['Well Pump', 'Pool', 'Septic Pump'], 'AegixGold with Well Pump, Pool and Septic Pump at $83.21/mo'],
])('"Already Renewed" names the plan in force with add-ons %j', async (addOns, named) => {
  const show = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
  await showSubmitOutcomePopup({ outcome: 'ALREADY_RENEWED', plan: { planName: 'AegixGold', addOns, monthly: 83.21 } });
  expect(show).toHaveBeenCalledWith({
    titleText: 'Already Renewed',
    bodyText: `Your plan has already been renewed as ${named}, so nothing more was charged. You can see its details on My Service Plan.`,
    isSingleButton: true,
    hideClose: true,
  });
});
