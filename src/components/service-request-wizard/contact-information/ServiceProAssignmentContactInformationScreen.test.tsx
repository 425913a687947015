/*
 * Renders the contact information screen on a wizard harness started in its edit state, types into
 * the two fields and checks the error text, the button and the event handed to the machine. Stored
 * contact values enter through the harness context, the hook copies them into the form, and a spy
 * on the service catches what pressing the button sends. The spy swallows events, so the machine
 * stays where it started and the checks end at the payload.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ServiceRequestMachineEventType as E, ServiceRequestMachineState as S } from '../machine-types';
import { createWizardHarness } from '../testing/wizard-harness';
import { ServiceProAssignmentContactInformationScreen } from './ServiceProAssignmentContactInformationScreen';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * The defaults are a valid pair, so a test overrides just the value it is about;
 * renderScreen('5550199') keeps the valid e-mail.
 */
const renderScreen = async (contactPhone = '3125550142', contactEmail = 'ann@example.com') => {
  const harness = createWizardHarness({ isInitialRecall: false }, S.PRO_ASSIGNMENT_EDIT_CONTACT_INFORMATION, (context) => ({
    ...context,
    serviceRequestData: { ...context.serviceRequestData, contactPhone, contactEmail },
  }));
  const send = jest.spyOn(harness.service, 'send').mockImplementation(() => undefined);
  render(<ServiceProAssignmentContactInformationScreen />, { wrapper: harness.Wrapper });
  // Lets the validation promise started on mount settle inside act, before a test looks at the
  // button.
  await act(async () => undefined);
  return { ...harness, send };
};

const button = () => screen.getByRole('button', { name: 'Update Contact Information' });
const phone = () => screen.getByLabelText('Phone Number');
const email = () => screen.getByLabelText('Email Address');

describe('ServiceProAssignmentContactInformationScreen', () => {
  // Columns are name, typed phone, typed e-mail, expected error and expected payload. Accepted
  // phones are sent exactly as typed, brackets and dashes included, while the e-mail loses its
  // outer blanks. A row has either an error or a payload, and null marks the one that does not
  // apply.
  test.each([
    ['bare ten digits', '3125550199', 'ann@example.com', null, { contactPhone: '3125550199', contactEmail: 'ann@example.com' }],
    ['the placeholder form', '(312) 555-0199', 'ann@example.com', null, { contactPhone: '(312) 555-0199', contactEmail: 'ann@example.com' }],
    ['dashes', '312-555-0199', 'ann@example.com', null, { contactPhone: '312-555-0199', contactEmail: 'ann@example.com' }],
    ['seven digits', '5550199', 'ann@example.com', 'Please provide a valid phone number', null],
    ['an empty phone', '', 'ann@example.com', 'Required information missing', null],
    ['blanks around the e-mail', '3125550199', '  ann@example.com  ', null, { contactPhone: '3125550199', contactEmail: 'ann@example.com' }],
    ['blanks only as e-mail', '3125550199', '   ', 'Required information missing', null],
    ['a broken e-mail', '3125550199', 'ann@', 'Please provide a valid email', null],
  ])('%s', async (_name, phoneText, emailText, error, sent) => {
    const { send } = await renderScreen();
    await act(async () => fireEvent.changeText(phone(), phoneText));
    await act(async () => fireEvent.changeText(email(), emailText));
    if (error) {
      await waitFor(() => expect(screen.getByText(error)).toBeTruthy());
      expect(button()).toBeDisabled();
      // Rows with an error stop here, since a disabled button leaves nothing to send.
      return;
    }
    await waitFor(() => expect(button()).toBeEnabled());
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(send).toHaveBeenCalledWith({ type: E.SAVE_PRO_ASSIGNMENT_CONTACT_INFORMATION, contactInformation: sent }));
  });

  test('an invalid stored phone disables the button at once, with no error text until the field changes', async () => {
    await renderScreen('5550199');
    await waitFor(() => expect(button()).toBeDisabled());
    expect(screen.queryByText('Please provide a valid phone number')).toBeNull();
    // Blur marks the field touched without changing it, which is enough to reveal the error.
    await act(async () => fireEvent(phone(), 'blur'));
    await waitFor(() => expect(screen.getByText('Please provide a valid phone number')).toBeTruthy());
  });

  test('the stored phone shows formatted and is sent as held when untouched', async () => {
    const { send } = await renderScreen();
    expect(phone().props.value).toBe('(312) 555-0142');
    await waitFor(() => expect(button()).toBeEnabled());
    await act(async () => fireEvent.press(button()));
    await waitFor(() =>
      expect(send).toHaveBeenCalledWith({
        type: E.SAVE_PRO_ASSIGNMENT_CONTACT_INFORMATION,
        contactInformation: { contactPhone: '3125550142', contactEmail: 'ann@example.com' },
      }),
    );
  });
});
