/*
 * Tests the trade step from the name mapping up to the drawn grid. The first group calls the name,
 * icon and list helpers directly. The second draws the step in a router around a wizard harness,
 * starts the machine with chosen categories and reads its snapshot after a press. Drawing comes
 * before the start, so that the loading state can be seen first.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { AdditionalServicesIcon, RoofIcon } from '@/src/components/icons';

import { ServiceRequestMachineState as S } from '../machine-types';
import { createWizardHarness } from '../testing/wizard-harness';
import { mapTradeName, reverseMapTradeName } from '../trade-names';
import { TradeSelectionStep } from './TradeSelectionStep';
import { getTradeIcon } from './trades-mapping';
import { getTradeItemsCategoriesList } from './useTradeSelectionStep';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));

const category = (description: string) => ({ description, serviceItems: [] });
const categoriesOf = (...names: string[]) => Object.fromEntries(names.map((name) => [name, category(name)]));

describe('trade names and icons', () => {
  // Names are compared exactly, so 'Wine & Wet bar' has an icon and 'Wine & Wet Bar' falls to the
  // default. Plain objects inherit a `constructor` property, so the last row checks that an
  // inherited key is not taken for an icon.
  test.each([
    ['Additional Services', 'AdditionalServicesIcon'],
    ['Special Services', 'AdditionalServicesIcon'],
    ['Roof', 'RoofIcon'],
    ['Plumbing', 'PlumbingIcon'],
    ['Wine & Wet bar', 'WineAndWetBarIcon'],
    ['Wine & Wet Bar', 'DefaultTradeIcon'],
    ['Solar Panels', 'DefaultTradeIcon'],
    ['constructor', 'DefaultTradeIcon'],
  ])('%s draws %s', (name, icon) => {
    expect(getTradeIcon(name).displayName).toBe(icon);
  });

  test('mapping twice changes nothing more', () => {
    expect(['Special Services', 'Roofs', 'Plumbing'].map((name) => mapTradeName(mapTradeName(name)))).toEqual(['Additional Services', 'Roof', 'Plumbing']);
    expect(reverseMapTradeName(reverseMapTradeName('Roof'))).toBe('Roofs');
  });

  // Four backend names give four entries: 'Special Services' and 'Additional Services' both end up
  // as 'Additional Services', and neither is dropped.
  test('the grid list: display names in locale order, duplicates kept', () => {
    expect(getTradeItemsCategoriesList(categoriesOf('Roofs', 'Plumbing', 'Special Services', 'Additional Services'))).toEqual([
      'Additional Services',
      'Additional Services',
      'Plumbing',
      'Roof',
    ]);
    expect(getTradeItemsCategoriesList(undefined)).toEqual([]);
  });
});

describe('TradeSelectionStep', () => {
  const tile = (name: string) => screen.getByLabelText(`TradeSelectionStep:TradeItemTile:${name}`);
  // The screen's frame and footer need a router around them.
  const renderStep = (harness: ReturnType<typeof createWizardHarness>) =>
    renderRouter(
      {
        _layout: () => (
          <harness.Wrapper>
            <Stack screenOptions={{ headerShown: false }} />
          </harness.Wrapper>
        ),
        index: TradeSelectionStep,
      },
      { initialUrl: '/' },
    );

  test('a spinner while starting; then the tiles; a press selects the backend category', async () => {
    const harness = createWizardHarness();
    renderStep(harness);
    expect(screen.getByText('Choose a Category')).toBeTruthy();
    expect(screen.getByLabelText('TradeSelectionStep:ActivityIndicator')).toBeTruthy();

    await harness.start(categoriesOf('Roofs', 'Plumbing', 'Special Services'));
    expect(screen.queryByLabelText('TradeSelectionStep:ActivityIndicator')).toBeNull();
    // The categories were given as Roofs, Plumbing, Special Services; the tiles follow the order
    // of the display names instead.
    expect(screen.getAllByRole('button', { name: /TradeItemTile/ }).map((node) => node.props.accessibilityLabel)).toEqual([
      'TradeSelectionStep:TradeItemTile:Additional Services',
      'TradeSelectionStep:TradeItemTile:Plumbing',
      'TradeSelectionStep:TradeItemTile:Roof',
    ]);
    expect(within(tile('Roof')).UNSAFE_getAllByType(RoofIcon)).toHaveLength(1);
    expect(within(tile('Additional Services')).UNSAFE_getAllByType(AdditionalServicesIcon)).toHaveLength(1);
    expect(screen.getByTestId('TradeSelectionStep:TradeItemTile:Plumbing:Icon:PlumbingIcon')).toBeTruthy();

    fireEvent.press(tile('Roof'));
    expect(harness.service.getSnapshot().value).toBe(S.ITEM_SELECTION);
    // The pressed tile says 'Roof' but the stored category is 'Roofs', so the name is mapped back
    // between the press and the machine's data.
    expect(harness.service.getSnapshot().context.serviceRequestData.trade?.description).toBe('Roofs');
  });

  // An empty record is a finished answer, unlike categories that have not arrived: neither the
  // spinner nor a tile may show.
  test('an empty list with nothing loading shows only the heading', async () => {
    const harness = createWizardHarness();
    renderStep(harness);
    await harness.start({});
    expect(screen.getByText('Choose a Category')).toBeTruthy();
    expect(screen.queryByLabelText('TradeSelectionStep:ActivityIndicator')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /TradeItemTile/ })).toHaveLength(0);
  });
});
