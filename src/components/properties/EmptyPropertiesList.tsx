/*
 * Tells the customer, in a centred grey panel with an icon, that there are no properties to list.
 */
import { StyleSheet, View } from 'react-native';

import { InfoEmptyIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * Takes no props and does not check the list itself; the caller decides when it is empty and no
 * longer loading, otherwise the message would appear too early.
 */
export const EmptyPropertiesList = () => {
  const { PROPERTY_LIST } = useTranslations();
  return (
    <View style={styles.panel}>
      <InfoEmptyIcon width={24} height={24} />
      <Typography variant="caption" style={styles.text}>
        {PROPERTY_LIST.EMPTY_PROPERTY_LIST_MESSAGE}
      </Typography>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    rowGap: theme.spacing(2),
    padding: theme.spacing(6),
    borderRadius: 8,
    backgroundColor: themeColors.primitives.gray[100],
  },
  text: { textAlign: 'center' },
});
