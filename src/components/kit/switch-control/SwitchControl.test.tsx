/*
 * Checks where SwitchControl puts its thumb and that a press does not move it. A helper renders
 * the control with its last segment selected, sends one layout event, and adds the thumb's place
 * to its slide target to get the final box. Each case in the table compares that box with expected
 * edges.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { SwitchControl } from './SwitchControl';

const segments = [{ label: 'A' }, { label: 'B' }, { label: 'C' }];
const thumb = () => StyleSheet.flatten(screen.getByTestId('Control:Thumb').props.style) as ViewStyle;

// The thumb's box against the track's laid-out 300 × 32 box, counted from the track's outer edge.
const drawnAt = (props: Partial<Parameters<typeof SwitchControl>[0]>) => {
  // Spied on before rendering so that the slides started by the effects are recorded.
  const timing = jest.spyOn(Animated, 'timing');
  render(<SwitchControl segments={segments} selectedIndex={2} testID="Control" {...props} />);
  act(() => fireEvent(screen.getByTestId('Control:Track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 32 } } }));
  const style = thumb();
  // The thumb's left and top count from inside the border, so the border is added back to measure
  // from the outer edge.
  const border = Number(StyleSheet.flatten(props.trackStyle)?.borderWidth ?? 0);
  // The slide's target is used since the animated offset itself changes over time; the last call
  // is the one that knows the layout.
  const travel = (timing.mock.calls.at(-1)?.[1] as { toValue: number }).toValue;
  timing.mockRestore();
  const left = Number(style.left) + border + travel;
  const top = Number(style.top) + border;
  return { left, top, right: left + Number(style.width), bottom: top + Number(style.height) };
};

describe('SwitchControl thumb', () => {
  // First case: padding 6 leaves 288 × 20, one share is 96, and index 2 travels 192, so left is 6
  // + 192 = 198 and right 294. With the square look the thumb is 20 wide but keeps the same steps,
  // ending at 218. In the fourth case margin 2 leaves 296 of width; the thumb fills it and its
  // travel is cut to 0. In the last, 600 over two steps asks for 600 at index 2 and is held at 300
  // - 100 = 200.
  test.each<[string, Partial<Parameters<typeof SwitchControl>[0]>, { left: number; top: number; right: number; bottom: number }]>([
    ['one segment’s share, kept from the edges by the inner space', { trackStyle: { padding: 6 } }, { left: 198, top: 6, right: 294, bottom: 26 }],
    ['a square look as high as the track', { trackStyle: { padding: 6 }, thumbStyle: { aspectRatio: 1, top: 0, bottom: 0 } }, { left: 198, top: 6, right: 218, bottom: 26 }],
    ['a bordered track with no inner space: the thumb covers the border, no further', { trackStyle: { borderWidth: 1 }, thumbStyle: { width: 100 }, trackMoveLength: 200 }, { left: 200, top: 0, right: 300, bottom: 32 }],
    ['a width or travel past the track is cut to it', { thumbStyle: { width: 400, margin: 2 }, trackMoveLength: 900 }, { left: 2, top: 2, right: 298, bottom: 30 }],
    ['a travel past the end stops at the end', { thumbStyle: { width: 100 }, trackMoveLength: 600 }, { left: 200, top: 0, right: 300, bottom: 32 }],
  ])('%s', (_case, props, box) => {
    expect(drawnAt(props)).toEqual(box);
  });

  test('a press on a segment is only reported: the thumb stays where the index puts it', () => {
    const onSegmentPress = jest.fn();
    render(<SwitchControl segments={segments} selectedIndex={0} onSegmentPress={onSegmentPress} testID="Control" />);
    fireEvent.press(screen.getByText('C'));
    expect(onSegmentPress).toHaveBeenCalledWith({ label: 'C' });
    // selectedIndex is still 0, so the pressed 'C' must not become selected.
    expect(screen.getByLabelText('Control:Segment:0')).toBeSelected();
  });
});
