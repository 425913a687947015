/*
 * Runs the path-change hook without a router: the path comes from a mock, and a spy on the logger
 * collects the actions. A test sets the path and then renders, because the hook reads the mock
 * during render.
 */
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
  // With the path still '/a' the effect does not run again, so this render adds no action.
  rerender({});
  mockedPathname.mockReturnValue('/b');
  rerender({});
  // Only the last path is remembered, so coming back to '/a' counts as a change and gives the
  // third action.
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

test.each([
  ['/password/change/d46c065d-9f49-47fe-a15f-35757651c2b4', '/password/change/[redacted]'],
  ['/email/verify/7f1c2b1e-5d4a-4c3b-9e8f-0a1b2c3d4e5f/', '/email/verify/[redacted]/'],
  ['/dispatch/D-7700101', '/dispatch/D-7700101'],
])('the page view of %s names %s', (pathname, logged) => {
  const action = jest.spyOn(logger, 'action').mockResolvedValue(undefined);
  mockedPathname.mockReturnValue(pathname);
  renderHook(() => useScreenFocusChange());
  // The latest call is read, so calls left on the spy by earlier rows cannot affect this one.
  expect(action.mock.calls.at(-1)?.[0]).toMatchObject({ message: `Screen Viewed: ${logged}`, route_path: logged });
});
