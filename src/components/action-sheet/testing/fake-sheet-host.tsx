// A stand-in for react-native-actions-sheet in jest (its own hide fails under Reanimated's mock).
// Use: jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
// A test that draws a sheet loads the host first: beforeAll(() => loadSheetHost()) (from sheet-host).
import { createContext, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

export { ScrollView, FlatList } from 'react-native';

type HostOptions = { payload?: unknown; onClose?: (data?: unknown) => void };
type Pending = { resolve: (value: unknown) => void; options?: HostOptions };

const open = new Map<string, Pending>();
export const sheetsRegistry = new Map<string, ComponentType>();

const close = (id: string, payload?: unknown) => {
  const pending = open.get(id);
  open.delete(id);
  pending?.options?.onClose?.(payload);
  pending?.resolve(payload);
};

export const SheetManager = {
  show: jest.fn(
    (id: string, options?: HostOptions) => new Promise((resolve) => open.set(id, { resolve, options })),
  ),
  hide: jest.fn((id: string, options?: { payload?: unknown }) => {
    close(id, options?.payload);
    return Promise.resolve(options?.payload);
  }),
};

/** Closes a sheet the way a drag or the host would: without a result. */
export const dismissSheet = (id: string) => close(id);
export const isSheetOpen = (id: string) => open.has(id);

export const registerSheet = jest.fn((id: string, component: ComponentType) => {
  sheetsRegistry.set(id, component);
});

export const sheetRef = { current: { hide: jest.fn() } };
export const useSheetRef = () => sheetRef;
export const SheetRefContext = createContext(sheetRef);

export const resetFakeSheetHost = () => {
  open.clear();
  sheetsRegistry.clear();
  sheetRef.current.hide.mockReset();
  SheetManager.show.mockClear();
  SheetManager.hide.mockClear();
  registerSheet.mockClear();
};

const HostSheet = ({ children }: { children?: ReactNode; [prop: string]: unknown }) => <View>{children}</View>;
HostSheet.displayName = 'HostSheet';
export default HostSheet;
