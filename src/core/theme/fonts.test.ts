import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { THEME_FONT_FACES, useThemeFonts } from '@/src/core/theme';

import * as webFonts from './fonts.web';

// The other exports stay real because fonts.ts reads FontDisplay.SWAP while it is being imported.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

describe('useThemeFonts', () => {
  test('registers the faces the typography names, drawn in the fallback face while they load', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    // Can be called outside a component because the one hook inside it, useFonts, is mocked.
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

describe('useThemeFonts on the web', () => {
  const appended: { textContent: string }[] = [];
  const load = jest.fn(async (font: string) => {
    // One face that fails to arrive: loading settles all the same.
    if (font.includes('Bold')) throw new Error('no font');
    return [];
  });
  const realDocument = (globalThis as { document?: unknown }).document;
  // Setting the document here is early enough: the web module touches it when the hook's effect
  // first runs, not on import.
  beforeEach(() => {
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (node: { textContent: string }) => appended.push(node) },
      fonts: { load },
    };
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  test('registers each face once, drawn in the fallback face until loading settles, failed faces too', async () => {
    const first = renderHook(() => webFonts.useThemeFonts());
    // The second hook gets the promise the first one started, hence one style element and three
    // load calls below, not two and six.
    const second = renderHook(() => webFonts.useThemeFonts());
    expect(first.result.current).toBe(false);
    await waitFor(() => expect(first.result.current && second.result.current).toBe(true));

    expect(appended).toHaveLength(1);
    for (const [name, file] of Object.entries(webFonts.THEME_FONT_FACES)) {
      expect(appended[0].textContent).toContain(`@font-face{font-family:"${name}";src:url(${JSON.stringify(String(file))});font-display:swap}`);
    }
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual(['16px "Onest"', '16px "Onest-Bold"', '16px "Onest-Regular"']);
  });
});
