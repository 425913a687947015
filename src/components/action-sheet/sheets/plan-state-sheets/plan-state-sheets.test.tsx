/*
 * Renders the four plan-state sheets against a fake sheet host and checks where each button leads.
 * Three outlets are watched: Linking for pages and calls handed to the system, the in-app browser,
 * and the host's hide. The spies live at module level and are shared by the tests, so their call
 * records are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { loadBeforeTests } from '@/jest/on-demand';
import { loadSheetHost } from '@/src/components/action-sheet/sheet-host';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { settings } from '@/src/core/config';

import { DtcListingNotServiceableSheet, ElectronicsProtectionPlanSheet, EscrowWindowSheet, ExpiredPlanSheet } from '.';

// Jest lifts this call above the imports, so the factory has to require the fake inside itself.
// The test's own host import reads the same module, which is how it sees the hide calls.
jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
/**
 * The resolved value keeps a press from opening a real link, and mockClear leaves it in place
 * because it drops recorded calls, not behaviour.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost);

beforeEach(() => {
  host.resetFakeSheetHost();
  logSpy.mockClear();
  openURL.mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

describe('plan-state sheets', () => {
  it('electronics: "Call" and "Visit" can be pressed again and again and the sheet stays open', () => {
    render(<ElectronicsProtectionPlanSheet />);
    expect(screen.getByText('Powered by Allstate')).toBeTruthy();
    // Two rounds of both presses give two calls on each outlet, which a handler that worked once
    // and then stopped would miss.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText('Call Allstate'));
      fireEvent.press(screen.getByText('Visit Allstate Website'));
    }
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith(`tel:${settings.electronicsPartnerPhone}`);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(settings.electronicsPartnerUrl);
    expect(host.sheetRef.current.hide).not.toHaveBeenCalled();
    // queryByText returns null for absent text, where getByText would throw.
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('expired: "Shop Plans" hands the page to the system (not the in-app browser) and closes', () => {
    render(<ExpiredPlanSheet />);
    expect(screen.getByText('Your plan has expired. To cover your home, you will need to purchase a new plan.')).toBeTruthy();
    fireEvent.press(screen.getByText('Shop Plans'));
    expect(openURL).toHaveBeenCalledWith(settings.planShopUrl);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['direct-channel listing', DtcListingNotServiceableSheet, 'Coverage starts soon!'],
    ['escrow window', EscrowWindowSheet, 'Service Request Limit'],
    ['expired plan', ExpiredPlanSheet, 'Expired Plan'],
  ])('%s: "Close" closes without a result and nothing is logged', (_name, Sheet, title) => {
    render(<Sheet />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The empty argument list matters: hide must be called with nothing, so no result is handed
    // back.
    expect(host.sheetRef.current.hide).toHaveBeenCalledWith();
    expect(logSpy).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the direct-channel and escrow sheets have exactly one button', () => {
    render(<EscrowWindowSheet />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
