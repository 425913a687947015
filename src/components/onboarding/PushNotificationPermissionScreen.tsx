/*
 * Shows the onboarding step that asks for push notifications: a title and subtitle centred in the
 * body, with one Continue button in the footer. The component keeps no state of its own. Its texts
 * come from the REGISTRATION translations, and the press goes straight to
 * usePushNotificationPermission, which does the asking, the logging and the navigation.
 */
import { StyleSheet, View } from 'react-native';

import { usePushNotificationPermission } from '@/src/components/app-shell/usePushNotificationPermission';
import { Button, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

const testID = createTestID('PushNotificationPermissionScreen');

/** Asks once for push notifications; Continue always ends on the dashboard. */
export const PushNotificationPermissionScreen = () => {
  const { REGISTRATION } = useTranslations();
  // The handler returns a promise that the button discards with void, so nothing here sees its
  // outcome. Failures have to be dealt with inside the hook, or the user would stay on this step.
  const { onPressAuthPushNotificationsContinue } = usePushNotificationPermission();
  return (
    <ScreenCommon
      scrollable={false}
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      footer={
        <View style={styles.footer}>
          <Button
            text={REGISTRATION.PERMISSIONS.CONTINUE_BTN}
            onPress={() => void onPressAuthPushNotificationsContinue()}
            testID={testID('Button:Continue')}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
          {REGISTRATION.PERMISSIONS.TITLE}
        </Typography>
        <Typography variant="bodyShort" style={styles.centred}>
          {REGISTRATION.PERMISSIONS.SUB_TITLE}
        </Typography>
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', gap: theme.spacing(4), paddingHorizontal: theme.spacing(5) },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: theme.spacing(5) },
});
