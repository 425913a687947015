import { Drawer } from 'expo-router/drawer';
import { StyleSheet, View } from 'react-native';

import { DrawerMenu } from './DrawerMenu';

const renderDrawerMenu = () => <DrawerMenu />;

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
