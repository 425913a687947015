/*
 * Draws one pressable row for a payout method, with its icon and title on the left and an arrow on
 * the right. The tile does no navigation itself: a press hands its route key to the parent's
 * callback, so one handler can serve several tiles.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressArrowRightIcon } from '@/src/components/icons';
import type { DrawingProps } from '@/src/components/icons/drawing';
import { Card, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

import type { DisbursementMethodRouteKey } from './routes-reference';

export interface DisbursementMethodTileProps {
  Icon: ComponentType<DrawingProps>;
  /**
   * Also the last part of the test id and the accessibility label: testID 'Methods' with title
   * 'Bank' gives 'Methods:Name:Bank' and 'Methods:Container:Bank'. A changed or translated title
   * changes both.
   */
  title: string;
  routeType: DisbursementMethodRouteKey;
  onPress: (routeType: DisbursementMethodRouteKey) => void;
  testID?: string;
}

export const DisbursementMethodTile = ({ Icon, title, routeType, onPress, testID }: DisbursementMethodTileProps) => (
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
    <PressArrowRightIcon />
  </Card>
);

/**
 * The left group may shrink, so a long title gives up width before it pushes the arrow out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3), flexShrink: 1 },
  pressed: { backgroundColor: themeColors.semantics.surface.paleBlue },
});
