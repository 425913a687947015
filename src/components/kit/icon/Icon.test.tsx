/*
 * Checks that an icon hands its size and its one colour, as both fill and stroke, to the entry's
 * drawing, and renders null without an entry.
 */
import { render } from '@testing-library/react-native';

import { Icon } from '@/src/components/kit';
import type { ThemeIcon } from '@/src/core/theme';

/**
 * Draws nothing itself; the test reads the props it was called with.
 */
const Drawing = jest.fn((_: object) => null);

test('draws the entry’s local drawing at the given size and colour; a missing entry draws nothing', () => {
  const themeIcon: ThemeIcon = { local: { svg: Drawing } };
  render(<Icon themeIcon={themeIcon} width={50} height={40} fill="#123456" />);
  expect(Drawing.mock.calls[0][0]).toMatchObject({ width: 50, height: 40, fill: '#123456', stroke: '#123456' });
  const { toJSON } = render(<Icon themeIcon={undefined} />);
  expect(toJSON()).toBeNull();
});
