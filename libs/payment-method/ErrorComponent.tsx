/*
 * Renders an inline error in two stacked parts: an icon beside the message and, below it, a retry
 * button that appears only when `onRetry` is passed. An empty `message` gets the default text just
 * as a missing one does.
 */
import { StyleSheet, View } from 'react-native';

import { WarningIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

const DEFAULT_MESSAGE = 'Oops, something went wrong. Please try again. Contact support if the issue persists.';

export const TRY_AGAIN_TEXT = 'Try Again';

export interface ErrorComponentProps {
  message?: string;
  /**
   * Set on the message itself and used as the stem of the button's id: `card` gives
   * `card:TryAgain`, and without it the button has none.
   */
  testID?: string;
  /** A failed read offers to read again where it failed. */
  onRetry?: () => void;
}

/** The processors' error line: a warning icon and the message, or the default text when none. */
export const ErrorComponent = ({ message, testID, onRetry }: ErrorComponentProps) => (
  <View style={styles.column}>
    <View style={styles.row}>
      <WarningIcon width={16} height={16} fill={themeColors.primitives.error[500]} />
      <Typography variant="helper" style={styles.text} testID={testID} accessibilityRole="alert">
        {message || DEFAULT_MESSAGE}
      </Typography>
    </View>
    {onRetry && (
      <View style={styles.retry}>
        <Button text={TRY_AGAIN_TEXT} variant="Secondary" size="S" enableFullWidth={false} onPress={onRetry} testID={testID ? `${testID}:TryAgain` : undefined} />
      </View>
    )}
  </View>
);

/**
 * `flexShrink` lets a long message wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(2) },
  retry: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacing(0.5) },
  text: { color: themeColors.primitives.error[500], marginLeft: theme.spacing(1), flexShrink: 1 },
});
