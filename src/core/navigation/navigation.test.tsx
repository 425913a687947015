/*
 * Checks the navigation helpers at two levels. The first group replaces the methods of `router`
 * with spies and looks only at the arguments that reach them. The later tests render a small
 * in-memory app and drive the real router, reading the outcome from recorded callback runs or from
 * the route names left in the nested stack.
 */
import { Stack, router, useNavigationContainerRef } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getRouterRef, setRouterRef } from '@/src/core/utils/router-ref';

import { navigate, push, replace, replaceWithLink, reset } from './navigation';
import { Routes } from './routes';
import { useFocusEffectSkipFirstRender } from './use-focus-effect-skip-first-render';

describe('navigate, push and replace', () => {
  beforeEach(() => {
    jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(router, 'push').mockImplementation(() => undefined);
    jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  });
  // The later tests move through this same `router` object, so a spy left in place would turn
  // their moves into no-ops.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['navigate', navigate],
    ['push', push],
    ['replace', replace],
  ] as const)('%s: nothing for no path, the map when given (even empty), else the bare path', (name, helper) => {
    helper('');
    helper(undefined);
    expect(router[name]).not.toHaveBeenCalled();
    // An empty map is truthy, so it still takes the object form; only an absent one sends the bare
    // path.
    helper(Routes.Authorized.AboutScreen, {});
    expect(router[name]).toHaveBeenLastCalledWith({ pathname: '/authorized/about', params: {} });
    helper(Routes.Authorized.AboutScreen);
    expect(router[name]).toHaveBeenLastCalledWith('/authorized/about');
  });

  test('a path from outside goes to the router as it came', () => {
    replaceWithLink('/dispatch/7/anything', { dispatchID: '7' });
    expect(router.replace).toHaveBeenLastCalledWith({ pathname: '/dispatch/7/anything', params: { dispatchID: '7' } });
    // A null path returns before the router is reached, so the count stays at the one call made
    // above.
    replaceWithLink(null);
    expect(router.replace).toHaveBeenCalledTimes(1);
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
    // The closure keeps its own version, so an entry in `calls` tells which callback ran, not just
    // that one did.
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

  // The screen stays focused here: the changed callback alone makes the effect run again, and the
  // first-display skip is not repeated.
  fireEvent.press(screen.getByText('List'));
  expect(calls).toEqual(['v1', 'v2']);
});

describe('navigate on the router', () => {
  const Layout = () => {
    const ref = useNavigationContainerRef();
    // `navigate` looks for the path in the root state it gets through this ref; with no state it
    // would treat every path as not stacked yet.
    setRouterRef(ref);
    return <Stack />;
  };
  const page = (name: string) => {
    const Page = () => <Text>{name}</Text>;
    return Page;
  };
  const routes = () => {
    // The container's first route wraps the layout's stack, and the wizard's own stack sits one
    // level further down.
    const root = getRouterRef()?.getRootState?.()?.routes[0].state;
    const wizard = root?.routes.find((route) => route.name === 'authorized/sales-wizard')?.state;
    return wizard?.routes.map((route) => route.name);
  };

  const wizard = Routes.Authorized.SalesWizard;
  // The last segment of each path serves both as the route's file name and as its name in the
  // stack state.
  const [A, B, C] = [wizard.SelectPlanScreen, wizard.ChangeAddonsScreen, wizard.PaymentScreen].map((path) => path.split('/').pop());

  test('returns to a route already in the stack and opens any other on top', () => {
    renderRouter(
      {
        _layout: Layout,
        'authorized/sales-wizard/_layout': () => <Stack />,
        [`authorized/sales-wizard/${A}`]: page('A'),
        [`authorized/sales-wizard/${B}`]: page('B'),
        [`authorized/sales-wizard/${C}`]: page('C'),
      },
      { initialUrl: wizard.SelectPlanScreen },
    );
    act(() => navigate(wizard.ChangeAddonsScreen));
    act(() => navigate(wizard.PaymentScreen));
    expect(routes()).toEqual([A, B, C]);
    // With C focused at index 2, B matches at index 1, so `dismissTo` is chosen and C is dropped.
    act(() => navigate(wizard.ChangeAddonsScreen));
    expect(screen.getByText('B')).toBeTruthy();
    expect(routes()).toEqual([A, B]);
    // C left the stack in the step before, so it is opened anew, this time through the object
    // form.
    act(() => navigate(wizard.PaymentScreen, {}));
    expect(routes()).toEqual([A, B, C]);
    // A matches at index 0, so B and C both go in one move.
    act(() => navigate(wizard.SelectPlanScreen));
    expect(routes()).toEqual([A]);
  });
});
