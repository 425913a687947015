/*
 * Draws one pressable tile with a trade's icon above its name. The title goes through the
 * display-name mapping, which leaves an already mapped name unchanged, so a backend or a display
 * name can be given. The press carries no argument, so the parent must bind the trade in
 * `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';

import { mapTradeName } from '../trade-names';
import type { TradeIcon } from './trades-mapping';

export type TradeItemTileProps = {
  Icon: TradeIcon;
  title: string;
  testID?: string;
  onPress: () => void;
};

/** One cell of the trade grid. */
export const TradeItemTile = ({ Icon, title, testID, onPress }: TradeItemTileProps) => {
  const name = mapTradeName(title);
  // With a `testID` the accessibility label is that ID, which is how the tests find a tile; the
  // name is the fallback.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={testID ?? name}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View testID={testID && `${testID}:Icon:${Icon.displayName}`}>
        <Icon />
      </View>
      <Typography variant="headline.size16" color="brandPrimary" style={styles.title}>
        {name}
      </Typography>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: theme.spacing(2),
    minHeight: 140,
    padding: theme.spacing(3),
    borderRadius: theme.spacing(2),
    borderWidth: 1,
    borderColor: themeColors.primitives.gray[300],
    backgroundColor: themeColors.semantics.surface.primerWhite,
  },
  pressed: { backgroundColor: themeColors.primitives.interactive[50] },
  title: { textAlign: 'center' },
});
