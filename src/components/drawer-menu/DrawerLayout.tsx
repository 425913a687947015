import { Drawer } from 'expo-router/drawer';

import { DrawerMenu } from './DrawerMenu';

const renderDrawerMenu = () => <DrawerMenu />;

/** The signed-in frame's drawer: from the right, over the content, full width, opened only by the header's menu button. */
export const Layout = () => (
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
);
