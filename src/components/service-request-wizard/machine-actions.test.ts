/*
 * Checks that each navigation action calls navigate with its literal route path, and that the two
 * remaining simple actions behave as the machine expects. Navigation and action sheets are mocked,
 * so no router or UI is needed.
 */
import { ActionSheets } from '@/src/components/action-sheet/action-sheets';
import { navigate } from '@/src/core/navigation';

import { machineActions } from './machine-actions';

// Routes stays real, so the paths below test the actual route table and not a copy of it.
jest.mock('@/src/core/navigation', () => ({ navigate: jest.fn(), Routes: jest.requireActual('@/src/core/navigation/routes').Routes }));
// Must return a promise, because the action chains catch on the result.
jest.mock('@/src/components/action-sheet/action-sheets', () => ({ ActionSheets: { show: jest.fn(() => Promise.resolve()) } }));

test.each([
  ['navigateToTradeStep', '/authorized/service-request-wizard/trade-selection-step'],
  ['navigateToItemStep', '/authorized/service-request-wizard/item-step'],
  ['navigateToItemDetailsStep', '/authorized/service-request-wizard/item-details-step'],
  ['navigateToProAssignmentStep', '/authorized/service-request-wizard/service-pro-assignment-step'],
  ['navigateToProAssignmentContactInformation', '/authorized/service-request-wizard/service-pro-assignment-step-contact-information'],
  ['navigateToReviewAndSubmit', '/authorized/service-request-wizard/review-and-submit-step'],
  ['navigateServiceRequestConfirmation', '/authorized/service-request-wizard/service-request-confirmation-step'],
] as const)('%s navigates to %s', (name, path) => {
  // The mock is shared by the rows, hence the check on the last call.
  machineActions[name]();
  expect(navigate).toHaveBeenLastCalledWith(path);
});

test('the rating sheet opens by its id with no options; the machine exitFlow does nothing itself', () => {
  machineActions.openRateYourExperienceSheet();
  expect(ActionSheets.show).toHaveBeenCalledWith('RateExperienceSheet');
  expect(machineActions.exitFlow()).toBeUndefined();
});
