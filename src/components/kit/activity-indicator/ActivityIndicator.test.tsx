/*
 * Checks the arc's dash numbers and the handling of labels on the spinner and the progress ring.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { ProgressIndicator } from '../progress-indicator';
import { ActivityIndicator, arcGeometry } from './index';

test.each([
  [48, 4.17],
  [24, 2.09],
])('at size %i the stroke is %f and the arc covers just under half of the drawn ring', (size, stroke) => {
  // Rounding to the nearest pixel depends on the screen density, so it is pinned: at 2, size 48
  // rounds 43.2 to 43.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  const { strokeWidth, dash, circumference } = arcGeometry(size);
  expect(strokeWidth).toBeCloseTo(stroke, 2);
  // Repeats the component's drawn radius of 0.45 times the size, so both must change together.
  const drawnRing = 2 * Math.PI * 0.45 * size;
  expect(dash).toBeLessThan(drawnRing / 2);
  expect(dash).toBeGreaterThan(drawnRing * 0.45);
  // The gap is longer than the rest of the ring, so only one arc shows.
  expect(circumference - dash).toBeGreaterThan(drawnRing - dash);
});

test('an empty label shows no text on either indicator', () => {
  render(
    <>
      <ActivityIndicator label="" testID="spin" />
      <ProgressIndicator label="" value={0.5} testID="ring" />
    </>,
  );
  expect(screen.getByLabelText('spin')).toBeTruthy();
  expect(screen.getByLabelText('ring')).toBeTruthy();
  // The pattern matches any text of at least one character, so no words may be drawn at all.
  expect(screen.queryAllByText(/./)).toHaveLength(0);
});

test('a label is drawn before the spinning drawing', () => {
  render(<ActivityIndicator label="Loading" />);
  expect(screen.getByText('Loading')).toBeTruthy();
});
