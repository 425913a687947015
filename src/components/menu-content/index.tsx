/*
 * Draws a titled column of links, each with an icon and a text. A press runs the entry's optional
 * action and then hands what is left of the entry, its destination, to the app's navigation
 * helper. The test id is a prefix: "Drawer" gives "Drawer:MenuTitle" and "Drawer:Account", and
 * without it neither the title nor the links get an id.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/src/components/kit/pressable';
import { Typography, type TypographyProps } from '@/src/components/kit/typography';
import { TypographyWithIcon } from '@/src/components/kit/typography-with-icon';
import { navigateToDestination, type Destination } from '@/src/core/navigation';
import { theme } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

/**
 * The pathname doubles as the React key, so it must be unique within one menu. A field added here
 * must also be taken out in the map below, or it travels on with the destination.
 */
export type MenuItem = Destination & {
  Icon: ComponentType;
  title: string;
  onPress?: () => void;
};

export type MenuContentProps = {
  title: string;
  menuItems: MenuItem[];
  menuTitleProps?: TypographyProps;
  testID?: string;
};

export const MenuContent = ({ title, menuItems, menuTitleProps, testID }: MenuContentProps) => (
  <View style={styles.column}>
    {/* The caller may style the title, not change its variant. */}
    <Typography {...menuTitleProps} variant="headline.size16" testID={testID ? `${testID}:MenuTitle` : undefined}>
      {title}
    </Typography>
    <View style={styles.items}>
      {menuItems.map(({ Icon, title: itemTitle, onPress, ...destination }) => (
        // The router's own move, never the browser's: a page load would drop the in-memory session.
        <Pressable
          key={destination.pathname}
          accessibilityRole="link"
          onPress={() => {
            // Runs first and is not awaited: the action still sees the old route, and one that
            // throws stops the navigation.
            onPress?.();
            navigateToDestination(destination);
          }}
          {...createTestIdProp(testID ? `${testID}:${itemTitle}` : undefined)}
        >
          <TypographyWithIcon
            LeftIcon={<Icon />}
            text={itemTitle}
            typographyProps={{ color: 'brandPrimary' }}
            testID={testID}
          />
        </Pressable>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(6), paddingHorizontal: theme.spacing(2) },
  items: { rowGap: theme.spacing(6), paddingLeft: theme.spacing(1) },
});
