import { renderHook } from '@testing-library/react-native';
import { usePathname } from 'expo-router';

import { logger } from '@/src/core/logger';

import { useScreenFocusChange } from './screen-views';

jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
jest.mock('expo-router', () => ({ usePathname: jest.fn(), useFocusEffect: jest.fn() }));

const mockedPathname = usePathname as jest.Mock;

test('one page-view action per path change; parameter changes on the same path give none', () => {
  const action = jest.spyOn(logger, 'action').mockResolvedValue(undefined);
  mockedPathname.mockReturnValue('/a');
  const { rerender } = renderHook(() => useScreenFocusChange());
  rerender({});
  mockedPathname.mockReturnValue('/b');
  rerender({});
  mockedPathname.mockReturnValue('/a');
  rerender({});
  expect(action.mock.calls.map(([event]) => event?.route_path)).toEqual(['/a', '/b', '/a']);
  expect(action.mock.calls[0][0]).toEqual({
    type: 'PAGE_VIEW',
    message: 'Screen Viewed: /a',
    referenceId: 'useScreenFocusChange',
    startTime: expect.any(Number),
    route_path: '/a',
  });
});
