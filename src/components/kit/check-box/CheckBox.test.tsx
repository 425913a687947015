/*
 * Renders the check box, the check list and the switch, then reads back props, test ids and
 * accessibility state. Drawings are found by component type, since they carry no text, and presses
 * go to elements found by label or role. The controls keep no checked state of their own, so a
 * press only calls the mock and the look changes when props do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CheckBoxDisabledIcon,
  CheckBoxMixedIcon,
  CheckBoxSelectedIcon,
  CheckBoxUnselectedIcon,
  CheckCircledFullIcon,
  CircleGreyIcon,
} from '@/src/components/icons';
import { themeColors } from '@/src/core/theme';

import { CheckList } from '../check-list';
import { Switch } from '../switch';
import { CheckBox } from './index';

const GREY = themeColors.primitives.gray[300];
const BRAND = themeColors.semantics.surface.brandPrimary;

describe('CheckBox', () => {
  // The first row sets both flags, so it passes only while mixed is tested before checked; the
  // second shows that disabling a checked box changes its colour but not its drawing.
  test.each([
    [{ isMixed: true, isChecked: true }, CheckBoxMixedIcon, BRAND],
    [{ isChecked: true, disabled: true }, CheckBoxSelectedIcon, GREY],
    [{ disabled: true }, CheckBoxDisabledIcon, GREY],
    [{}, CheckBoxUnselectedIcon, '#BDBDBD'],
  ])('%j draws %p', (props, Drawing, fill) => {
    render(<CheckBox {...props} />);
    expect(screen.UNSAFE_getByType(Drawing as never).props).toMatchObject({ fill, width: 20, height: 20 });
  });

  it('reports every press, also when checked; a disabled box reports none', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox isChecked onPress={onPress} label="Agree" testID="Terms" />);
    fireEvent.press(screen.getByLabelText('Terms'));
    fireEvent.press(screen.getByLabelText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Terms:Label')).toBeTruthy();
    rerender(<CheckBox disabled onPress={onPress} testID="Terms" />);
    fireEvent.press(screen.getByLabelText('Terms'));
    // The mock is not cleared in between, so a total still at 2 means the disabled box added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

test('CheckList marks met and unmet lines in order', () => {
  render(
    <CheckList
      list={[
        { text: '8 to 64 characters', isChecked: true },
        { text: 'A number', isChecked: false },
      ]}
    />,
  );
  expect(screen.getByText('8 to 64 characters')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(CheckCircledFullIcon)).toHaveLength(1);
  expect(screen.UNSAFE_getAllByType(CircleGreyIcon)).toHaveLength(1);
});

describe('Switch', () => {
  it('is one switch saying whether it is on; it reports a press without moving itself; no labels without labelProps', () => {
    const onPress = jest.fn();
    render(<Switch onPress={onPress} testID="Push" />);
    const control = screen.getByRole('switch');
    expect(control).toBe(screen.getByLabelText('Push'));
    expect(control.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(control);
    // No arguments: the press event must not reach the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    [false, false, themeColors.semantics.surface.disabled],
    [true, false, themeColors.semantics.surface.brandPrimary],
    [true, true, themeColors.semantics.surface.disabled],
  ])('on %s, disabled %s: track %s', (isOn, disabled, colour) => {
    const onPress = jest.fn();
    render(<Switch isOn={isOn} disabled={disabled} onPress={onPress} testID="S" />);
    // The track is the drawing's one coloured view (the thumb is white).
    const colours = screen
      .getByTestId('S:Container')
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter((found) => found !== undefined && found !== themeColors.semantics.surface.primerWhite);
    // Comparing the whole list also proves that there is just one coloured view; only host nodes
    // were kept, as their wrapping components could repeat the same style.
    expect(colours).toEqual([colour]);
    // Off and disabled share a track colour, so this state is what tells them apart.
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: isOn, disabled });
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('a 40 by 24 drawing gets a press area of at least 44 by 44, the layout unmoved', () => {
    render(<Switch containerStyle={{ width: 40, height: 24 }} testID="S" />);
    // The test renderer measures nothing, so the size has to be sent as a layout event.
    fireEvent(screen.getByTestId('S:Container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 24 } } });
    // Going from 24 to 44 takes 20, so 10 on each side; from 40 it takes 4, so 2 on each side. The
    // equal negative margins cancel the padding in the layout.
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style)).toEqual({
      paddingVertical: 10,
      marginVertical: -10,
      paddingHorizontal: 2,
      marginHorizontal: -2,
    });
  });
});
