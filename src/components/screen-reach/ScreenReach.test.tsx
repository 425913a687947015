/*
 * Renders the same child in front and behind: the default query, which skips hidden elements,
 * finds it only in front, and one that includes them finds it both times.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenReach } from './ScreenReach';

test.each([
  [true, 1],
  [false, 0],
])('in front %s: its content reaches screen readers %s time(s), and is drawn either way', (inFront, reached) => {
  render(
    <ScreenReach inFront={inFront}>
      <Text>Welcome home</Text>
    </ScreenReach>,
  );
  expect(screen.queryAllByText('Welcome home')).toHaveLength(reached);
  expect(screen.getByText('Welcome home', { includeHiddenElements: true })).toBeTruthy();
});
