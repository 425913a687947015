/*
 * Joins the menu to the navigator: renderDrawerMenu turns the drawer's navigation object into a
 * plain close callback and provides it through context, so components inside the menu need no
 * navigation prop to close the drawer.
 */
import type { Drawer as DrawerType } from 'expo-router/drawer';
import { DrawerActions } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

import { DrawerMenu } from './DrawerMenu';
import { DrawerCloseContext } from './drawer-navigation';

type DrawerContentProps = Parameters<NonNullable<ComponentProps<typeof DrawerType>['drawerContent']>>[0];

/** What the drawer draws: the menu, closing the drawer it sits in. */
export const renderDrawerMenu = ({ navigation }: DrawerContentProps) => (
  <DrawerCloseContext.Provider value={() => navigation.dispatch(DrawerActions.closeDrawer())}>
    <DrawerMenu />
  </DrawerCloseContext.Provider>
);
