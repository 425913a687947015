/*
 * Checks the property selector, which shows the chosen address and opens on a press, and the list
 * the choice is made from. Both are rendered with small made-up contracts and found by their texts
 * and test ids; the list's handlers are mocks, so a case can tell which were called and in what
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../button';
import { Divider } from '../divider';
import type { PropertyContract } from '../property-item';
import { PropertySelector } from '../property-selector';
import { PropertiesList } from './PropertiesList';

/**
 * The overrides are spread last and win; without them contract B lives at `B Main St` and has no
 * second address line.
 */
const makeContract = (contractID: string, overrides: Partial<PropertyContract['contractProperty']> = {}) => ({
  contractID,
  contractProperty: { streetAddress: `${contractID} Main St`, streetAddress2: '', ...overrides },
});

const selectorTexts = { noProperties: 'No properties available', selectProperty: 'Please select a property', emptyState: '' };

describe('PropertySelector', () => {
  const a = makeContract('A');
  const b = makeContract('B');

  // An empty list decides first, even with a contract selected. Otherwise the address shows only
  // if the selected contract is in the list and has a street; every other case asks for a
  // selection.
  it.each([
    ['no contracts, whatever is selected', [], a, 'No properties available'],
    ['the selected contract listed', [a, b], b, 'B Main St'],
    ['the selected contract not listed', [a], b, 'Please select a property'],
    ['the empty record before the profile loads', [a, b], {}, 'Please select a property'],
    ['a listed selection with an empty street', [a, makeContract('C', { streetAddress: '' })], makeContract('C', { streetAddress: '' }), 'Please select a property'],
  ])('with %s shows the right label', (_case, contracts, selectedContract, label) => {
    render(<PropertySelector contracts={contracts} selectedContract={selectedContract} textContent={selectorTexts} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens on a press of the label, not of the leading icon', () => {
    const onOpenPress = jest.fn();
    render(
      <PropertySelector
        contracts={[a]}
        selectedContract={a}
        textContent={selectorTexts}
        onOpenPress={onOpenPress}
        icon={<Button text="logo" testID="Logo" />}
        testID="Header"
      />,
    );
    // The icon is pressed first, while the mock is still unused, so a press that leaked through to
    // the selector would show.
    fireEvent.press(screen.getByLabelText('Logo'));
    expect(onOpenPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Header:PropertySelector:Pressable:Container'));
    // Called with no arguments: the press event is not handed on to the caller.
    expect(onOpenPress).toHaveBeenCalledWith();
    const label = screen.getByTestId('Header:PropertySelector:Typography:Content');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('PropertiesList', () => {
  const texts = { addProperty: 'Add a Property' };
  // The props come last and replace the defaults, so a case that passes its own handler must check
  // that one, not the mock returned here. The test id ends in a colon, hence the double colon in
  // the labels below.
  const renderList = (props: Partial<React.ComponentProps<typeof PropertiesList>> = {}) => {
    const handlers = { onClose: jest.fn(), onPropertySelected: jest.fn(), onAddProperty: jest.fn() };
    const view = render(<PropertiesList contracts={[]} textContent={texts} testID="Sheet:" {...handlers} {...props} />);
    return { ...handlers, view };
  };

  // Three contracts make two dividers between rows, one above the button and one at the end: 4.
  // With none, only the closing one is left.
  it.each([
    [0, 1],
    [1, 2],
    [3, 4],
  ])('with %i contracts draws %i dividers', (count, dividers) => {
    const contracts = Array.from({ length: count }, (_, i) => makeContract(String(i)));
    const { view } = renderList({ contracts });
    // Between rows (count - 1), above the add button only with rows, and one closing rule.
    expect(view.UNSAFE_queryAllByType(Divider)).toHaveLength(dividers);
  });

  it('marks the selected rows, shows the second line only when present', () => {
    const first = makeContract('A', { streetAddress2: 'Unit 4' });
    const twin = makeContract('A');
    // The selection carries nothing but an id, so rows are matched by `contractID`, and two
    // contracts sharing one are both drawn and both marked.
    renderList({ contracts: [first, twin, makeContract('B')], selectedContract: { contractID: 'A' } });
    expect(screen.getByText('Unit 4')).toBeTruthy();
    const rows = screen.getAllByLabelText('Sheet::PropertySelector:Pressable:PropertyItem:A');
    expect(rows).toHaveLength(2);
    // A row's style may be one object or nested arrays; flattening and merging it, later entries
    // over earlier ones, gives the padding that takes effect.
    const padding = (label: string) =>
      screen.getAllByLabelText(label).map((row) => [row.props.style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).paddingVertical);
    // The padding is what tells a selected row here: 20 against 16 for the others.
    expect(padding('Sheet::PropertySelector:Pressable:PropertyItem:A')).toEqual([20, 20]);
    expect(padding('Sheet::PropertySelector:Pressable:PropertyItem:B')).toEqual([16]);
    expect(rows[0].props.accessible).toBe(false);
  });

  it('calls onClose and then onPropertySelected with the row contract', () => {
    // One log shared by both handlers shows their order, which two separate mocks would not show
    // by their call counts.
    const calls: string[] = [];
    const contract = makeContract('B');
    const onPropertySelected = jest.fn(() => calls.push('selected'));
    renderList({ contracts: [makeContract('A'), contract], onClose: () => calls.push('close'), onPropertySelected });
    fireEvent.press(screen.getByText('B Main St'));
    expect(calls).toEqual(['close', 'selected']);
    expect(onPropertySelected).toHaveBeenCalledWith(contract);
  });

  it('offers the add action as a Ghost M button that only reports the press', () => {
    const { onAddProperty, onClose, view } = renderList({ contracts: [makeContract('A')] });
    // This query throws unless it finds exactly one Button, so it also holds the rows to being
    // something else.
    const button = view.UNSAFE_getByType(Button);
    expect(button.props).toMatchObject({ variant: 'Ghost', size: 'M', alignment: 'flex-start', text: 'Add a Property' });
    fireEvent.press(screen.getByLabelText('Sheet::PropertySelector:Button:AddProperty'));
    expect(onAddProperty).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives no test ids without one', () => {
    // The key has to be passed as undefined: left out, the default `Sheet:` would stay in place.
    renderList({ contracts: [makeContract('A')], testID: undefined });
    expect(screen.queryByLabelText(/PropertySelector/)).toBeNull();
  });
});
