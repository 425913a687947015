/*
 * Checks the fee toggle through its rendered output: labels, thumb size and travel, presses, and
 * the reduced forms for one fee or none. No real layout runs under the test renderer, so tests
 * that need a track width fire the layout event by hand. Selection is read from the segments'
 * accessibility state, while the thumb's travel is read from the arguments given to
 * Animated.timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ServiceFeeToggle } from '@/src/components/kit';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } });
const track = () => screen.getByLabelText('Fees');
/**
 * Relies on SwitchControl drawing the thumb before the segments: as the track's first child it is
 * reached by index, so a changed order would make this read another element's style.
 */
const thumb = () => (track().children[0] as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style;

describe('ServiceFeeToggle', () => {
  test('labels fees as written; the thumb has no width until the track is laid out, then a share of it', () => {
    render(<ServiceFeeToggle fees={[75.5, 100, 1250]} selectedFee={100} testID="Fees" />);
    expect(screen.getByTestId('Fees:ServiceFeeToggle')).toBeTruthy();
    expect(['$75.5', '$100', '$1250'].map((label) => screen.getByText(label))).toHaveLength(3);
    // Before layout the width is 0 / 3 fees = 0.
    expect(StyleSheet.flatten(thumb()).width).toBe(0);
    act(() => fireEvent(track(), 'layout', layout(300)));
    // 300 / 3 fees = 100.
    expect(StyleSheet.flatten(thumb())).toMatchObject({ width: 100, margin: 0 });
  });

  test('the thumb of the last fee stops at the end of the track', () => {
    // The thumb slides with the platform's animation: where it is sent is what counts here.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ServiceFeeToggle fees={[50, 75, 100]} selectedFee={100} testID="Fees" />);
    act(() => fireEvent(track(), 'layout', layout(300)));
    // The thumb is 300 / 3 = 100 wide, leaving 200 to travel over two steps, so index 2 lands on 2
    // × 100 = 200. The last call matters because the render before layout already sent a slide to
    // 0.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 200 }));
  });

  test('a press is only reported: the thumb follows the caller’s selectedFee', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ServiceFeeToggle fees={[50, 100]} selectedFee={50} onPress={onPress} testID="Fees" />);
    fireEvent.press(screen.getByText('$100'));
    expect(onPress).toHaveBeenCalledWith({ label: '$100', value: 100 });
    // selectedFee is still 50 after the press, so the first segment must stay selected until the
    // rerender.
    expect(screen.getByLabelText('Fees:Segment:0')).toBeSelected();
    rerender(<ServiceFeeToggle fees={[50, 100]} selectedFee={100} onPress={onPress} testID="Fees" />);
    expect(screen.getByLabelText('Fees:Segment:1')).toBeSelected();
  });

  test('a fee not on offer puts the thumb on the first fee', () => {
    render(<ServiceFeeToggle fees={[50, 100]} selectedFee={999} testID="Fees" />);
    // indexOf gives -1 for 999, which is raised to 0.
    expect(screen.getByLabelText('Fees:Segment:0')).toBeSelected();
  });

  test('disabled reports no fee press; Learn More still works', () => {
    const onPress = jest.fn();
    const onLearnMore = jest.fn();
    // disabled is handed to the SwitchControl but not to the Learn More button.
    render(<ServiceFeeToggle fees={[50, 100]} disabled onPress={onPress} onLearnMore={onLearnMore} />);
    fireEvent.press(screen.getByText('$100'));
    fireEvent.press(screen.getByText('Learn More'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onLearnMore).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['one fee: a fixed pill that reports no press', [89], ['$89']],
    ['no fees: the header and Learn More only', [], []],
  ])('%s', (_case, fees, labels) => {
    const onPress = jest.fn();
    const onLearnMore = jest.fn();
    render(<ServiceFeeToggle fees={fees} onPress={onPress} onLearnMore={onLearnMore} testID="Fees" />);
    expect(screen.getByText('Service Fee')).toBeTruthy();
    // The 'Fees' label belongs to the track, so its absence shows that no SwitchControl was drawn.
    expect(screen.queryByLabelText('Fees')).toBeNull();
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    // Learn More is the only pressable left.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Learn More'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onLearnMore).toHaveBeenCalledTimes(1);
  });

  test('forms no test id without testID and uses a custom label', () => {
    const { toJSON } = render(<ServiceFeeToggle fees={[50, 100]} renderFee={(fee) => `${fee} USD`} />);
    expect(screen.getByText('100 USD')).toBeTruthy();
    // Searches the whole serialised tree, so an id built from an undefined testID, on the column
    // or on a segment, would be caught.
    expect(JSON.stringify(toJSON())).not.toMatch(/ServiceFeeToggle|Segment/);
  });
});
