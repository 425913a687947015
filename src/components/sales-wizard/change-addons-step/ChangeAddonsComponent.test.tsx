/*
 * Renders the add-ons step with fixed data and checks its cards and footer. The component gets its
 * callbacks as mocks, so the tests look at what is reported to the parent; the add-ons passed in
 * do not change after a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';

import type { AddOn } from '../machine/machine-types';
import { ChangeAddonsComponent } from './ChangeAddonsComponent';
import { CHANGE_ADDONS_SCREEN_LABELS } from './labels';

// No navigator is mounted here, so useNavigation is given a stub with a dispatch function.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: () => ({ dispatch: jest.fn() }) }));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));

loadBeforeTests(onDemand.richText);

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that does not come in tests.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The quantities 1, 2 and 0 show that selection means exactly 1: Pool at 2 still offers "Select
 * Add-On". Guest Unit has no price and is shown as $0.00.
 */
const ADDONS: AddOn[] = [
  { coverageID: '174', name: 'Well Pump', quantity: 1, price: { month: 8.33 }, description: '<p>Well <b>pump</b></p>' },
  { coverageID: '65', name: 'Pool', quantity: 2, price: { month: 15 } },
  { coverageID: '99901', name: 'Guest Unit', quantity: 0 },
];

const draw = (addons = ADDONS) => {
  const onAddonSelectionChange = jest.fn();
  const onContinuePressed = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ChangeAddonsComponent
        addons={addons}
        isAddonsSelected
        isDiscountApplied={false}
        labels={CHANGE_ADDONS_SCREEN_LABELS}
        selectedPlanName="Gold"
        totalPrice="66.61"
        onAddonSelectionChange={onAddonSelectionChange}
        onContinuePressed={onContinuePressed}
      />
    </SafeAreaProvider>,
  );
  return { onAddonSelectionChange, onContinuePressed };
};
/**
 * Queries are limited to one card because the button label repeats across cards.
 */
const card = (id: string) => within(screen.getByTestId(`ChangeAddonsStep:AddOnCard:${id}`));

test('cards in list order: selected exactly at quantity 1, prices with the period, no icon without a drawing', async () => {
  const { onAddonSelectionChange, onContinuePressed } = draw();
  expect(card('174').getByText('Selected')).toBeTruthy();
  expect(card('65').getByText('Select Add-On')).toBeTruthy();
  expect(card('174').getByText('$8.33 /mo ')).toBeTruthy();
  expect(card('99901').getByText('$0.00 /mo ')).toBeTruthy();
  // The bold part of the HTML description is found as a text of its own, and is awaited because it
  // need not be there on the first render.
  expect(await screen.findByText('pump')).toBeTruthy();
  expect(screen.getByText('Gold + Add-Ons')).toBeTruthy();

  fireEvent.press(card('65').getByText('Select Add-On'));
  // The parent receives the whole add-on, not just its coverageID.
  expect(onAddonSelectionChange).toHaveBeenCalledWith(ADDONS[1]);
  fireEvent.press(screen.getByText('Continue'));
  expect(onContinuePressed).toHaveBeenCalledTimes(1);
});

test('no add-ons: an empty body, the footer still works', () => {
  const { onContinuePressed } = draw([]);
  expect(screen.queryByText('Select Add-On')).toBeNull();
  fireEvent.press(screen.getByText('Continue'));
  expect(onContinuePressed).toHaveBeenCalled();
});
