import { useFonts } from 'expo-font';

import { THEME_FONT_FACES, useThemeFonts } from '@/src/core/theme';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

describe('useThemeFonts', () => {
  test('registers the faces the typography names, drawn in the fallback face while they load', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    useThemeFonts();
    expect(useFonts).toHaveBeenCalledWith(
      Object.fromEntries(Object.entries(THEME_FONT_FACES).map(([name, uri]) => [name, { uri, display: 'swap' }])),
    );
    expect(Object.keys(THEME_FONT_FACES).sort()).toEqual(['Onest', 'Onest-Bold', 'Onest-Regular']);
  });

  test.each([
    [false, null, false],
    [true, null, true],
    // A failed load settles too: text keeps the platform's fallback face.
    [false, new Error('no font'), true],
  ])('loaded=%p error=%p settles: %p', (loaded, error, settled) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    expect(useThemeFonts()).toBe(settled);
  });
});
