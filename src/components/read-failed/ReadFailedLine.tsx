/*
 * Shows a centred message with a small retry button. It holds no state and reads nothing itself:
 * the caller supplies the message and does the reading again in onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

/**
 * testID marks the line and, with ":TryAgain" appended, its button. Without one the button gets
 * none either, rather than "undefined:TryAgain".
 */
export type ReadFailedLineProps = { message: string; onRetry: () => void; testID?: string };

/** Said in place of what a failed read would have shown, with "Try again" to read it again. */
export const ReadFailedLine = ({ message, onRetry, testID }: ReadFailedLineProps) => {
  const { READ_FAILED } = useTranslations().ERROR;
  return (
    <View style={styles.line} testID={testID} accessibilityLiveRegion="polite">
      <Typography variant="bodyShort" style={styles.text}>
        {message}
      </Typography>
      <Button
        text={READ_FAILED.TRY_AGAIN}
        variant="Secondary"
        size="S"
        enableFullWidth={false}
        onPress={onRetry}
        testID={testID ? `${testID}:TryAgain` : undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  line: { alignItems: 'center', rowGap: theme.spacing(3), paddingVertical: theme.spacing(6) },
  text: { textAlign: 'center' },
});
