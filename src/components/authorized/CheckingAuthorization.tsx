/*
 * Places the logo, a spinner and an optional message in one centred column. Sizes, animated styles
 * and text all come from useCheckingAuthorization, so mounting this component also starts that
 * hook's entrance animation and its timeout countdown.
 */
import { Animated, StyleSheet } from 'react-native';

import { HLKLogoIcon } from '@/src/components/icons/base-icons';
import { ActivityIndicator } from '@/src/components/kit/activity-indicator';
import { Typography } from '@/src/components/kit/typography';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';

import { useCheckingAuthorization } from './useCheckingAuthorization';

const testID = createTestID('CheckingAuthorization');

/** The full-screen loader shown while the signed-in check runs. */
export const CheckingAuthorization = () => {
  const { logoStyle, iconSizeProps, activityIndicatorSize, activityIndicatorStyle, textStyle, message } =
    useCheckingAuthorization();

  // The animated wrapper around the message stays mounted even when there is no message, so its
  // opacity animation keeps a view to act on; only the text inside comes and goes.
  return (
    <ScreenCommon safeAreaProps={{ edges: ['top'] }}>
      <Animated.View style={[styles.column, logoStyle]} {...createTestIdProp(testID('Container'))}>
        <HLKLogoIcon {...iconSizeProps} />
        <Animated.View style={activityIndicatorStyle}>
          <ActivityIndicator size={activityIndicatorSize} testID={testID('ActivityIndicator')} />
        </Animated.View>
        <Animated.View style={[styles.message, textStyle]}>
          {message ? (
            <Typography style={styles.text} testID={testID('Typography:Content')}>
              {message}
            </Typography>
          ) : null}
        </Animated.View>
      </Animated.View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { marginTop: theme.spacing(6), alignItems: 'center' },
  text: { textAlign: 'center' },
});
