/*
 * Renders the service fee card, with a title, the dollar amount and a link that explains the fee.
 * The hook beside it supplies both the raw number, which decides whether the card exists, and the
 * formatted text it shows. A press on the link goes back through that hook, which opens the
 * explaining sheet, so this component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';

import { useServiceProAssignmentServiceFee } from './useServiceProAssignmentServiceFee';

export const ServiceProAssignmentServiceFee = () => {
  const texts = useTranslations().SERVICE_REQUEST.PRO_ASSIGNMENT;
  const { serviceFee, formattedFee, handlePressWhatIsThat } = useServiceProAssignmentServiceFee();
  // The hook turns a missing fee into 0, so one check hides the card for both cases.
  if (!serviceFee) return null;
  return (
    <View style={styles.card}>
      <Typography variant="headline.size16">{texts.SERVICE_FEE_TITLE}</Typography>
      <Typography variant="bodyShort">{formattedFee}</Typography>
      <Pressable accessibilityRole="link" onPress={handlePressWhatIsThat} style={styles.link}>
        <Typography variant="bodyShort" color="brandPrimary" style={styles.underline}>
          {texts.WHAT_IS_THIS}
        </Typography>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.semantics.surface.primerWhite, borderRadius: theme.spacing(2), padding: theme.spacing(4), rowGap: theme.spacing(1) },
  link: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
