import { StyleSheet, View } from 'react-native';

import { WarningIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

const DEFAULT_MESSAGE = 'Oops, something went wrong. Please try again. Contact support if the issue persists.';

export interface ErrorComponentProps {
  message?: string;
  testID?: string;
}

/** The processors' error line: a warning icon and the message, or the default text when none. */
export const ErrorComponent = ({ message, testID }: ErrorComponentProps) => (
  <View style={styles.row}>
    <WarningIcon width={16} height={16} fill={themeColors.primitives.error[500]} />
    <Typography variant="helper" style={styles.text} testID={testID} accessibilityRole="alert">
      {message || DEFAULT_MESSAGE}
    </Typography>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacing(0.5) },
  text: { color: themeColors.primitives.error[500], marginLeft: theme.spacing(1), flexShrink: 1 },
});
