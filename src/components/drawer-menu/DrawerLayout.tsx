import type { Drawer as DrawerType } from 'expo-router/drawer';
import { DrawerActions } from 'expo-router/react-navigation';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadDeferredLibraries, useDeferredLibraries } from '@/src/components/deferred';

import { DrawerMenu } from './DrawerMenu';
import { DrawerCloseContext } from './drawer-navigation';

type DrawerContentProps = Parameters<NonNullable<ComponentProps<typeof DrawerType>['drawerContent']>>[0];

const renderDrawerMenu = ({ navigation }: DrawerContentProps) => (
  <DrawerCloseContext.Provider value={() => navigation.dispatch(DrawerActions.closeDrawer())}>
    <DrawerMenu />
  </DrawerCloseContext.Provider>
);

/** The signed-in frame's drawer: from the right, over the content, full width, opened only by the header's menu button. */
export const Layout = () => {
  // The drawer library (with the gesture and animation libraries) loads with the signed-in area.
  const libraries = useDeferredLibraries();
  useEffect(() => {
    void loadDeferredLibraries().catch(() => undefined);
  }, []);
  if (!libraries) return <View style={styles.clip} />;
  const { Drawer } = libraries;
  return (
    // The closed drawer waits beside the screen; clipping keeps it from widening the page on web.
    <View style={styles.clip}>
      <Drawer
        drawerContent={renderDrawerMenu}
        screenOptions={{
          drawerPosition: 'right',
          drawerType: 'front',
          drawerStyle: { width: '100%' },
          swipeEnabled: false,
          headerShown: false,
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });
