/*
 * Shows the check mark, a two-line thank-you title and the dispatch number at the top of the
 * confirmation screen.
 */
import { StyleSheet, View } from 'react-native';

import { ServiceConfirmationCheckedIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';

import { confirmationTestID as testID } from './test-ids';

export const ServiceRequestConfirmationStepHeader = ({ dispatchID }: { dispatchID?: string | null }) => {
  const texts = useTranslations().SERVICE_REQUEST.SERVICE_CONFIRMATION;
  // Only the first title line has the header role, so the title is not announced as two headings.
  // The dispatch text carries its own trailing space: "D-900" gives "Dispatch D-900", and a null
  // or missing id leaves just the label.
  return (
    <View style={styles.header}>
      <ServiceConfirmationCheckedIcon testID={testID('Icon:Check')} />
      <View>
        <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
          {texts.TITLE_FIRST_ROW}
        </Typography>
        <Typography variant="headline.size25" style={styles.centred}>
          {texts.TITLE_SECOND_ROW}
        </Typography>
      </View>
      <Typography variant="bodyShort" style={styles.centred} testID={testID('Typography:Dispatch')}>
        {`${texts.DISPATCH}${dispatchID ?? ''}`}
      </Typography>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { alignItems: 'center', rowGap: theme.spacing(2) },
  centred: { textAlign: 'center' },
});
