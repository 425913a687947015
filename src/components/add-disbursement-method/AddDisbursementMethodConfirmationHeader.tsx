/*
 * Draws the top of the confirmation: a check icon, a title in two rows and a line of text below,
 * with the wording taken from the translations.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceConfirmationCheckedIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * Only the first title row has the header role, so a screen reader meets one heading here and not
 * two.
 */
export const AddDisbursementMethodConfirmationHeader = ({ testID }: { testID?: string }) => {
  const { CONFIRMATION } = useTranslations().ADD_DISBURSEMENT_METHOD;
  return (
    <View style={styles.block} testID={testID}>
      <ServiceConfirmationCheckedIcon />
      <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
        {CONFIRMATION.HEADER_TITLE_FIRST_ROW}
      </Typography>
      <Typography variant="headline.size25" style={styles.centred}>
        {CONFIRMATION.HEADER_TITLE_SECOND_ROW}
      </Typography>
      <Typography variant="caption" style={styles.centred}>
        {CONFIRMATION.HEADER_CONTENT}
      </Typography>
    </View>
  );
};

/**
 * `alignItems` centres each child in the block, while `textAlign` centres the lines inside a text
 * that wraps; long translations need both.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', rowGap: theme.spacing(1), marginBottom: theme.spacing(6) },
  centred: { textAlign: 'center' },
});
