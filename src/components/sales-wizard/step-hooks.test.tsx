/*
 * Runs the add-ons, review and confirmation hooks against a machine placed directly in the state
 * under test. A helper builds the snapshot and stores the actor in a shared variable, which the
 * mocked provider hands to the hooks. The tests then compare the values a hook returns, the events
 * it sends and the page views it logs. The state must be set before the hook is rendered, or the
 * hook would see the previous test's actor or none.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createActor } from 'xstate';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { createAppStore } from '@/src/store';
import { setSelectedContractData, type ContractRecord } from '@/src/store/slices/contract-data';

import { useChangeAddonsStep } from './change-addons-step/useChangeAddonsStep';
import { useConfirmationStep } from './confirmation-step/useConfirmationStep';
import { salesWizardStateMachine } from './machine/machine';
import { INITIAL_SALES_WIZARD_CONTEXT, type SalesPlan, type SalesWizardContext } from './machine/machine-types';
import { useReviewChangesStep } from './review-changes-step/useReviewChangesStep';

// Texts come from a mock lookup, so expected strings do not depend on a content service.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and rejects
 * factories that use other outside variables.
 */
let mockActor: ReturnType<typeof createActor<typeof salesWizardStateMachine>>;
// The variable is read when the hook runs, not when the module is mocked, so every inState call
// swaps the machine.
jest.mock('./SalesWizardMachineProvider', () => ({ useSalesWizardMachineContext: () => mockActor }));

/**
 * The three add-ons cover the quantities 1, 2 and 0. Well has no price, which exercises the
 * fallback to zero.
 */
const PLAN: SalesPlan = {
  planName: 'Gold',
  serviceFee: 100,
  hasPrices: true,
  price: { month: 50 },
  tax: { month: 3.13 },
  total: { month: 53.13, total: 637.56 },
  optionalCoverages: [
    { coverageID: 'A', name: 'Pool', quantity: 1, price: { month: 15 } },
    { coverageID: 'B', name: 'Well', quantity: 2 },
    { coverageID: 'C', name: 'Septic', quantity: 0 },
  ],
  isDefault: true,
  order: 0,
  type: 'CURRENT_PLAN',
};

/**
 * Puts the machine in a named state without walking through the earlier steps. flowType is taken
 * out of the overrides because it belongs inside initialData; the remaining keys are spread last
 * and replace whole top-level parts of the context.
 */
const inState = (value: string, context: Partial<SalesWizardContext> & { flowType?: 'RENEWAL' | 'CHANGE_COVERAGE' } = {}) => {
  const { flowType = 'CHANGE_COVERAGE', ...rest } = context;
  const snapshot = salesWizardStateMachine.resolveState({
    value,
    context: {
      ...INITIAL_SALES_WIZARD_CONTEXT,
      initialData: { ...INITIAL_SALES_WIZARD_CONTEXT.initialData, flowType, contractID: '310001', nextContractID: '310001-UP' },
      selections: { selectedPlan: PLAN, originalPlan: PLAN },
      steps: { ...INITIAL_SALES_WIZARD_CONTEXT.steps, changeAddonsStep: { addonsOfSelectedPlan: PLAN.optionalCoverages ?? [] } },
      ...rest,
    },
  });
  // The actor is not started here, so the tests look at the event handed to send and not at a
  // following state.
  mockActor = createActor(salesWizardStateMachine, { snapshot } as never);
  jest.spyOn(mockActor, 'send');
};

/**
 * One store serves the whole run. It holds the selected contract, from which the review step gets
 * its street.
 */
const store = createAppStore();
store.dispatch(setSelectedContractData({ contractID: '310001', contractProperty: { streetAddress: '1420 W Fulton St' } } as ContractRecord));
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

