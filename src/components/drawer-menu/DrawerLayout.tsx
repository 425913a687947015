import { Drawer } from 'expo-router/drawer';
import { DrawerActions } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerMenu } from './DrawerMenu';
import { DrawerCloseContext } from './drawer-navigation';

type DrawerContentProps = Parameters<NonNullable<ComponentProps<typeof Drawer>['drawerContent']>>[0];

const renderDrawerMenu = ({ navigation }: DrawerContentProps) => (
  <DrawerCloseContext.Provider value={() => navigation.dispatch(DrawerActions.closeDrawer())}>
    <DrawerMenu />
  </DrawerCloseContext.Provider>
);

/** The signed-in frame's drawer: from the right, over the content, full width, opened only by the header's menu button. */
export const Layout = () => (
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

const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });
