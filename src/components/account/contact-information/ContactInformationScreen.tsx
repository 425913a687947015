/*
 * Shows the contact information form and lets it be saved once it is valid and really changed.
 * useContactInfo owns the loading, the form state and the submit; the screen binds its control to
 * the inputs and adds the analytics events. The state is the exception to plain binding: it is
 * kept in the form and also in selectedState, so a choice has to write both. When the read fails,
 * a retry line takes the place of the form and Save is removed.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, CheckBox, Typography } from '@/src/components/kit';
import { ReadFailedLine } from '@/src/components/read-failed';
import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS as EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { theme, themeColors } from '@/src/core/theme';
import { formatPhoneNumber, formatZipcode } from '@/src/core/utils';
import { createTestID } from '@/src/core/utils/test-id';
import { emailInputProps, phoneNumberInputProps, zipInputProps } from '@/src/core/validation';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { SingleInputField } from './SingleInputField';
import { StatePicker } from './StatePicker';
import { useContactInfo } from './useContactInfo';

const testID = createTestID('ContactInformationScreen');
// The names cannot be changed here, yet must stay readable: the kit's disabled grey is too faint for text.
const READ_ONLY = { style: { color: themeColors.semantics.text.primary } };
/**
 * Takes the event's factory and not the event, so it is built at the moment of the press. The
 * promise is dropped on purpose: a press does not wait for analytics.
 */
const log = (event: () => AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event());

export const ContactInformationScreen = () => {
  const { DRAWER_MENU, BUTTONS, ERROR } = useTranslations();
  const TEXT = DRAWER_MENU.ACCOUNT.CONTACT_INFORMATION;
  const {
    onSubmit,
    control,
    setValue,
    watch,
    isValid,
    isContactInfoLoading,
    isContactInfoSubmitLoading,
    isReadFailed,
    retryRead,
    selectedState,
    setSelectedState,
    initialValues,
    areFormValuesEqual,
  } = useContactInfo();
  // watch() without a name subscribes to the whole form, so this is worked out again on each edit.
  // Validity alone is not enough: changing the city and then typing the old one back leaves the
  // form valid but turns Save off again.
  const canSave = isValid && !areFormValuesEqual(initialValues, watch());

  // isReadFailed is checked twice below, for the footer and for the body. Both are needed: with no
  // record loaded, a form left on screen could be filled in and saved over details the user never
  // saw.
  return (
    <ScreenCommonWithKeyboardAvoiding
      isLoading={isContactInfoLoading}
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      screenContentProps={{
        headerProps: { title: DRAWER_MENU.ACCOUNT.MENU_CONTENT_ITEM_CONTACT_INFORMATION, isDefaultTopLeftElementVisible: true },
      }}
      footer={
        isReadFailed ? undefined : (
        <Button
          testID={testID('Button:Save')}
          text={BUTTONS.SAVE}
          size="L"
          disabled={!canSave}
          isLoading={isContactInfoSubmitLoading}
          onPress={() => {
            // Logged before the submit starts, so it counts presses and not successful saves.
            log(EVENTS.CLK_CONTACT_INFORMATION_SAVE);
            void onSubmit();
          }}
        />
        )
      }
    >
      {isReadFailed ? (
        <ReadFailedLine message={ERROR.ERROR_GENERIC_BODY} onRetry={() => void retryRead()} testID={testID('ReadFailed')} />
      ) : (
      <View style={styles.body}>
        <Typography variant="body.size16">{TEXT.TITLE}</Typography>
        <SingleInputField label={TEXT.FIRST_NAME} controllerName="firstName" control={control} isDisabled textInputProps={READ_ONLY} />
        <SingleInputField label={TEXT.LAST_NAME} controllerName="lastName" control={control} isDisabled textInputProps={READ_ONLY} />
        <SingleInputField
          label={TEXT.PHONE_NUMBER}
          controllerName="phoneNumber"
          control={control}
          formatInput={formatPhoneNumber}
          textInputProps={phoneNumberInputProps}
          required
        />
        <SingleInputField
          label={TEXT.EMAIL_ADDRESS}
          controllerName="emailAddress"
          control={control}
          textInputProps={emailInputProps}
          required
        />
        <SingleInputField label={TEXT.MAILING_ADDRESS} controllerName="streetAddress" control={control} required />
        <SingleInputField label={TEXT.UNIT_APT} controllerName="aptUnit" control={control} optional />
        <SingleInputField label={TEXT.CITY} controllerName="city" control={control} required />
        <View style={styles.halves}>
          <View style={styles.half}>
            <Controller
              control={control}
              name="state"
              render={({ field, fieldState }) => (
                <StatePicker
                  label={TEXT.STATE}
                  selectedValue={selectedState}
                  errorMessage={fieldState.error?.message}
                  onBlur={field.onBlur}
                  onSelect={(code) => {
                    // setValue does not validate or mark the field as changed unless asked, hence
                    // both options. It also runs before the picker calls onBlur, so the form
                    // already holds the new code when the field is left.
                    setValue('state', code, { shouldValidate: true, shouldDirty: true });
                    // The picker displays selectedState and not the form's value; without this
                    // line the old code would stay on screen while the new one was saved.
                    setSelectedState(code);
                    // Both events are sent when a state is chosen, the menu's first; opening the
                    // list and closing it again sends neither.
                    log(EVENTS.CLK_CONTACT_INFORMATION_STATE_DROP_DOWN_MENU);
                    log(EVENTS.CLK_CONTACT_INFORMATION_STATE_SELECTION);
                  }}
                />
              )}
            />
          </View>
          <View style={styles.half}>
            <SingleInputField
              label={TEXT.ZIPCODE}
              controllerName="zip"
              control={control}
              formatInput={formatZipcode}
              textInputProps={zipInputProps}
              required
            />
          </View>
        </View>
        <Controller
          control={control}
          name="applyToAll"
          render={({ field }) => (
            <CheckBox
              testID={testID('CheckBox:ApplyToAll')}
              isChecked={field.value}
              label={TEXT.UPDATE_MESSAGE}
              onPress={() => {
                // field.value is still the state before the press, so true means the box is being
                // unticked. For example, a first press on an empty box logs CHECK and then stores
                // true.
                log(field.value ? EVENTS.CLK_CONTACT_INFORMATION_CHECKBOX_UNCHECK : EVENTS.CLK_CONTACT_INFORMATION_CHECKBOX_CHECK);
                field.onChange(!field.value);
              }}
            />
          )}
        />
      </View>
      )}
    </ScreenCommonWithKeyboardAvoiding>
  );
};

/**
 * The two halves share the row's width equally. Aligning them to the top keeps the state and zip
 * fields level when an error message makes one of them taller.
 */
const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(4), paddingVertical: theme.spacing(4) },
  halves: { flexDirection: 'row', columnGap: theme.spacing(3), alignItems: 'flex-start' },
  half: { flex: 1 },
});
