/*
 * Checks the toast from both ends: the card drawn directly from its props, and showToast, which
 * turns a toast into a request to the host. The card's tests pass their own hide callback, so the
 * order of hiding and the caller's callbacks can be seen without a host. The last test joins the
 * two ends, with the real host drawing through toastConfig.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { ErrorFilledIcon, SuccessFilledIcon } from '@/src/components/icons';

import { showToast, ToastTypes } from '@/src/core/toast';

import { Toast, toastConfig } from './index';

const container = () => screen.getByLabelText('Toast:Container');
type Node = { props: { style?: unknown }; parent: Node | null } | null;
/**
 * Climbs from a node through its parents and returns the whole flattened style of the nearest one
 * with a left border colour, or undefined when none has it. Starting at the text keeps the test
 * independent of how deep in the card it lies.
 */
const borderOf = (node: Node): Record<string, unknown> | undefined => {
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as never) as Record<string, unknown> | undefined;
    if (style?.borderLeftColor) return style;
  }
  return undefined;
};

describe('Toast view', () => {
  it('SUCCESS with a title only: green border, success icon, title, X', () => {
    render(<Toast type={ToastTypes.SUCCESS} titleText="Saved" />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SuccessFilledIcon)).toBeTruthy();
    expect(screen.getByLabelText('Toast:Close')).toBeTruthy();
    expect(borderOf(screen.getByText('Saved') as never)).toMatchObject({ borderLeftColor: 'green', borderLeftWidth: 6 });
  });

  // Neither value is a key of ToastStyle, so there is no border or icon to look up; the cast gets
  // them past the type check.
  it.each([[undefined], ['NOTICE']])('draws nothing for the type %s', (type) => {
    render(<Toast type={type as never} titleText="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('hideClose: no X; a tap on the card hides first, then runs onPress', () => {
    const order: string[] = [];
    render(
      <Toast
        type={ToastTypes.ERROR}
        bodyText="Failed"
        hideClose
        hide={() => order.push('hide')}
        onPress={() => order.push('press')}
      />,
    );
    expect(screen.queryByLabelText('Toast:Close')).toBeNull();
    expect(screen.UNSAFE_getByType(ErrorFilledIcon)).toBeTruthy();
    fireEvent.press(container());
    expect(order).toEqual(['hide', 'press']);
  });

  it('the X hides, then runs onClose', () => {
    const order: string[] = [];
    render(<Toast type="INFO" titleText="i" hide={() => order.push('hide')} onClose={() => order.push('close')} />);
    fireEvent.press(screen.getByLabelText('Toast:Close'));
    expect(order).toEqual(['hide', 'close']);
  });
});

describe('showToast', () => {
  it('asks the host for the one kind at the very top, not swipeable, with onHide', () => {
    // The mock keeps the request from reaching the host, so only its arguments are tested. It has
    // to be restored below, since the next test needs the real show.
    const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    const onHide = jest.fn();
    showToast({ type: ToastTypes.WARNING, titleText: 'Careful' }, onHide);
    expect(show).toHaveBeenCalledWith({
      type: 'toast',
      props: { type: 'WARNING', titleText: 'Careful' },
      position: 'top',
      topOffset: 0,
      autoHide: true,
      swipeable: false,
      onHide,
    });
    show.mockRestore();
  });

  it('draws through the host with the app configuration', () => {
    render(<ToastHost config={toastConfig} />);
    act(() => showToast({ type: ToastTypes.SUCCESS, titleText: 'Password changed' }));
    expect(screen.getByText('Password changed')).toBeTruthy();
  });
});
