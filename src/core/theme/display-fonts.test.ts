/*
 * Checks that the card title hook requests its face from expo-font when active, not while
 * inactive, and that two active callers share one request.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { CARD_TITLE_FONT, useCardTitleFont } from './display-fonts';

jest.mock('./display-font-source', () => ({ CARD_TITLE_FONT_SOURCE: 42 }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), isLoaded: jest.fn(() => false) }));

describe('the card title face', () => {
  it('loads only once the card is shown, and once for every card', async () => {
    // The inactive case comes first because the mock's call count is not reset within the test.
    const hidden = renderHook(() => useCardTitleFont(false));
    hidden.rerender(undefined);
    expect(Font.loadAsync).not.toHaveBeenCalled();
    renderHook(() => useCardTitleFont(true));
    renderHook(() => useCardTitleFont(true));
    await waitFor(() => expect(Font.loadAsync).toHaveBeenCalledTimes(1));
    expect(Font.loadAsync).toHaveBeenCalledWith({ [CARD_TITLE_FONT]: 42 });
  });
});
