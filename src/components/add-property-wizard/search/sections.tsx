/*
 * Supplies the fields of the search form: the ZIP field, which stands on its own, and the contents
 * of the collapsible sections gathered in SECTIONS. The fields are react-hook-form Controllers
 * bound to the control passed in, so values and errors live in the caller's form and not here. A
 * collapsed section gets isValidationDisabled, which disables its main field and so takes that
 * field's rules out of validation. The ZIP and phone fields also report focus and blur to
 * analytics.
 */
import type { ComponentType } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InfoFilledIcon } from '@/src/components/icons';
import { Input, Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { FORM_EVENTS } from '@/src/core/analytics/catalogues/form-fields';
import { LOCAL_TEXT } from '@/src/core/texts';
import { theme, themeColors } from '@/src/core/theme';
import { formatPhoneNumber } from '@/src/core/utils';
import { createTestID } from '@/src/core/utils/test-id';
import {
  addressRules,
  contractNumberRules,
  phoneNumberFormattedRegex,
  phoneNumberInputProps,
  phoneNumberRules,
  zipInputProps,
  zipRules,
} from '@/src/core/validation';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { SearchPropertyForm, SectionId } from './useSearchProperty';

/**
 * The screen sets isValidationDisabled for each section that is not the open one.
 */
type ContentProps = { control: Control<SearchPropertyForm>; isValidationDisabled: boolean };

const testID = createTestID('SearchProperty');
/**
 * Serves both as the form rule and for the blur event, so the two agree. It has no global flag, so
 * repeated test calls keep no position between them.
 */
const FIVE_DIGITS = /\d{5}/;
const addressInputProps = { placeholder: 'Enter' } as const;
const contractNumberInputProps = { placeholder: 'Enter', keyboardType: 'number-pad' } as const;
/**
 * The promise is dropped on purpose, so input handlers never wait for analytics.
 */
const log = (event: Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) => void firebaseAnalyticsLoggerApp.log(event);

const Hint = ({ text }: { text: string }) => (
  <View style={styles.hint}>
    <InfoFilledIcon width={16} height={16} />
    <Typography variant="caption" style={styles.hintText}>
      {text}
    </Typography>
  </View>
);

const RequiredLabel = ({ text }: { text: string }) => (
  <Typography variant="headline.size16">
    <Typography variant="headline.size16" color="brandPrimary">
      *
    </Typography>{' '}
    {text}
  </Typography>
);

/**
 * Takes no isValidationDisabled: the ZIP is needed whichever section is open, so its rules stay
 * on.
 */
export const ZipContent = ({ control }: { control: Control<SearchPropertyForm> }) => {
  const { ADD_PROPERTY } = useTranslations();
  const TEXT = ADD_PROPERTY.SEARCH_PROPERTY;
  // The pattern comes after the spread and therefore wins over one in zipRules; it is built here
  // because its message comes from the translations hook.
  return (
    <View style={styles.column}>
      <RequiredLabel text={TEXT.ZIP_CODE} />
      <Controller
        control={control}
        name="zipCode"
        rules={{ ...zipRules, pattern: { value: FIVE_DIGITS, message: TEXT.ZIP_CODE_INLINE_ERROR } }}
        render={({ field, fieldState }) => (
          <Input
            testID={testID('Input:zipCode')}
            controllerRef={field.ref}
            errorMessage={fieldState.error?.message}
            onFocus={() => log(FORM_EVENTS.FIELD_START('Zip Code', { zip_code: field.value }))}
            onBlur={() => {
              // The handler given to Input is this one, so the form learns of the blur only
              // through this call.
              field.onBlur();
              // Tests the value directly instead of reading fieldState, which belongs to the last
              // render and cannot yet hold the result of a validation started by this blur.
              log(
                FIVE_DIGITS.test(field.value)
                  ? FORM_EVENTS.FIELD_VALID('Zip Code')
                  : FORM_EVENTS.FIELD_ERROR({ label: 'Zip Code', errorMessage: TEXT.ZIP_CODE_INLINE_ERROR }),
              );
            }}
            textInputProps={{ ...zipInputProps, value: field.value, onChangeText: field.onChange }}
          />
        )}
      />
      <Hint text={TEXT.ZIP_CODE_HINT} />
    </View>
  );
};

/**
 * The value shown and the value held can differ. Text such as 7735550123 appears as (773)
 * 555-0123, but the form keeps the bare digits, and the pattern is tested against those, so it
 * fails. Unlike the ZIP field, the focus event here does not carry the value.
 */
export const PhoneNumberContent = ({ control, isValidationDisabled }: ContentProps) => {
  const { ADD_PROPERTY } = useTranslations();
  const TEXT = ADD_PROPERTY.SEARCH_PROPERTY;
  return (
    <View style={styles.column}>
      <Controller
        control={control}
        name="phoneNumber"
        disabled={isValidationDisabled}
        rules={{ ...phoneNumberRules, pattern: { value: phoneNumberFormattedRegex, message: TEXT.PHONE_NUMBER_INLINE_ERROR } }}
        render={({ field, fieldState }) => (
          <Input
            testID={testID('Input:phoneNumber')}
            controllerRef={field.ref}
            errorMessage={fieldState.error?.message}
            onFocus={() => log(FORM_EVENTS.FIELD_START('Phone Number'))}
            onBlur={() => {
              // The form hears of the blur first, as with the ZIP. The empty fallback in the test
              // below is for a field without a value: RegExp.test would otherwise turn undefined
              // into the word and test that.
              field.onBlur();
              // Only the shape: the number's validity is the rule's.
              log(
                phoneNumberFormattedRegex.test(field.value ?? '')
                  ? FORM_EVENTS.FIELD_VALID('Phone Number')
                  : FORM_EVENTS.FIELD_ERROR({ label: 'Phone Number', errorMessage: TEXT.PHONE_NUMBER_INLINE_ERROR }),
              );
            }}
            // Shown formatted, held as the input reports it.
            textInputProps={{ ...phoneNumberInputProps, value: formatPhoneNumber(field.value ?? ''), onChangeText: field.onChange }}
          />
        )}
      />
      <Hint text={TEXT.PHONE_NUMBER_HINT} />
    </View>
  );
};

/**
 * The two fields behave differently when the section closes. The street is disabled along with its
 * rules, while the apartment line has neither rules nor a disabled flag, so its text stays in the
 * form and can go out with a phone or contract search as well.
 */
export const AddressContent = ({ control, isValidationDisabled }: ContentProps) => {
  const { ADD_PROPERTY } = useTranslations();
  const TEXT = ADD_PROPERTY.SEARCH_PROPERTY;
  // Neither field passes an errorMessage to Input, so a broken street rule shows no text here.
  return (
    <View style={styles.column}>
      <RequiredLabel text={TEXT.STREET_ADDRESS} />
      <Controller
        control={control}
        name="streetAddress"
        disabled={isValidationDisabled}
        rules={addressRules}
        render={({ field }) => (
          <Input
            testID={testID('Input:streetAddress')}
            controllerRef={field.ref}
            onBlur={field.onBlur}
            textInputProps={{ ...addressInputProps, autoComplete: 'street-address', value: field.value ?? '', onChangeText: field.onChange }}
          />
        )}
      />
      <Typography variant="label">
        {TEXT.APT_SUITE}
        <Typography variant="caption" color="disabled">
          {TEXT.OPTIONAL}
        </Typography>
      </Typography>
      <Controller
        control={control}
        name="streetAddress2"
        render={({ field }) => (
          <Input
            testID={testID('Input:streetAddress2')}
            controllerRef={field.ref}
            onBlur={field.onBlur}
            textInputProps={{ placeholder: 'Enter', value: field.value, onChangeText: field.onChange }}
          />
        )}
      />
      <Hint text={TEXT.ADDRESS_HINT} />
    </View>
  );
};

/**
 * The fallback to an empty string keeps the input controlled when the form holds no value, as can
 * happen while the field is disabled; with undefined, the native input would keep its own text.
 */
export const ContractNumberContent = ({ control, isValidationDisabled }: ContentProps) => (
  <Controller
    control={control}
    name="contractID"
    disabled={isValidationDisabled}
    rules={contractNumberRules}
    render={({ field }) => (
      <Input
        testID={testID('Input:contractID')}
        controllerRef={field.ref}
        onBlur={field.onBlur}
        textInputProps={{ ...contractNumberInputProps, value: field.value ?? '', onChangeText: field.onChange }}
      />
    )}
  />
);

/**
 * Read once when the module loads, because the translations hook cannot be called outside a
 * component; the titles therefore do not follow that hook as the labels inside the sections do.
 */
const SECTION_TEXT = LOCAL_TEXT.ADD_PROPERTY.SEARCH_PROPERTY;
/**
 * The order here is the order on screen. The id is compared with the open section to expand it and
 * also decides which field the search request takes, so a new entry needs its id handled there
 * too.
 */
export const SECTIONS: { id: SectionId; title: string; Content: ComponentType<ContentProps> }[] = [
  { id: 'phone', title: SECTION_TEXT.PHONE_NUMBER_SECTION_TITLE, Content: PhoneNumberContent },
  { id: 'address', title: SECTION_TEXT.ADDRESS_SECTION_TITLE, Content: AddressContent },
  { id: 'contract', title: SECTION_TEXT.CONTRACT_SECTION_TITLE, Content: ContractNumberContent },
];

/**
 * The flex on hintText gives the text the width left beside the icon, so a long hint wraps instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(2) },
  hint: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(1) },
  hintText: { flex: 1, color: themeColors.primitives.gray[700] },
});
