/*
 * Draws the customer's name, phone and email as a single tile with an arrow. The whole tile is one
 * button, and what a press does is decided by useServiceProAssignmentContactInformation.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { ArrowRightIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';

import { useServiceProAssignmentContactInformation } from './useServiceProAssignmentContactInformation';

export const ServiceProAssignmentContactInformation = () => {
  const texts = useTranslations().SERVICE_REQUEST.PRO_ASSIGNMENT;
  // The component neither formats nor checks these values: each is drawn on its own line as the
  // hook returns it, so any formatting or fallback text belongs in the hook.
  const { fullName, phone, email, onPressContactInformationTile } = useServiceProAssignmentContactInformation();
  return (
    <Pressable accessibilityRole="button" onPress={onPressContactInformationTile} style={styles.card}>
      <View style={styles.body}>
        <Typography variant="headline.size16">{texts.SERVICE_PRO_ASSIGNMENT_CONTACT_INFORMATION_TITLE}</Typography>
        <Typography variant="bodyShort">{fullName}</Typography>
        <Typography variant="bodyShort">{phone}</Typography>
        <Typography variant="bodyShort">{email}</Typography>
      </View>
      <ArrowRightIcon width={20} height={20} stroke={themeColors.semantics.text.primary} />
    </Pressable>
  );
};

/**
 * In the row, body takes the width left over by flex: 1, which keeps the arrow at the right edge
 * however short the texts are.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors.semantics.surface.primerWhite,
    borderRadius: theme.spacing(2),
    padding: theme.spacing(4),
  },
  body: { flex: 1, rowGap: theme.spacing(1) },
});
