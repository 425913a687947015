/*
 * Checks which of the two buttons reacts and how each is coloured for values at and beyond the
 * bounds, then how test ids and caller styles are applied. One helper renders the stepper, presses
 * both buttons once and returns the mocks with the colours found, so a case only states which
 * buttons should be on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';

import { InputStepper } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';

/**
 * Written out as literals, so a change of these theme colours fails the tests.
 */
const GREY = '#E0E0E0';
const BRAND = '#182AF0';
const GREY_MARK = themeColors.semantics.surface.disabled;

const setup = (value: number, min: number, max: number) => {
  const onMinus = jest.fn();
  const onPlus = jest.fn();
  render(<InputStepper value={value} min={min} max={max} onMinus={onMinus} onPlus={onPlus} testID="Item" />);
  const minus = screen.getByTestId('InputStepper:Pressable:MinusContainer:Item');
  const plus = screen.getByTestId('InputStepper:Pressable:PlusContainer:Item');
  // Both can be pressed in one render: `value` is a fixed prop, so the first press cannot change
  // the state of the second button.
  fireEvent.press(minus);
  fireEvent.press(plus);
  const look = (button: typeof minus) => ({
    background: StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>).backgroundColor,
    mark: button.findAllByType(Rect)[0].props.fill as string,
  });
  return { onMinus, onPlus, minus: look(minus), plus: look(plus) };
};

describe('InputStepper', () => {
  // The last two columns say whether minus and plus are on. With 5 in a range of 1 to 4, neither
  // bound equals the value, so both stay on.
  test.each([
    ['at the minimum', 1, 1, 4, false, true],
    ['at the maximum', 4, 1, 4, true, false],
    ['with min equal to max', 2, 2, 2, false, false],
    ['beyond a bound (never clamped)', 5, 1, 4, true, true],
  ])('%s', (_case, value, min, max, minusOn, plusOn) => {
    const { onMinus, onPlus, minus, plus } = setup(value, min, max);
    expect(onMinus).toHaveBeenCalledTimes(minusOn ? 1 : 0);
    expect(onPlus).toHaveBeenCalledTimes(plusOn ? 1 : 0);
    expect(minus.background).toBe(minusOn ? BRAND : GREY);
    expect(plus.background).toBe(plusOn ? BRAND : GREY);
    expect(minus.mark).toBe(minusOn ? '#FFFFFF' : GREY_MARK);
    expect(plus.mark).toBe(plusOn ? '#FFFFFF' : GREY_MARK);
    expect(screen.getByTestId('InputStepper:Typography:Value:Item')).toHaveTextContent(String(value));
  });

  test('forms test ids only when given one; the row is not an accessibility element', () => {
    const { rerender, toJSON } = render(<InputStepper value={2} min={1} max={4} testID="Q" />);
    expect(screen.getByTestId('InputStepper:Pressable:Container:Q').props.accessible).toBe(false);
    rerender(<InputStepper value={2} min={1} max={4} buttonStyles={{ backgroundColor: 'red' }} />);
    expect(JSON.stringify(toJSON())).not.toMatch(/InputStepper:/);
    // 2 lies inside 1 to 4, so both buttons are enabled and red has replaced the brand colour.
    expect(screen.getAllByRole('button').map((b) => StyleSheet.flatten(b.props.style).backgroundColor)).toEqual(['red', 'red']);
  });
});
