import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HLKLogoIcon } from '@/src/components/icons';
import { themeColors, theme } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils';

import { useCheckingAuthorization } from './useCheckingAuthorization';

const testID = createTestID('CheckingAuthorization');

/** The full-screen loader shown while the signed-in check runs. */
export const CheckingAuthorization = () => {
  const { logoStyle, iconSizeProps, activityIndicatorSize, activityIndicatorStyle, textStyle, message } =
    useCheckingAuthorization();

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Animated.View style={[styles.column, logoStyle]} {...createTestIdProp(testID('Container'))}>
        <HLKLogoIcon {...iconSizeProps} />
        <Animated.View style={activityIndicatorStyle}>
          <View style={{ width: activityIndicatorSize, height: activityIndicatorSize }}>
            <ActivityIndicator size="small" testID={testID('ActivityIndicator')} color={themeColors.semantics.surface.brandPrimary} />
          </View>
        </Animated.View>
        <Animated.View style={[styles.message, textStyle]}>
          {message ? (
            <Text style={styles.text} testID={testID('Typography:Content')}>
              {message}
            </Text>
          ) : null}
        </Animated.View>
      </Animated.View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.semantics.surface.primerWhite },
  column: { alignItems: 'center' },
  message: { marginTop: theme.spacing(6), alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 16, color: themeColors.semantics.text.primary, paddingHorizontal: 24 },
});
