/*
 * Draws a small form for replacing the session's access token and contract ID by hand. The form's
 * state, validity and submit action come from `useAccountTest`; this component maps a table of
 * fields to inputs and keeps Submit disabled until the form is valid.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button, Input } from '@/src/components/kit';
import { ScreenCommonWithKeyboardAvoiding } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { useAccountTest, type AccountTestForm } from './useAccountTest';

const testID = createTestID('AccountTestScreen');

/**
 * `name` must be a key of the form, which the type enforces. `text` serves as label, placeholder
 * and accessibility label at once, so changing it changes how tests and screen readers find the
 * field.
 */
const FIELDS: { name: keyof AccountTestForm; text: string; id: string }[] = [
  { name: 'accessToken', text: 'Access Token', id: 'Input:AccessToken' },
  { name: 'contractId', text: 'Contract ID', id: 'Input:ContractID' },
];

export const AccountTestScreen = () => {
  const { isValid, control, onHandleSubmit } = useAccountTest();

  // React Native inputs have no DOM element to register, so `Controller` passes value, change and
  // blur by hand. Capitals and auto-correction are off because a token or ID must stay exactly as
  // typed.
  return (
    <ScreenCommonWithKeyboardAvoiding
      safeAreaProps={{ edges: ['top', 'bottom'] }}
      screenContentProps={{ headerProps: { title: 'Account Test', isDefaultTopLeftElementVisible: true } }}
    >
      <View style={styles.form}>
        {FIELDS.map(({ name, text, id }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <Input
                testID={testID(id)}
                label={text}
                required
                controllerRef={field.ref}
                onBlur={field.onBlur}
                textInputProps={{
                  value: field.value,
                  onChangeText: field.onChange,
                  placeholder: text,
                  accessibilityLabel: text,
                  autoCapitalize: 'none',
                  autoCorrect: false,
                }}
              />
            )}
          />
        ))}
        <Button testID={testID('Submit')} text="Submit" disabled={!isValid} onPress={() => void onHandleSubmit()} />
      </View>
    </ScreenCommonWithKeyboardAvoiding>
  );
};

const styles = StyleSheet.create({ form: { gap: theme.spacing(2), paddingVertical: theme.spacing(2) } });
