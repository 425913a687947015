import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type TextInputProps } from 'react-native';

import { Input } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type SingleInputFieldProps<Form extends FieldValues> = {
  label: string;
  inputPlaceholder?: string;
  controllerName: Path<Form>;
  control: Control<Form>;
  formatInput?: (value: string) => string;
  /** For forms that have no schema. */
  rules?: RegisterOptions<Form, Path<Form>>;
  isDisabled?: boolean;
  required?: boolean;
  optional?: boolean;
  textInputProps?: TextInputProps;
  testID?: string;
};

const identity = (value: string) => value;

/** One form field on a kit input: shown formatted, stored as typed. */
export const SingleInputField = <Form extends FieldValues>({
  label,
  inputPlaceholder = '',
  controllerName,
  control,
  formatInput = identity,
  rules,
  isDisabled,
  required = false,
  optional = false,
  textInputProps = {},
  testID,
}: SingleInputFieldProps<Form>) => {
  const { DRAWER_MENU } = useTranslations();
  return (
  <Controller
    control={control}
    name={controllerName}
    rules={rules}
    render={({ field, fieldState }) => (
      <ShownWhenInError message={fieldState.error?.message}>
      <Input
        testID={testID}
        label={optional ? `${label} ${DRAWER_MENU.ACCOUNT.CONTACT_INFORMATION.OPTIONAL}` : label}
        required={required}
        controllerRef={field.ref}
        isDisabled={isDisabled}
        errorMessage={fieldState.error?.message}
        onBlur={field.onBlur}
        textInputProps={{
          ...textInputProps,
          placeholder: inputPlaceholder,
          value: formatInput(String(field.value ?? '')),
          onChangeText: field.onChange,
        }}
      />
      </ShownWhenInError>
    )}
  />
  );
};

/**
 * A field's message, once it appears, is scrolled into sight: on a small web page the sticky Save
 * would otherwise cover the lower fields' messages.
 */
// On the web a view's ref is the page element; the native view has no such method.
const canScrollIntoView = (node: unknown): node is { scrollIntoView: (options: { block: 'nearest' }) => void } =>
  typeof node === 'object' && node !== null && 'scrollIntoView' in node && typeof node.scrollIntoView === 'function';

const ShownWhenInError = ({ message, children }: { message?: string; children: ReactNode }) => {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node: unknown = frame.current;
    if (message && Platform.OS === 'web' && canScrollIntoView(node)) node.scrollIntoView({ block: 'nearest' });
  }, [message]);
  return <View ref={frame}>{children}</View>;
};
