/*
 * Draws the top of the menu: a greeting with the user's first name, the address of the selected
 * contract, and the button that closes the drawer. All three values come from useDrawerMenuHeader,
 * so this component holds no state and only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { LocationIcon, XIcon } from '@/src/components/icons/base-icons';
import { Pressable } from '@/src/components/kit/pressable';
import { Typography } from '@/src/components/kit/typography';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme, themeColors } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { useDrawerMenuHeader } from './useDrawerMenuHeader';

export type DrawerMenuHeaderProps = { testID?: string };

/**
 * Without a parent id the parts get undefined, so no half-built id reaches the elements.
 */
const id = (testID: string | undefined, part: string) => (testID ? `${testID}:${part}` : undefined);

export const DrawerMenuHeader = ({ testID }: DrawerMenuHeaderProps) => {
  const { DRAWER_MENU } = useTranslations();
  const { onCloseDrawerPress, userFirstName, userSelectedContractAddress } = useDrawerMenuHeader();

  // The name is nested inside the greeting's Typography so that both flow as one run of text in
  // two styles. On the close button, the 'Close' label is spread in only when createTestIdProp
  // gives null or undefined.
  return (
    <View style={styles.row} {...createTestIdProp(id(testID, 'Container'))}>
      <View style={styles.text}>
        <Typography variant="bodyShort" testID={id(testID, 'Welcome')}>
          {DRAWER_MENU.TITLE}
          <Typography variant="headline.size16" testID={id(testID, 'UserFirstName')}>
            {userFirstName}
          </Typography>
        </Typography>
        <View style={styles.location}>
          <LocationIcon />
          <Typography variant="bodyShort" style={styles.address} testID={id(testID, 'Location')}>
            {userSelectedContractAddress}
          </Typography>
        </View>
      </View>
      <Pressable
        onPress={onCloseDrawerPress}
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
        {...(createTestIdProp(id(testID, 'CloseDrawer')) ?? { accessibilityLabel: 'Close' })}
      >
        <XIcon fill={themeColors.semantics.text.brandPrimary} />
      </Pressable>
    </View>
  );
};

/**
 * The text column takes the width the close button leaves, and flexShrink lets a long address wrap
 * beside its icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: theme.spacing(4) },
  text: { flex: 1, rowGap: theme.spacing(2) },
  location: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(1), maxWidth: '90%' },
  address: { flexShrink: 1 },
});
