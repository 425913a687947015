import { Input } from '@/src/components/kit';

import { removeNonDigits } from '../../model';
import { clearClipboard } from './clipboard';

const CONFIRMATION_FIELDS = new Set(['bankAccountNumberConfirmation', 'bankRoutingNumberConfirmation']);

export interface AchTextInputProps {
  name: string;
  label?: string;
  value: string;
  placeholder?: string;
  required?: boolean;
  editable: boolean;
  errorMessage?: string;
  onChange: (value: string) => void;
  onBlur: () => void;
  testID?: string;
}

/**
 * Digits only. A confirmation field takes one more character per change at most, so it has to be
 * typed: a paste or an autofill is dropped and the field keeps its value.
 */
export const AchTextInput = ({ name, label, value, placeholder, required, editable, errorMessage, onChange, onBlur, testID }: AchTextInputProps) => {
  const isConfirmation = CONFIRMATION_FIELDS.has(name);
  const handleChange = (text: string) => {
    if (isConfirmation && text.length > value.length + 1) return;
    onChange(removeNonDigits(text));
  };
  return (
    <Input
      label={label}
      required={required}
      errorMessage={errorMessage}
      isDisabled={!editable}
      onBlur={onBlur}
      testID={testID}
      textInputProps={{
        value,
        placeholder,
        editable,
        keyboardType: 'number-pad',
        autoComplete: 'off',
        autoCorrect: false,
        onChangeText: handleChange,
        ...(isConfirmation ? { contextMenuHidden: true, onTouchStart: () => void clearClipboard() } : {}),
      }}
    />
  );
};
