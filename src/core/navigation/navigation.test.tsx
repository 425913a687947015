import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigate, push, replace, reset } from './navigation';
import { useFocusEffectSkipFirstRender } from './use-focus-effect-skip-first-render';

describe('navigate, push and replace', () => {
  beforeEach(() => {
    jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(router, 'push').mockImplementation(() => undefined);
    jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['navigate', navigate],
    ['push', push],
    ['replace', replace],
  ] as const)('%s: nothing for no path, the map when given (even empty), else the bare path', (name, helper) => {
    helper('');
    helper(undefined);
    expect(router[name]).not.toHaveBeenCalled();
    helper('/a', {});
    expect(router[name]).toHaveBeenLastCalledWith({ pathname: '/a', params: {} });
    helper('/a');
    expect(router[name]).toHaveBeenLastCalledWith('/a');
  });

  test('reset with nothing stacked only replaces the screen with "/"', () => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(false);
    const dismissAll = jest.spyOn(router, 'dismissAll').mockImplementation(() => undefined);
    reset();
    expect(router.replace).toHaveBeenCalledWith('/');
    expect(dismissAll).not.toHaveBeenCalled();
  });
});

test('useFocusEffectSkipFirstRender: nothing on first display, once per return, again for a new callback', () => {
  const calls: string[] = [];
  const Screen = () => {
    const [version, setVersion] = useState(1);
    // A new callback each version, the same one between renders of a version.
    const [callbacks] = useState(() => new Map<number, () => void>());
    if (!callbacks.has(version)) callbacks.set(version, () => calls.push(`v${version}`));
    useFocusEffectSkipFirstRender(callbacks.get(version)!);
    return (
      <Pressable onPress={() => setVersion((v) => v + 1)}>
        <Text>List</Text>
      </Pressable>
    );
  };
  renderRouter({ _layout: () => <Stack />, index: Screen, other: () => <Text>Other</Text> }, { initialUrl: '/' });
  expect(calls).toEqual([]);

  act(() => router.push('/other'));
  act(() => router.back());
  expect(calls).toEqual(['v1']);

  fireEvent.press(screen.getByText('List'));
  expect(calls).toEqual(['v1', 'v2']);
});
