/*
 * Checks, against a fake sheet library, that a show requested while the host is loading is held
 * back until the library's provider has mounted. The provider and `show` write to one list, so
 * their order can be compared.
 */
import { act, render } from '@testing-library/react-native';

import { ActionSheets } from './action-sheets';
import { SheetHost } from './SheetHost';
import { ActionSheetTypes } from './types';

// What happened, in order: the library's provider subscribing its sheets, and shows reaching it.
const mockEvents: string[] = [];

jest.mock('react-native-actions-sheet', () => {
  const fake = require('@/src/components/action-sheet/testing/fake-sheet-host');
  const { useEffect } = require('react');
  const SheetProvider = () => {
    useEffect(() => {
      mockEvents.push('provider listening');
    }, []);
    return null;
  };
  fake.SheetManager.show.mockImplementation((id: string) => {
    mockEvents.push(`show ${id}`);
    return Promise.resolve(undefined);
  });
  return { ...fake, SheetProvider };
});

describe('a sheet asked for while its host is still loading', () => {
  it('reaches the library only once the provider draws the sheets, not before', async () => {
    // With `load` false the host does not start loading by itself; the show below sets it off.
    render(<SheetHost load={false} />);
    expect(mockEvents).toEqual([]);

    let shown: Promise<unknown> | undefined;
    await act(async () => {
      shown = ActionSheets.show(ActionSheetTypes.OFFERS_FILTER_SHEET);
      await shown;
    });
    expect(mockEvents).toEqual(['provider listening', `show ${ActionSheetTypes.OFFERS_FILTER_SHEET}`]);

    // Once drawn, a show goes straight to the library.
    void ActionSheets.show(ActionSheetTypes.ARTICLES_FILTER_SHEET);
    // Nothing is awaited before this check, so the show has to reach the library synchronously.
    expect(mockEvents.at(-1)).toBe(`show ${ActionSheetTypes.ARTICLES_FILTER_SHEET}`);
  }, 60_000);
});
