import { StyleSheet } from 'react-native';

import { Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { developmentTestID } from '@/src/core/utils/test-id';

/** The line a step shows once it has taken the plans of an offer that changed before the submit. */
export const OfferChangedNote = ({ text }: { text?: string }) =>
  text ? (
    <Typography variant="bodyShort" role="alert" accessibilityLiveRegion="polite" style={styles.note} testID={developmentTestID('SalesWizard:OfferChangedNote')}>
      {text}
    </Typography>
  ) : null;

const styles = StyleSheet.create({ note: { color: themeColors.primitives.error[500] } });
