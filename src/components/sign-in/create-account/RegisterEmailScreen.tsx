/*
 * Lays out the e-mail sign-up: header, welcome block, credential fields, an optional biometric
 * opt-in and a footer button. useEmailRegistration holds the form and all actions, and this
 * component only connects them to controls. The button and the last field's return key lead to the
 * same submit function.
 */
import { StyleSheet, View } from 'react-native';

import { HLKLogoMarkIcon } from '@/src/components/icons';
import { Button, CheckBox, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { BODY_PADDING, ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';

import { EmailPasswordRegistration } from './EmailPasswordRegistration';
import { useEmailRegistration } from './useEmailRegistration';

/**
 * Prefixes every id on this screen; the fields inside EmailPasswordRegistration carry their own
 * prefix instead.
 */
const testID = createTestID('RegisterEmailScreen');

export const RegisterEmailScreen = () => {
  const texts = useTranslations();
  const {
    control,
    isBioChecked,
    setIsBioChecked,
    onRegisterEmail,
    isInputValid,
    passwordReqChecks,
    dismissAll,
    isLoading,
    BioAuthIcon,
    enableBioAuthText,
    deviceIsBioAuthEnrolled,
    setFocusPassword,
    setFocusConfirmPassword,
    onBioAuthPress,
    headerAnalytics,
  } = useEmailRegistration();
  // Used both as the button's text and as part of its test id, so a translation changes the two
  // together.
  const continueText = texts.REGISTRATION.CONTINUE_BTN;
  // Drops the promise because the press handlers expect no result. The keyboard's "done" key gets
  // here even while the button is disabled, so the hook has to validate again and cannot rely on
  // the button.
  const submit = () => void onRegisterEmail();

  // The opt-in row depends on enrolment read from the store, so it can appear or vanish while the
  // screen is open. Its two controls share one state but differ in effect: pressing the text goes
  // through onBioAuthPress, which also logs, whereas the check box only flips the value. The flip
  // uses the updater form, so it works from the latest state. Of the two header icons, only the
  // right one gets a press handler here, dismissAll.
  return (
    <ScreenCommonWithKeyboardAvoiding
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      screenContentProps={{
        headerProps: {
          title: texts.REGISTRATION.CREATE_ACCOUNT.SCREEN_HEADER,
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: true,
          onTopRightIconPress: dismissAll,
          analytics: headerAnalytics,
        },
      }}
      footerStyles={styles.footer}
      footer={
        <Button
          testID={testID(continueText)}
          text={continueText}
          disabled={!isInputValid}
          isLoading={isLoading}
          onPress={submit}
        />
      }
    >
      <View style={styles.body}>
        <View style={styles.welcome}>
          <HLKLogoMarkIcon width={92} height={100} />
          <Typography variant="headline.size25" accessibilityRole="header">
            {texts.REGISTRATION.CREATE_ACCOUNT.TITLE}
          </Typography>
          <Typography variant="bodyShort">{texts.REGISTRATION.CREATE_ACCOUNT.SUB_TITLE}</Typography>
        </View>
        <EmailPasswordRegistration
          control={control}
          onRegisterEmail={submit}
          passwordReqChecks={passwordReqChecks}
          setFocusPassword={setFocusPassword}
          setFocusConfirmPassword={setFocusConfirmPassword}
        />
        {deviceIsBioAuthEnrolled && (
          // The check box sits beside the pressable text, not inside it: one control never holds another.
          <View style={styles.bioRow}>
            <Pressable
              style={styles.bioPressable}
              onPress={onBioAuthPress}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isBioChecked }}
              {...createTestIdProp(testID('Pressable:BioAuth'))}
            >
              <BioAuthIcon width={18} height={18} fill={themeColors.semantics.text.primary} />
              <Typography variant="bodyShort" style={styles.bioText}>
                {enableBioAuthText}
              </Typography>
            </Pressable>
            <CheckBox
              testID={testID('CheckBox:BioAuth')}
              isChecked={isBioChecked}
              onPress={() => setIsBioChecked((checked) => !checked)}
            />
          </View>
        )}
      </View>
    </ScreenCommonWithKeyboardAvoiding>
  );
};

/**
 * In the opt-in row the pressable takes the width left over by the check box, and the text takes
 * what the icon leaves, so a long label wraps instead of pushing the box out.
 */
const styles = StyleSheet.create({
  // The frame's footer has no side padding of its own; the button lines up with the body.
  footer: { paddingHorizontal: BODY_PADDING, paddingTop: theme.spacing(2) },
  body: { rowGap: theme.spacing(6), paddingBottom: theme.spacing(6) },
  welcome: { alignItems: 'center', rowGap: theme.spacing(3) },
  bioRow: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
  bioPressable: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
  bioText: { flex: 1 },
});
