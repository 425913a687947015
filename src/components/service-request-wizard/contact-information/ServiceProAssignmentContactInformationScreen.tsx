/*
 * Shows the wizard's contact form with a phone and an e-mail field, and a footer button that saves
 * them. The hook owns the form and the connection to the machine; here each Controller links one
 * form field to an input, and the button follows the form's validity. Typed text goes to the form,
 * the form validates it, and the result returns as an error message and as isValid.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { Button, Input, Typography } from '@/src/components/kit';
import { ScreenWithKeyboardAvoidingNavigationHeader } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { formatPhoneNumber } from '@/src/core/utils/formatters';
import { emailInputProps, phoneNumberInputProps } from '@/src/core/validation';

import { useServiceProAssignmentContactInformationScreen } from './useServiceProAssignmentContactInformationScreen';

export const ServiceProAssignmentContactInformationScreen = () => {
  const texts = useTranslations().SERVICE_REQUEST.CONTACT_INFORMATION;
  const { control, isValid, onHandleSubmit } = useServiceProAssignmentContactInformationScreen();
  // The phone is formatted just for display: a held 3125550142 shows as (312) 555-0142, and the
  // form keeps the bare digits until the user types. An error appears once its field is touched or
  // dirty, so an invalid stored value disables the button without a message at first sight. The
  // submit promise is discarded with void because onPress has no use for it.
  return (
    <ScreenWithKeyboardAvoidingNavigationHeader
      scrollable
      footer={
        <View style={styles.footer}>
          <Button text={texts.CTA} disabled={!isValid} onPress={() => void onHandleSubmit()} enableFullWidth />
        </View>
      }
    >
      <View style={styles.content}>
        <View style={styles.intro}>
          <Typography variant="headline.size20">{texts.TITLE}</Typography>
          <Typography variant="caption" color="primary">
            {texts.MESSAGE}
          </Typography>
        </View>
        <Controller
          control={control}
          name="contactPhone"
          render={({ field: { value, onChange, onBlur }, fieldState: { error, isTouched, isDirty } }) => (
            <Input
              required
              label="Phone Number"
              textInputProps={{ ...phoneNumberInputProps, value: formatPhoneNumber(value), onChangeText: onChange }}
              onBlur={onBlur}
              errorMessage={isTouched || isDirty ? error?.message : undefined}
            />
          )}
        />
        <Controller
          control={control}
          name="contactEmail"
          render={({ field: { value, onChange, onBlur }, fieldState: { error, isTouched, isDirty } }) => (
            <Input
              required
              label="Email Address"
              textInputProps={{ ...emailInputProps, value, onChangeText: onChange }}
              onBlur={onBlur}
              errorMessage={isTouched || isDirty ? error?.message : undefined}
            />
          )}
        />
      </View>
    </ScreenWithKeyboardAvoidingNavigationHeader>
  );
};

const styles = StyleSheet.create({
  content: { padding: theme.spacing(4), rowGap: theme.spacing(4) },
  intro: { rowGap: theme.spacing(2) },
  footer: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(2) },
});
