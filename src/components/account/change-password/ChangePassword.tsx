/*
 * Draws the change-password screen: three secure inputs, the checklist of password rules and a
 * footer button. `useChangePassword` supplies the form control, validity, checklist, analytics and
 * submit handler, and the component only connects them to the kit's inputs. Each input is
 * described by an entry in `fields` and bound through a react-hook-form `Controller`, so typed
 * text goes to the form first and comes back as the field's value.
 */
import { Controller } from 'react-hook-form';
import { Platform, StyleSheet, View, type TextInputProps } from 'react-native';

import { Button, CheckList, Input, Typography } from '@/src/components/kit';
import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useChangePassword, type ChangePasswordField } from './useChangePassword';

const testID = createTestID('ChangePassword');
/**
 * Enforced through the inputs' `maxLength`, so typing stops at the 64th character.
 */
const PASSWORD_MAX_LENGTH = 64;
// The web spells the password hints its own way.
const isWeb = Platform.OS === 'web';
const CURRENT_PASSWORD_HINT = isWeb ? 'current-password' : 'password';
const NEW_PASSWORD_FIELD_HINT = isWeb ? 'new-password' : 'password';
/**
 * Goes to the re-typed field, while the hint above goes to the new one. On native the two differ,
 * 'password' and then 'password-new'; on the web both are 'new-password'.
 */
const NEW_PASSWORD_HINT = isWeb ? 'new-password' : 'password-new';

export const ChangePassword = () => {
  const { CHANGE_PASSWORD } = useTranslations();
  const { control, isValid, isSubmitting, checkList, validateField, onSecureToggle, onSubmit, headerAnalytics } =
    useChangePassword();
  // Shared by the button and the keyboard's last key. The keyboard path does not pass through the
  // button's `disabled` state, so `onSubmit` has to cope with an invalid form itself.
  const submit = () => void onSubmit();

  // Built during render because the texts come from the translations hook. Order matters: the last
  // entry, index 2 of three, gets the 'done' key and submits, while the earlier ones show 'next'.
  const fields: {
    /**
     * Serves as form key, React key and part of the test id, so it must be unique.
     */
    name: ChangePasswordField;
    label: string;
    placeholder: string;
    autoComplete: TextInputProps['autoComplete'];
    /**
     * False for the new password: the checklist below the inputs shows which rules it meets.
     */
    showsError: boolean;
    /**
     * When false, the input gets no toggle callback; the text can still be shown or hidden, but
     * nothing is logged.
     */
    logsToggle: boolean;
  }[] = [
    {
      name: 'currentPassword',
      label: CHANGE_PASSWORD.INPUT_LABEL.CURRENT_PASSWORD,
      placeholder: CHANGE_PASSWORD.INPUT_PLACEHOLDER.CURRENT_PASSWORD,
      autoComplete: CURRENT_PASSWORD_HINT,
      showsError: true,
      logsToggle: true,
    },
    {
      name: 'newPassword',
      label: CHANGE_PASSWORD.INPUT_LABEL.NEW_PASSWORD,
      placeholder: CHANGE_PASSWORD.INPUT_PLACEHOLDER.NEW_PASSWORD,
      autoComplete: NEW_PASSWORD_FIELD_HINT,
      showsError: false,
      logsToggle: true,
    },
    {
      name: 'reTypeNewPassword',
      label: CHANGE_PASSWORD.INPUT_LABEL.RE_TYPE_NEW_PASSWORD,
      placeholder: CHANGE_PASSWORD.INPUT_PLACEHOLDER.RE_TYPE_NEW_PASSWORD,
      autoComplete: NEW_PASSWORD_HINT,
      showsError: true,
      logsToggle: false,
    },
  ];

  return (
    <ScreenCommonWithKeyboardAvoiding
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      screenContentProps={{
        headerProps: { title: CHANGE_PASSWORD.HEADER_TITLE, isDefaultTopLeftElementVisible: true, analytics: headerAnalytics },
      }}
      footer={
        <Button
          testID={testID('Button:ChangePassword')}
          text={CHANGE_PASSWORD.BUTTON_CHANGE_PASSWORD}
          disabled={!isValid}
          isLoading={isSubmitting}
          onPress={submit}
        />
      }
    >
      <View style={styles.body}>
        {fields.map(({ name, label, placeholder, autoComplete, showsError, logsToggle }, index) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <Input
                testID={testID(`Input:${name}`)}
                label={label}
                required
                controllerRef={field.ref}
                errorMessage={showsError ? fieldState.error?.message : undefined}
                isDisabled={isSubmitting}
                allowSecureTextEntry
                onSetSecureInput={logsToggle ? onSecureToggle : undefined}
                onBlur={field.onBlur}
                textInputProps={{
                  value: field.value,
                  // The form must take the new text before validation is asked for; in the reverse
                  // order the check would run on the previous value.
                  onChangeText: (text) => {
                    field.onChange(text);
                    // Passes the field's name, so the hook can decide which checks a change in
                    // this field calls for.
                    validateField(name);
                  },
                  placeholder,
                  autoCorrect: false,
                  autoCapitalize: 'none',
                  autoComplete,
                  maxLength: PASSWORD_MAX_LENGTH,
                  returnKeyType: index === fields.length - 1 ? 'done' : 'next',
                  onSubmitEditing: index === fields.length - 1 ? submit : undefined,
                }}
              />
            )}
          />
        ))}
        <View>
          <Typography variant="label">{CHANGE_PASSWORD.CHECK_LIST_LABEL}</Typography>
          <CheckList list={checkList} />
        </View>
      </View>
    </ScreenCommonWithKeyboardAvoiding>
  );
};

const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(4), paddingBottom: theme.spacing(6) },
});
