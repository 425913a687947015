/*
 * Checks that the progress value becomes the right dash offset and that the ring carries its label
 * and test id.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ProgressIndicator, useCircleProgress } from '@/src/components/kit';

const R = 44;
const C = 2 * Math.PI * R;

// The offset is the part of the ring left empty: 0.25 leaves 0.75 of the circumference. Values
// past either end stop there, and NaN counts as 0, an empty ring.
test.each([
  [0, C],
  [0.25, 0.75 * C],
  [1, 0],
  [2, 0],
  [-1, C],
  [Number.NaN, C],
])('value %p animates the dash offset to %p over the duration (a clamped fraction of the ring)', (value, offset) => {
  const timing = jest.spyOn(Animated, 'timing');
  const { result } = renderHook(() => useCircleProgress({ radius: R, duration: 300, value }));
  expect(result.current.circumference).toBeCloseTo(C);
  expect(timing).toHaveBeenLastCalledWith(
    result.current.animatedProps.strokeDashoffset,
    expect.objectContaining({ toValue: expect.closeTo(offset), duration: 300 }),
  );
});

test('the ring shows its label and takes the test id as its accessibility label', () => {
  render(<ProgressIndicator value={0.5} label="50%" testID="Progress" />);
  expect(screen.getByLabelText('Progress')).toHaveTextContent('50%');
});
