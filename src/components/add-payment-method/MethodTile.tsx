/*
 * Draws one payment choice as a pressable card row and reports the press with the route key it was
 * given. It is generic over that key, so a caller's own union of routes reaches its handler
 * without a cast.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawingProps } from '@/src/components/icons/drawing';
import { Card, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

export interface MethodTileProps<Route extends string> {
  Icon: ComponentType<DrawingProps>;
  title: string;
  /**
   * Handed back to `onPress` as it is, so one handler can serve a whole list of tiles.
   */
  routeType: Route;
  onPress: (routeType: Route) => void;
  /**
   * Prefix for the tile's ids: 'Pay' with the title 'Card' gives 'Pay:Container:Card' and
   * 'Pay:Name:Card'.
   */
  testID?: string;
}

/** A pressable tile of an add-method dashboard: the method's icon and name, and the given arrow. */
export const MethodTile = <Route extends string>({ Icon, title, routeType, onPress, testID, Arrow }: MethodTileProps<Route> & { Arrow: ComponentType }) => (
  <Card
    onPress={() => onPress(routeType)}
    pressedStyle={styles.pressed}
    accessibilityRole="button"
    accessibilityLabel={testID ? `${testID}:Container:${title}` : undefined}
    styleBody={styles.row}
  >
    <View style={styles.start}>
      <Icon />
      <Typography variant="headline.size16" testID={testID ? `${testID}:Name:${title}` : undefined}>
        {title}
      </Typography>
    </View>
    <Arrow />
  </Card>
);

/**
 * `flexShrink` on the left group lets a long title give way instead of pushing the arrow out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3), flexShrink: 1 },
  pressed: { backgroundColor: themeColors.semantics.surface.paleBlue },
});
