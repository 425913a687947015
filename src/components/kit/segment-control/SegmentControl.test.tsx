/*
 * Checks how segments are drawn in each state, how the press area is enlarged, and what a press
 * reports. Selection always comes from the `selected` prop, so several tests press or repeat
 * values and then confirm that the drawing follows the prop alone. Colours, fonts and sizes are
 * compared as resolved theme values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SegmentControl, type SegmentControlItem } from '@/src/components/kit';

const DUE: SegmentControlItem = { value: 'due', label: 'Amounts Due' };
const HISTORY: SegmentControlItem = { value: 'history', label: 'History' };

/**
 * Flattens style arrays into one object, so the checks see the value that wins after overrides.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);
// The segment's drawing, inside its press area.
const drawingOf = (testID: string) => screen.getByTestId(testID).children[0] as ReactTestInstance;
/**
 * Dividers carry no test id, so they are recognised by their shape: 1 wide and half the row's
 * height.
 */
const dividers = () =>
  screen.UNSAFE_getAllByType(View).filter((node) => styleOf(node)?.width === 1 && styleOf(node)?.height === '50%');

describe('SegmentControl', () => {
  // Default variant and size apply here. `History` is both selected and last, so this one render
  // covers an active segment, an inactive one and the missing divider at the end.
  test('the selected segment is drawn active with the shadow; the divider after the inactive one shows', () => {
    render(<SegmentControl segments={[DUE, HISTORY]} selected={HISTORY} testID="Payments" />);
    const first = drawingOf('Payments:SegmentOption:Amounts Due');
    const second = drawingOf('Payments:SegmentOption:History');
    // `drawingOf` steps from the press area to the box inside it, because the background and
    // padding sit on the inner box.
    expect(styleOf(first)).toMatchObject({ backgroundColor: 'transparent', minHeight: 24, paddingHorizontal: 8 });
    expect(styleOf(second)).toMatchObject({ backgroundColor: '#FFFFFF', shadowOpacity: 0.12, shadowRadius: 8 });
    expect(styleOf(screen.getByTestId('Payments:SegmentOption:Amounts Due:Title')).fontFamily).toBe('Onest-Regular');
    expect(styleOf(screen.getByTestId('Payments:SegmentOption:History:Title')).fontFamily).toBe('Onest-Bold');
    // Only the first segment has a divider after it, coloured by its inactive state.
    expect(dividers().map(styleOf)).toEqual([expect.objectContaining({ backgroundColor: '#9E9E9E', opacity: 0.3 })]);
    expect(styleOf(screen.getByTestId('Payments:SegmentContainer'))).toMatchObject({
      backgroundColor: '#E0E0E0',
      padding: 2,
      borderRadius: 6,
    });
  });

  test('a segment drawn lower than a finger gets a press area of 44 points high, the layout unmoved', () => {
    render(<SegmentControl segments={[DUE, HISTORY]} selected={DUE} testID="Payments" />);
    // The test renderer does no layout, so the measured height is sent by hand. 44 - 24 leaves 20
    // points, 10 above and 10 below; the equal negative margin cancels the padding, so neighbours
    // do not move.
    fireEvent(drawingOf('Payments:SegmentOption:History'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 24 } } });
    expect(styleOf(screen.getByTestId('Payments:SegmentOption:History'))).toMatchObject({ paddingVertical: 10, marginVertical: -10 });
    // Segments touch side by side, so growing sideways would make their press areas overlap.
    expect(styleOf(screen.getByTestId('Payments:SegmentOption:History')).paddingHorizontal).toBeUndefined();
  });

  test('the divider after a selected segment is invisible', () => {
    render(<SegmentControl segments={[DUE, HISTORY]} selected={DUE} variant="Secondary" size="M" />);
    // The divider is still drawn, only without colour, so the segments keep the same width
    // whichever one is selected.
    expect(dividers().map(styleOf)).toEqual([expect.objectContaining({ backgroundColor: 'transparent' })]);
  });

  test('a press reports the pressed segment, also when it is already selected', () => {
    const onSegmentPress = jest.fn();
    // `selected` stays `DUE` throughout, so the first and the third press both land on a segment
    // that is already selected.
    render(<SegmentControl segments={[DUE, HISTORY]} selected={DUE} onSegmentPress={onSegmentPress} />);
    fireEvent.press(screen.getByText('Amounts Due'));
    fireEvent.press(screen.getByText('History'));
    fireEvent.press(screen.getByText('Amounts Due'));
    // Compares the complete call list, so an extra, missing or reordered report fails.
    expect(onSegmentPress.mock.calls).toEqual([[DUE], [HISTORY], [DUE]]);
    // It keeps no selection of its own.
    expect(screen.getByRole('tab', { name: 'Amounts Due' }).props.accessibilityState).toEqual({ selected: true });
  });

  test('two segments with the selected value are both active', () => {
    // Only `value` is compared, so a different label does not keep the second `due` from being
    // active. Keys include the index, so the repeated value does not clash.
    render(<SegmentControl segments={[DUE, { value: 'due', label: 'Again' }, HISTORY]} selected={DUE} />);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'History' }).props.accessibilityState).toEqual({ selected: false });
  });

  test('without a test id nothing carries one', () => {
    render(<SegmentControl segments={[DUE, HISTORY]} selected={DUE} />);
    // Looks at every element's props, so an id built from an undefined prefix, such as
    // `undefined:Title`, would be caught.
    expect(screen.UNSAFE_queryAllByProps({ testID: expect.anything() })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ accessibilityLabel: expect.anything() })).toHaveLength(0);
  });
});
