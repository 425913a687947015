/*
 * Checks which screens the tracking layouts declare, and with which options, without a real
 * navigator. The mocked Stack records its props and each Screen adds itself to the latest record,
 * so rendering a layout fills mockStacks. The declared helper empties that list, renders one
 * layout and returns its first entry.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Declared = { name: string; options?: Record<string, unknown> };
const mockStacks: { props: Record<string, unknown>; screens: Declared[] }[] = [];
jest.mock('expo-router', () => {
  const Stack = ({ children, ...props }: { children?: unknown }) => {
    mockStacks.push({ props, screens: [] });
    // The children must be returned, or the Screen components would never render and record
    // themselves. React renders the parent first, so the entry pushed above already exists by
    // then.
    return children ?? null;
  };
  Stack.Screen = function Screen(screen: Declared) {
    mockStacks[mockStacks.length - 1].screens.push(screen);
    return null;
  };
  return { Stack };
});

const declared = (layout: string) => {
  mockStacks.length = 0;
  // The path is put together at run time, so the layout is loaded with require when a case asks
  // for it, after the expo-router mock is in place.
  const Layout = (require(`@/app/authorized/${layout}/_layout`) as { default: ComponentType }).default;
  render(<Layout />);
  return mockStacks[0];
};
/**
 * Only an explicit false counts; a screen that leaves the option out is not listed.
 */
const gestureOff = ({ screens }: { screens: Declared[] }) =>
  screens.filter((screen) => screen.options?.gestureEnabled === false).map((screen) => screen.name);

describe('tracking stacks', () => {
  it('the tab stack has the one screen "dashboard", header hidden', () => {
    const stack = declared('(drawer)/(tabs)/service-requests');
    expect(stack.props).toMatchObject({ initialRouteName: 'dashboard', screenOptions: { headerShown: false } });
    expect(stack.screens).toEqual([{ name: 'dashboard', options: { title: 'Dashboard' } }]);
  });

  it('the status-summary stack opens on "summary"; order details is reachable without being declared', () => {
    const stack = declared('service-status-summary');
    expect(stack.props).toMatchObject({ initialRouteName: 'summary', screenOptions: { headerShown: false } });
    // The list is compared in order and in full, so adding, removing or moving a screen in the
    // layout has to be matched here.
    expect(stack.screens.map((screen) => screen.name)).toEqual([
      'summary',
      'appointment-details',
      'cil-details',
      'ncc-details',
      'progress',
      'add-disbursement-method-dashboard',
      'add-disbursement-method-bank',
      'add-disbursement-method-paypal',
      'add-disbursement-method-confirmation',
    ]);
    // Swiping back is off on the opening screen and on the final confirmation, and stays unset or
    // enabled on the others.
    expect(gestureOff(stack)).toEqual(['summary', 'add-disbursement-method-confirmation']);
  });

  it('the request-details stack names no initial route', () => {
    const stack = declared('service-request-details');
    expect(stack.props.initialRouteName).toBeUndefined();
    expect(stack.screens.map((screen) => screen.name)).toEqual([
      'details',
      'cil-details',
      'add-disbursement-method-dashboard',
      'add-disbursement-method-bank',
      'add-disbursement-method-paypal',
      'add-disbursement-method-confirmation',
    ]);
    expect(gestureOff(stack)).toEqual(['details', 'add-disbursement-method-confirmation']);
  });
});
