import type { Drawer as DrawerType } from 'expo-router/drawer';
import { useEffect, useRef, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { deferredLibraries } from '@/src/components/deferred';
import { WhenLoaded } from '@/src/components/on-demand';
import { loadScreenArea, useLoadedScreenArea } from '@/src/components/on-demand-screens';
import { afterPaintWhenIdle } from '@/src/core/utils/after-paint';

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
  // Closed, the menu is out of reach: on web a focus inside it would scroll the clipped frame sideways.
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = !open;
  }, [open, menu]);
  if (!menu) return null;
  return (
    <View ref={frame} style={styles.menu} aria-hidden={!open} importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}>
      {menu.renderDrawerMenu(props)}
    </View>
  );
};

const isDrawerOpen = (state: DrawerContentProps['state']) =>
  Boolean(state?.history?.some((entry) => entry.type === 'drawer' && (entry as { status?: string }).status !== 'closed'));

const renderDrawerContent = (props: DrawerContentProps) => <DrawerContent {...props} />;

/** The signed-in frame's drawer: from the right, over the content, full width, opened only by the header's menu button. */
export const Layout = () => (
  // The closed drawer waits beside the screen; clipping keeps it from widening the page on web.
  // The drawer library (with the gesture and animation libraries) loads with the signed-in area.
  <View style={styles.clip}>
    <WhenLoaded chunk={deferredLibraries}>
      {({ Drawer }) => (
        <Drawer
          drawerContent={renderDrawerContent}
          screenOptions={{
            drawerPosition: 'right',
            drawerType: 'front',
            drawerStyle: { width: '100%' },
            swipeEnabled: false,
            headerShown: false,
          }}
        />
      )}
    </WhenLoaded>
  </View>
);

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' }, menu: { flex: 1 } });