let screenViews: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that no page view leaves the test, and kept so the calls can be read.
  screenViews = jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('add-ons step', () => {
  // The index picks an add-on from PLAN, followed by the quantity expected in the event. Quantity
  // 1 toggles to 0, while both 2 and 0 lead to 1: anything but exactly 1 reads as unselected.
  test.each([
    ['a selected add-on is switched off', 0, 0],
    ['quantity 2 reads as unselected and a tap sends 1', 1, 1],
    ['an unselected add-on is switched on', 2, 1],
  ])('%s', (_name, index, quantity) => {
    inState('CHANGE_ADDONS');
    const { result } = renderHook(useChangeAddonsStep, { wrapper });
    const addOn = result.current.addons[index];
    act(() => result.current.toggleSelectionAndUpdatePrice(addOn));
    expect(mockActor.send).toHaveBeenCalledWith({ type: 'APPLY_ADDON_CHANGE', selectedCoverageID: addOn.coverageID, quantity, coverageName: addOn.name });
  });

  // The same button leads to different steps: a renewal has to be paid for, a change of coverage
  // is reviewed first.
  test.each([
    ['RENEWAL', 'GO_TO_PAYMENT_STEP'],
    ['CHANGE_COVERAGE', 'GO_TO_REVIEW_CHANGES_STEP'],
  ] as const)('Continue in %s sends %s; the page view names the route', (flowType, type) => {
    inState('CHANGE_ADDONS', { flowType });
    const { result } = renderHook(useChangeAddonsStep, { wrapper });
    // isAddonsSelected is true thanks to Pool, and the price is the monthly total of 53.13, tax
    // included, without a currency sign.
    expect(result.current).toMatchObject({ selectedPlanName: 'Gold', totalMonthlyPrice: '53.13', isAddonsSelected: true, isDiscountApplied: false });
    act(() => result.current.nextPressHandler());
    expect(mockActor.send).toHaveBeenCalledWith({ type });
    expect(screenViews.mock.calls[0][0]).toMatchObject({ screen_name: '/authorized/sales-wizard/change-addons-step' });
  });
});

test('review: the cart figures, the street and Confirm Changes', () => {
  inState('REVIEW_CHANGES');
  const { result } = renderHook(useReviewChangesStep, { wrapper });
  // Septic has quantity 0 and is left out. Well stays in the cart at "0.00" because it has no
  // price. The total is 50 + 3.13 = 53.13.
  expect(result.current).toMatchObject({
    planDetails: { planName: 'Gold', price: '50.00' },
    taxAmount: '3.13',
    totalAmount: '53.13',
    selectedAddons: [
      { addOnName: 'Pool', price: '15.00' },
      { addOnName: 'Well', price: '0.00' },
    ],
    streetAddress: '1420 W Fulton St',
  });
  act(() => result.current.submitChangesHandler());
  expect(mockActor.send).toHaveBeenCalledWith({ type: 'GO_TO_CONFIRMATION_STEP' });
  // Unlike the other two steps, this hook logs no page view itself.
  expect(screenViews).not.toHaveBeenCalled();
});

test('confirmation: no payment block for a change of coverage; the page view carries its custom fields', () => {
  inState('CONFIRMATION');
  const { result } = renderHook(useConfirmationStep, { wrapper });
  // inState defaults to a change of coverage, the flow in which there is nothing to show about a
  // payment.
  expect(result.current.paymentDetails).toBeUndefined();
  expect(result.current.paymentDisclosure).toBe('');
  // toMatchObject ignores further fields, so the page view may grow without breaking this. The
  // upgrade ID comes from nextContractID, the fee from the selected plan, and a missing user ID is
  // sent as an empty string.
  expect(screenViews.mock.calls[0][0]).toMatchObject({
    screen_name: '/authorized/sales-wizard/confirmation-step',
    data_id: 'PV_plan_changes_confirmation',
    custom_fields: { upgrade_contract_id: '310001-UP', trade_service_fee: 100, fusion_auth_id: '' },
  });
  act(() => result.current.onNavigateToMyServicePlanScreen());
  expect(mockActor.send).toHaveBeenCalledWith({ type: 'GO_TO_MY_SERVICE_PLAN_SCREEN' });
});
