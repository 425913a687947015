/*
 * Lays out the login screen from top to bottom: logo, provider buttons, divider, credential form
 * and two text links. The provider block and the form each bring their own hook and state, so
 * nothing is passed between them here. This component supplies only translated texts and the link
 * handlers from useLoginScreen.
 */
import { StyleSheet, View } from 'react-native';

import { HLKLogoIcon } from '@/src/components/icons/base-icons';
import { Typography } from '@/src/components/kit/typography';
import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { createTestID } from '@/src/core/utils/test-id';

import { CredentialLogin, SocialSignOn } from './components';
import { useLoginScreen } from './useLoginScreen';

/**
 * The link names built from this prefix, such as "LoginScreen:ForgotPassword", are what the tests
 * press.
 */
const testID = createTestID('LoginScreen');

/**
 * Both lines have flex 1, so they share the width left by the text equally and keep it centred
 * whatever its translated length.
 */
const OrDivider = ({ text }: { text: string }) => (
  <View style={styles.orRow}>
    <View style={styles.line} />
    <Typography variant="caption">{text}</Typography>
    <View style={styles.line} />
  </View>
);

export const LoginScreen = () => {
  const texts = useTranslations();
  const { onPressNoAccount, onPressForgotPassword } = useLoginScreen();

  return (
    <ScreenCommonWithKeyboardAvoiding
      safeAreaProps={{ edges: ['top'] }}
      screenContentProps={{ scrollableProps: { showsVerticalScrollIndicator: false } }}
    >
      <View style={styles.body}>
        <View style={styles.logo} accessibilityRole="header" accessibilityLabel="Hollisk">
          <HLKLogoIcon width={162} height={38} />
        </View>
        <SocialSignOn />
        <OrDivider text={texts.LOGIN.OR} />
        <CredentialLogin />
        <View style={styles.footer}>
          <Typography
            testID={testID('NoAccount')}
            accessibilityRole="link"
            style={styles.link}
            onPress={onPressNoAccount}
          >
            {texts.LOGIN.NO_ACCOUNT}
          </Typography>
          <Typography
            testID={testID('ForgotPassword')}
            accessibilityRole="link"
            style={styles.link}
            onPress={onPressForgotPassword}
          >
            {texts.LOGIN.FORGOT_PASSWORD}
          </Typography>
        </View>
      </View>
    </ScreenCommonWithKeyboardAvoiding>
  );
};

/**
 * Spacing comes from rowGap on the parent, not from margins on the children. A child that renders
 * null, as the provider block can, therefore leaves no double gap behind.
 */
const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(6), paddingVertical: theme.spacing(6) },
  logo: { alignItems: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3) },
  line: { flex: 1, height: 1, backgroundColor: themeColors.primitives.gray[300] },
  footer: { alignItems: 'center', rowGap: theme.spacing(4) },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
