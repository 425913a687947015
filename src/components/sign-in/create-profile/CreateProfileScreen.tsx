/*
 * Draws the create-profile form: two name fields, a phone field, the terms check box with its
 * links, and Continue in the footer. State and actions come from useCreateProfile; the component
 * itself only connects them to inputs and buttons. Edits pass through the form's control, which
 * validates them, and the result returns as error messages and as isInputValid, which enables
 * Continue. Leaving through the header button calls returnToLogin, which logs the customer out.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { HLKLogoMarkIcon, InfoFilledIcon } from '@/src/components/icons';
import { Button, CheckBox, Input, Typography } from '@/src/components/kit';
import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { formatPhoneNumber } from '@/src/core/utils/formatters';
import { FORMATTED_PHONE_NUMBER_MAX_LENGTH } from '@/src/core/utils/phone';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useCreateProfile } from './useCreateProfile';

/**
 * Prefixes each id with the screen's name, giving for example
 * 'CreateProfileScreen:Input:firstName', which the tests search for.
 */
const testID = createTestID('CreateProfileScreen');
/**
 * Both limits are passed to the inputs as maxLength and bound what can be typed: a first name
 * takes a 20th character but not a 21st. Validation messages come from the form's schema instead.
 */
const FIRST_NAME_MAX_LENGTH = 20;
const LAST_NAME_MAX_LENGTH = 17;

export const CreateProfileScreen = () => {
  const { REGISTRATION } = useTranslations();
  const TEXT = REGISTRATION.CREATE_PROFILE;
  const {
    control,
    isLoading,
    isInputValid,
    returnToLogin,
    handleTermsAndConditions,
    handlePrivacyPolicy,
    toggleTermsChecked,
    termsChecked,
    onCreateProfile,
    nameIsReadOnly,
    headerAnalytics,
  } = useCreateProfile();

  // A plain function called during render, not a component. As a component declared in here it
  // would be a new type on each render, and React would remount the input and drop the focus while
  // typing. isDisabled follows nameIsReadOnly for both fields, so the names are locked or open
  // together.
  const nameField = (name: 'firstName' | 'lastName', placeholder: string, maxLength: number) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          testID={testID(`Input:${name}`)}
          controllerRef={field.ref}
          errorMessage={fieldState.error?.message}
          isDisabled={nameIsReadOnly}
          onBlur={field.onBlur}
          textInputProps={{
            value: field.value,
            onChangeText: field.onChange,
            placeholder,
            autoComplete: 'name',
            autoCorrect: false,
            autoCapitalize: 'words',
            maxLength,
          }}
        />
      )}
    />
  );

  // Continue depends on isInputValid, which covers the form and the ticked terms, while isLoading
  // reflects running requests separately. Its onPress discards the promise, as the hook shows its
  // own modals for failures. The header gets both an action and an analytics callback for the same
  // button. In the terms row the links are nested inside one text, so that they flow and wrap with
  // the sentence around them.
  return (
    <ScreenCommonWithKeyboardAvoiding
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      scrollable
      screenContentProps={{
        headerProps: {
          title: REGISTRATION.VERIFY_EMAIL.HEADER,
          isDefaultTopRightElementVisible: true,
          onTopRightIconPress: returnToLogin,
          analytics: headerAnalytics,
        },
      }}
      footer={
        <Button
          testID={testID('Button:Continue')}
          text={TEXT.CONTINUE_BUTTON}
          disabled={!isInputValid}
          isLoading={isLoading}
          onPress={() => void onCreateProfile()}
        />
      }
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <HLKLogoMarkIcon width={92} height={100} />
          <Typography variant="headline.size25" accessibilityRole="header">
            {TEXT.TITLE}
          </Typography>
          <Typography variant="bodyShort">{TEXT.BODY}</Typography>
        </View>
        <Typography variant="headline.size20">{TEXT.INPUT_TITLE}</Typography>
        <View style={styles.fields}>
          {nameField('firstName', TEXT.PLACEHOLDER_FIRST_NAME, FIRST_NAME_MAX_LENGTH)}
          {nameField('lastName', TEXT.PLACEHOLDER_LAST_NAME, LAST_NAME_MAX_LENGTH)}
          <Controller
            control={control}
            name="phoneNumber"
            render={({ field, fieldState }) => (
              <Input
                testID={testID('Input:phoneNumber')}
                controllerRef={field.ref}
                errorMessage={fieldState.error?.message}
                onBlur={field.onBlur}
                textInputProps={{
                  // Shown formatted; held as each edit leaves it (a paste stays bare until the next edit).
                  value: formatPhoneNumber(field.value),
                  onChangeText: field.onChange,
                  placeholder: TEXT.PLACEHOLDER_PHONE_NUMBER,
                  keyboardType: 'number-pad',
                  autoComplete: 'tel',
                  maxLength: FORMATTED_PHONE_NUMBER_MAX_LENGTH,
                }}
              />
            )}
          />
        </View>
        <View style={styles.info}>
          <InfoFilledIcon width={17} height={17} fill={themeColors.semantics.text.disabled} />
          <Typography variant="body.size13" color="disabled" style={styles.infoText}>
            {TEXT.INFO_TEXT}
          </Typography>
        </View>
        <View style={styles.terms}>
          <CheckBox testID={testID('CheckBox:Terms')} isChecked={termsChecked} onPress={toggleTermsChecked} />
          <Typography variant="bodyShort" style={styles.termsText}>
            {TEXT.TNC_PART_1}
            <Typography variant="bodyShort" style={styles.link} accessibilityRole="link" onPress={handleTermsAndConditions}>
              {TEXT.TNC_PART_2}
            </Typography>
            {TEXT.TNC_PART_3}
            <Typography variant="bodyShort" style={styles.link} accessibilityRole="link" onPress={handlePrivacyPolicy}>
              {TEXT.TNC_PART_4}
            </Typography>
            {TEXT.TNC_PART_5}
          </Typography>
        </View>
      </View>
    </ScreenCommonWithKeyboardAvoiding>
  );
};

/**
 * The texts in the two row layouts take flex: 1, so they wrap within the width left beside the
 * icon or check box.
 */
const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(4), paddingBottom: theme.spacing(6) },
  top: { alignItems: 'center', rowGap: theme.spacing(3) },
  fields: { rowGap: theme.spacing(3) },
  info: { flexDirection: 'row', columnGap: theme.spacing(2), alignItems: 'flex-start' },
  infoText: { flex: 1 },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.spacing(3),
    padding: theme.spacing(3),
    borderRadius: theme.spacing(2),
    backgroundColor: themeColors.semantics.surface.primerWhite,
  },
  termsText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
