/*
 * Binds one bank-account field to the surrounding react-hook-form form, turns the props into its
 * validation rules, and hands the value, the handlers and the resulting error text to AchTextInput
 * for display.
 */
import { Controller, useFormContext } from 'react-hook-form';

import type { AchFieldName, FieldErrorKeys } from '../../constants';
import { localizedText } from '../../texts';
import { AchTextInput } from './AchTextInput';
import type { AchFormValues } from './useAchForm';

export interface AchGenericInputProps {
  name: AchFieldName;
  editable: boolean;
  label?: string;
  placeholder?: string;
  required?: boolean;
  /**
   * Holds text keys, not messages. The required rule exists only when this has a required key; the
   * required prop is merely passed on to AchTextInput.
   */
  errorTypes: FieldErrorKeys;
  minLength?: number;
  maxLength?: number;
  onlyDigits?: boolean;
  matchValue?: AchFieldName;
  routingNumberValidation?: (routingNumber: string) => Promise<boolean | undefined>;
  testID?: string;
}

const text = (key: string | undefined) => (key ? (localizedText(key) ?? '') : '');

/** One field: required, length, digits, confirmation, then the server check; the first failing rule names the error. */
export const AchGenericInput = ({
  name,
  editable,
  label,
  placeholder,
  required,
  errorTypes,
  minLength,
  maxLength,
  onlyDigits,
  matchValue,
  routingNumberValidation,
  testID,
}: AchGenericInputProps) => {
  const { control } = useFormContext<AchFormValues>();
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        required: errorTypes.required ? { value: true, message: text(errorTypes.required) } : undefined,
        minLength: minLength !== undefined ? { value: minLength, message: text(errorTypes.length) } : undefined,
        maxLength: maxLength !== undefined ? { value: maxLength, message: text(errorTypes.length) } : undefined,
        validate: async (value, values) => {
          // An empty value is left to the required rule, so a field without that rule may stay
          // empty.
          if (!value) return true;
          if (onlyDigits && !/^[0-9]+$/.test(value)) return text(errorTypes.digits);
          if (matchValue && value !== values[matchValue]) return text(errorTypes.mustEqual);
          // Comes last so that a number failing a local rule costs no request; both the
          // serverCheck key and the function must be present.
          if (errorTypes.serverCheck && routingNumberValidation) {
            const confirmed = await routingNumberValidation(value);
            // Tested before !confirmed, which is also true for undefined and would call the number
            // invalid when the check itself failed.
            if (confirmed === undefined) return text('ROUTING_NUMBER_CHECK_FAILED_ERROR');
            if (!confirmed) return text(errorTypes.serverCheck);
          }
          return true;
        },
      }}
      render={({ field, fieldState }) => (
        <AchTextInput
          name={name}
          label={label}
          placeholder={placeholder}
          required={required}
          editable={editable}
          value={field.value ?? ''}
          onChange={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message || undefined}
          testID={testID}
        />
      )}
    />
  );
};
