import type { Drawer as DrawerType } from 'expo-router/drawer';
import { useEffect, useLayoutEffect, useMemo, useRef, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { deferredLibraries, type DeferredLibraries } from '@/src/components/deferred';
import { noteFrontChange } from '@/src/components/kit/press-rule';
import { WhenLoaded } from '@/src/components/on-demand';
import { loadScreenArea, useLoadedScreenArea } from '@/src/components/on-demand-screens';
import { ScreenReach } from '@/src/components/screen-reach';
import { afterPaintWhenIdle } from '@/src/core/utils/after-paint';
import { developmentTestID } from '@/src/core/utils/test-id';

import { followFocusOutside, keepFocusWithin } from './focus-within';

type DrawerContentProps = Parameters<NonNullable<ComponentProps<typeof DrawerType>['drawerContent']>>[0];

const loadMenu = () => void loadScreenArea('drawerMenu').catch(() => undefined);

// The closed drawer is drawn beside the first signed-in screen: its menu loads once that screen has
// painted, and again at the drawer's next change (opening it) should that load have failed.
export const DrawerContent = (props: DrawerContentProps) => {
  const menu = useLoadedScreenArea('drawerMenu');
  const firstLoad = useRef(true);
  useEffect(() => {
    if (menu) return undefined;
    if (!firstLoad.current) {
      loadMenu();
      return undefined;
    }
    firstLoad.current = false;
    return afterPaintWhenIdle(loadMenu);
  }, [menu, props.state]);
  const open = isDrawerOpen(props.state);
  // The drawer opening covers the screen, its closing uncovers it (the press rule).
  useLayoutEffect(noteFrontChange, [open]);
  // Closed, the menu is out of reach: on web a focus inside it would scroll the clipped frame sideways.
  // Open, the focus moves into it and stays there until it closes, then goes back where it was.
  const frame = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node) return undefined;
    node.inert = !open;
    return open
      ? keepFocusWithin(node, opener.current)
      : followFocusOutside(node, (focused) => {
          opener.current = focused;
        });
  }, [open, menu]);
  if (!menu) return null;
  return (
    <View
      ref={frame}
      style={styles.menu}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!open}
      testID={developmentTestID('DrawerLayout:Menu')}
    >
      {menu.renderDrawerMenu(props)}
    </View>
  );
};

const isDrawerOpen = (state: DrawerContentProps['state']) =>
  Boolean(state?.history?.some((entry) => entry.type === 'drawer' && (entry as { status?: string }).status !== 'closed'));

const renderDrawerContent = (props: DrawerContentProps) => <DrawerContent {...props} />;

// The screen under the open drawer is drawn but out of reach.
const BehindDrawer = ({ useDrawerStatus, children }: { useDrawerStatus: DeferredLibraries['useDrawerStatus']; children: ReactNode }) => (
  <ScreenReach inFront={useDrawerStatus() === 'closed'}>{children}</ScreenReach>
);

const LoadedDrawer = ({ Drawer, useDrawerStatus }: DeferredLibraries) => {
  const screenLayout = useMemo(
    () =>
      function DrawerScreenLayout({ children }: { children: ReactNode }) {
        return <BehindDrawer useDrawerStatus={useDrawerStatus}>{children}</BehindDrawer>;
      },
    [useDrawerStatus],
  );
  return (
    <Drawer
      drawerContent={renderDrawerContent}
      screenLayout={screenLayout}
      screenOptions={{
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: '100%' },
        swipeEnabled: false,
        headerShown: false,
      }}
    />
  );
};

/** The signed-in frame's drawer: from the right, over the content, full width, opened only by the header's menu button. */
export const Layout = () => (
  // The closed drawer waits beside the screen; clipping keeps it from widening the page on web.
  // The drawer library (with the gesture and animation libraries) loads with the signed-in area.
  <View style={styles.clip}>
    <WhenLoaded chunk={deferredLibraries}>{(libraries) => <LoadedDrawer {...libraries} />}</WhenLoaded>
  </View>
);

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' }, menu: { flex: 1 } });
