import { fireEvent, render, screen } from '@testing-library/react-native';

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
    expect(screen.getByLabelText('Terms:Label')).toBeTruthy();
    rerender(<CheckBox disabled onPress={onPress} testID="Terms" />);
    fireEvent.press(screen.getByLabelText('Terms'));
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
  it('reports a press without moving itself; no labels without labelProps', () => {
    const onPress = jest.fn();
    render(<Switch onPress={onPress} testID="Push" />);
    expect(screen.getByLabelText('Push:Segment:0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('Push:Segment:1'));
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByLabelText('Push:Segment:0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    [false, false, themeColors.semantics.surface.disabled],
    [true, false, themeColors.semantics.surface.brandPrimary],
    [true, true, themeColors.semantics.surface.disabled],
  ])('on %s, disabled %s: track %s', (isOn, disabled, colour) => {
    const onPress = jest.fn();
    render(<Switch isOn={isOn} disabled={disabled} onPress={onPress} testID="S" />);
    const track = screen.getByLabelText('S');
    expect(track.props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
    fireEvent.press(screen.getByLabelText('S:Segment:0'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
