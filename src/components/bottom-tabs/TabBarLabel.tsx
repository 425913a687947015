/*
 * Draws one tab's icon above its name in a rounded block. The component keeps no state: the
 * focused flag alone picks background, icon fill, text variant, colour and font size.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit/typography';
import { theme, themeColors } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

export type TabIconProps = { fill?: string; testID?: string };

export type TabBarLabelProps = {
  focused: boolean;
  tabName: string;
  testID?: string;
  Icon: ComponentType<TabIconProps>;
};

/**
 * With 'Tabs', 'TabIcon' and 'Home' this gives 'Tabs:TabIcon:Home'. Without a testID it gives
 * undefined, so no part carries an id that starts with the word "undefined".
 */
const id = (testID: string | undefined, part: string, tabName: string) => (testID ? `${testID}:${part}:${tabName}` : undefined);

/**
 * Font scaling is off for the name because the tab bar's height is a fixed number plus the bottom
 * inset, so text enlarged by the system settings would get no extra room.
 */
export const TabBarLabel = ({ focused, tabName, testID, Icon }: TabBarLabelProps) => (
  <View
    style={[styles.block, focused ? styles.focused : styles.idle]}
    {...createTestIdProp(id(testID, 'TabLabelContainer', tabName))}
  >
    <Icon
      fill={focused ? themeColors.semantics.surface.brandPrimary : themeColors.semantics.surface.midnightBlue}
      testID={id(testID, 'TabIcon', tabName)}
    />
    <Typography
      variant={focused ? 'label' : 'caption'}
      color={focused ? 'brandPrimary' : 'midnightBlue'}
      style={[styles.name, { fontSize: focused ? 13.25 : 14 }]}
      allowFontScaling={false}
      testID={id(testID, 'TabLabel', tabName)}
    >
      {tabName}
    </Typography>
  </View>
);

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    borderRadius: theme.spacing(2),
    paddingVertical: theme.spacing(1),
    paddingHorizontal: theme.spacing(2),
  },
  focused: { backgroundColor: themeColors.primitives.interactive[50] },
  idle: { backgroundColor: themeColors.semantics.surface.primerWhite },
  name: { marginTop: theme.spacing(2) },
});
