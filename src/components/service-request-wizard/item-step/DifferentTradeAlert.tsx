/*
 * Shows a badge and a message telling the customer that one part of a trade cannot be combined
 * with the part already selected.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { fillText } from '@/src/core/texts';
import { theme, themeColors } from '@/src/core/theme';

import type { TradeAlert } from './item-sections';

/**
 * With disabledPart "Cooling" and selectedPart "Heating", the message reads "Cooling service is
 * not available on a Heating service request."
 */
export const DifferentTradeAlert = ({ disabledPart, selectedPart }: TradeAlert) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_STEP.ALERT;
  return (
    <View style={styles.box}>
      <Badge text={texts.BADGE} variant="Primary" />
      <Typography variant="body.size14">{fillText(texts.MESSAGE, { disabledPart, selectedPart })}</Typography>
    </View>
  );
};

/**
 * flex-start keeps the badge from stretching across the box.
 */
const styles = StyleSheet.create({
  box: {
    rowGap: theme.spacing(2),
    padding: theme.spacing(3),
    marginBottom: theme.spacing(2),
    borderRadius: theme.spacing(2),
    alignItems: 'flex-start',
    backgroundColor: themeColors.primitives.interactive[50],
  },
});
