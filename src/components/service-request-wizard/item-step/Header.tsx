/*
 * Shows the centred heading of the item step, with the display name of the chosen trade beneath
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';

import { mapTradeName } from '../trade-names';

/**
 * A null or missing trade becomes an empty string before mapTradeName, so the caption is rendered
 * even when no trade is known.
 */
export const Header = ({ trade }: { trade?: string | null }) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_STEP.HEADER;
  return (
    <View style={styles.box}>
      <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
        {texts.SELECT_ITEM}
      </Typography>
      <Typography variant="caption" style={[styles.centred, styles.trade]}>
        {mapTradeName(trade ?? '')}
      </Typography>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { rowGap: theme.spacing(1), paddingTop: theme.spacing(6), paddingBottom: theme.spacing(2) },
  centred: { textAlign: 'center' },
  trade: { fontSize: 14 },
});
