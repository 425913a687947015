import { Tabs } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/src/components/app-header';
import { notifyTabPress } from '@/src/core/navigation';
import { themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { BottomTabNavigatorElements, generateBottomTabOptions } from './tab-options';

const testId = createTestID('BottomTabNavigatorLayout');

export const BottomTabNavigatorLayout = () => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppHeader />
      <Tabs initialRouteName="dashboard" screenOptions={{ headerShown: false }}>
        {BottomTabNavigatorElements.map(({ routeName, tabName, Icon, listeners }) => (
          <Tabs.Screen
            key={routeName}
            name={routeName}
            listeners={{
              tabPress: () => {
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
