/*
 * Draws the app header above a tab navigator with one screen for each entry of
 * BottomTabNavigatorElements. Tab content is wrapped through screenLayout in a ScreenReach, which
 * is told whether that tab is in front. A press goes through the press rule first, then the
 * entry's own listener, then notifyTabPress.
 */
import { Tabs, useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/src/components/app-header';
import { pressRuleAllows } from '@/src/components/kit/press-rule';
import { ScreenReach } from '@/src/components/screen-reach';
import { notifyTabPress } from '@/src/core/navigation';
import { themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { BottomTabNavigatorElements, generateBottomTabOptions } from './tab-options';

const testId = createTestID('BottomTabNavigatorLayout');

// The navigator keeps the tabs visited before drawn underneath the one in front.
const TabScreen = ({ name, children }: { name: string; children: ReactNode }) => (
  <ScreenReach inFront={useIsFocused()} testID={testId(`Screen:${name}`)}>
    {children}
  </ScreenReach>
);

/**
 * The focus hook sits in TabScreen and not here, because this is a callback that returns an
 * element, while a hook needs a component rendered inside the screen.
 */
const tabScreenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <TabScreen name={route.name}>{children}</TabScreen>
);

export const BottomTabNavigatorLayout = () => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppHeader />
      <Tabs initialRouteName="dashboard" screenOptions={{ headerShown: false }} screenLayout={tabScreenLayout}>
        {BottomTabNavigatorElements.map(({ routeName, tabName, Icon, listeners }) => (
          <Tabs.Screen
            key={routeName}
            name={routeName}
            listeners={{
              tabPress: (event) => {
                // The tab bar stands from the start; a press it must not act on changes no tab.
                if (!pressRuleAllows(0)) {
                  // preventDefault keeps the navigator on the current tab. Returning before the
                  // listener also means a refused press is not logged, starts no service checks
                  // and is not announced.
                  event.preventDefault();
                  return;
                }
                // The offers entry has no listeners, hence the optional call; its press is still
                // announced below.
                listeners?.tabPress();
                notifyTabPress(routeName);
              },
            }}
            options={generateBottomTabOptions({ bottomInset: bottom, tabName, Icon, testID: testId(`TabsScreen:${tabName}`) })}
          />
        ))}
      </Tabs>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.semantics.surface.picketWhite },
});
