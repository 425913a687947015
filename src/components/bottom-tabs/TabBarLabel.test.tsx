/*
 * Renders TabBarLabel focused and unfocused, with a mock as the icon so that the fill and test id
 * handed to it can be read back.
 */
import { render, screen } from '@testing-library/react-native';

import { themeColors } from '@/src/core/theme';

import { TabBarLabel, type TabIconProps } from './TabBarLabel';

/**
 * Shared by both cases, which is why the test reads the last call.
 */
const Icon = jest.fn((_: TabIconProps) => null);

test.each([
  [true, themeColors.semantics.surface.brandPrimary],
  [false, themeColors.semantics.surface.midnightBlue],
])('focused %p: the icon is filled with the surface colour and carries the tab bar id', (focused, fill) => {
  render(<TabBarLabel focused={focused} tabName="Home" testID="Tabs" Icon={Icon} />);
  expect(Icon.mock.lastCall?.[0]).toEqual({ fill, testID: 'Tabs:TabIcon:Home' });
  expect(screen.getByText('Home')).toBeTruthy();
});
