/*
 * Checks three small components through what they draw and which calls a press sets off.
 * Navigation and the text lookup are replaced for the whole suite, while the logger is real and
 * spied on only where a click record is expected. Pressable parts are found by label, because the
 * button exposes its test id as its accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FilterButton } from '@/src/components/filter-button';
import { Row } from '@/src/components/row';
import { logger } from '@/src/core/logger';
import { navigate } from '@/src/core/navigation';
import { createTestID } from '@/src/core/utils/test-id';

import { BaseHLKFooter } from './index';

// Jest hoists these mocks above the imports, so the footer's hook already receives the stub when
// its module loads.
jest.mock('@/src/core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));

describe('BaseHLKFooter', () => {
  it('"Need help?" logs its click and opens the help screen', () => {
    // The spy resolves at once and keeps the real logger from running.
    const action = jest.spyOn(logger, 'action').mockResolvedValue();
    render(<BaseHLKFooter testID={createTestID('Screen')} />);
    fireEvent.press(screen.getByLabelText('Screen:BaseHLKFooter:Action'));
    expect(action).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'CLICK',
        message: 'The user clicked the ‘Need Help’ button.',
        referenceId: 'useBaseHlkFooter.handleNeedHelpPress',
        route_path: '/base-hlk-footer',
        data_id: 'CLK_Need_Help',
      }),
    );
    expect(navigate).toHaveBeenCalledWith('/authorized/help');
    expect(screen.getByTestId('Screen:BaseHLKFooter:FooterMessageTop')).toBeTruthy();
  });

  it('renders without test ids when the id function yields none (production)', () => {
    render(<BaseHLKFooter testID={() => undefined} />);
    expect(screen.getByText('Need help?')).toBeTruthy();
    // A pattern rather than one full id, so a label built from any part of the footer's ids would
    // fail the test.
    expect(screen.queryByLabelText(/BaseHLKFooter/)).toBeNull();
  });
});

describe('FilterButton', () => {
  // Undefined goes through the default value and 0 through the comparison; both must end without a
  // badge.
  it.each([[0], [undefined]])('shows no badge for a count of %s', (countFilters) => {
    render(<FilterButton countFilters={countFilters} testID="Offers" />);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByTestId('Offers.Counter')).toBeNull();
  });

  it('shows the count in the badge and reports presses', () => {
    const onClick = jest.fn();
    render(<FilterButton countFilters={12} onClick={onClick} testID="Offers" />);
    expect(screen.getByTestId('Offers.Counter')).toHaveTextContent('12');
    fireEvent.press(screen.getByLabelText('Offers'));
    expect(onClick).toHaveBeenCalled();
  });
});

test('Row takes exactly the layout values given and a plain test id', () => {
  render(
    <Row justifyContent="center" columnGap={8} testID="Divider">
      <Text>or</Text>
    </Row>,
  );
  // toEqual treats an undefined key like an absent one, so the three undefined entries only say
  // that no value is set there. An extra style with a real value would still fail.
  expect(screen.getByTestId('Divider').props.style).toEqual({
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: undefined,
    paddingVertical: undefined,
    paddingHorizontal: undefined,
    columnGap: 8,
  });
});
