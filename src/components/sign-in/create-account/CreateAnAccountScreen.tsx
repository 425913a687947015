/*
 * Shows the first account-creation screen: a scrollable frame with a logo, a welcome text and the
 * sign-on choices, including the e-mail one. All behaviour comes from useCreateAnAccount and
 * SocialSignOn, so the component holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { HLKLogoMarkIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';

import { SocialSignOn } from '../SocialSignOn';
import { useCreateAnAccount } from './useCreateAnAccount';

export const CreateAnAccountScreen = () => {
  // One press handler serves both header icons, so back and exit act alike; only the analytics
  // callbacks tell them apart.
  const { headerAnalytics, onPressCreateAccountHeaderButton } = useCreateAnAccount();

  return (
    <ScreenCommon
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      scrollable
      screenContentProps={{
        headerProps: {
          title: 'Create An Account',
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: true,
          onTopLeftIconPress: onPressCreateAccountHeaderButton,
          onTopRightIconPress: onPressCreateAccountHeaderButton,
          analytics: headerAnalytics,
        },
      }}
    >
      <View style={styles.body}>
        <View style={styles.welcome}>
          <HLKLogoMarkIcon width={92} height={100} />
          <Typography variant="headline.size25" accessibilityRole="header">
            Welcome!
          </Typography>
          <Typography variant="bodyShort">{"Let's create your new account."}</Typography>
        </View>
        <SocialSignOn withEmail />
      </View>
    </ScreenCommon>
  );
};

/**
 * The welcome block is centred as one column, while the body's rowGap sets its distance from the
 * sign-on buttons.
 */
const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(7), paddingBottom: theme.spacing(6) },
  welcome: { alignItems: 'center', rowGap: theme.spacing(3) },
});
