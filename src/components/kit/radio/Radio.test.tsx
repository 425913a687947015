/*
 * Checks that the radio is driven by its props: the caller decides which one is checked, and a
 * press is only reported. It also covers the disabled state, the test id used as a label, and the
 * size of the inner dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Radio } from '@/src/components/kit';

/**
 * A group as a caller would build it: one string decides which radio is checked, and `email` is
 * the disabled one.
 */
const Choices = ({ selected, onSelect }: { selected: string; onSelect: (value: string) => void }) => (
  <>
    {['call', 'text', 'email'].map((value) => (
      <Radio key={value} label={value} isChecked={selected === value} onPress={() => onSelect(value)} disabled={value === 'email'} />
    ))}
  </>
);

describe('Radio', () => {
  test('shows the caller’s choice as the one checked radio and reports presses without moving itself', () => {
    const onSelect = jest.fn();
    render(<Choices selected="call" onSelect={onSelect} />);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('call');
    fireEvent.press(screen.getByRole('radio', { name: 'text' }));
    expect(onSelect).toHaveBeenCalledWith('text');
    // `selected` was not changed after the press, so the mark must still be on `call`.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('call');
  });

  test('a disabled radio reports no press', () => {
    const onSelect = jest.fn();
    // No value equals the empty string, so all three radios start unchecked.
    render(<Choices selected="" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'email' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'email' })).toBeDisabled();
  });

  test('a test id becomes the accessibility label; the dot is drawn only when checked, at half the size', () => {
    // Finds the dot by its width, 22 / 2 = 11. Only host nodes, whose type is a string, are
    // counted; otherwise the component wrapping the same style would be counted too.
    const dots = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 11,
      );
    const { rerender } = render(<Radio testID="Sheet:Radio:ALL" size={22} />);
    expect(screen.getByLabelText('Sheet:Radio:ALL')).not.toBeChecked();
    expect(dots()).toHaveLength(0);
    rerender(<Radio testID="Sheet:Radio:ALL" size={22} isChecked />);
    expect(screen.getByLabelText('Sheet:Radio:ALL')).toBeChecked();
    expect(dots()).toHaveLength(1);
  });
});
