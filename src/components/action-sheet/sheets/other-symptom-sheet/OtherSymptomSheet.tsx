/*
 * Draws a text field with a close icon, a clear button, a character counter and a Save button
 * inside the shared action sheet. It keeps no state of its own: typed text goes to the hook
 * through `onChangeSymptom` and comes back as `symptom`. The clear button exists only while there
 * is text, and Save follows `isSaveEnabled`. The close icon hides the sheet without saving.
 */
import { StyleSheet, View } from 'react-native';

import { CloseCircleIcon, XIcon } from '@/src/components/icons';
import { Button, Input, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { useOtherSymptomSheet, type OtherSymptomSheetPayload } from './useOtherSymptomSheet';

const testID = createTestID('OtherSymptomSheet');

/** Where the customer types or changes the catch-all symptom's text. */
export const OtherSymptomSheet = ({ payload }: { payload?: OtherSymptomSheetPayload }) => {
  // The input is controlled, so `symptom` has to be a string from the first render; the hook
  // starts it as '' when there is no earlier text. The input's `maxLength` is the same limit that
  // the counter shows and the form rule checks. `onBlur` and `onSave` return promises, which are
  // dropped with `void` because nothing here waits for them.
  const sheet = useOtherSymptomSheet(payload);

  return (
    <ActionSheet
      sheetId={ActionSheetTypes.OTHER_SYMPTOM_SHEET}
      accessibleName={sheet.texts.TITLE}
      gestureEnabled
      containerStyle={styles.surface}
      containerStyles={styles.content}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={sheet.onClose}
        hitSlop={theme.spacing(2)}
        style={styles.close}
        {...createTestIdProp(testID('Pressable:CloseIcon'))}
      >
        <XIcon />
      </Pressable>
      <Typography variant="headline.size20" style={styles.centred} accessibilityRole="header">
        {sheet.texts.TITLE}
      </Typography>
      <View>
        <Input
          textInputProps={{
            value: sheet.symptom,
            onChangeText: sheet.onChangeSymptom,
            placeholder: sheet.texts.PLACEHOLDER,
            maxLength: sheet.maxLength,
          }}
          onFocus={sheet.onFocus}
          onBlur={() => void sheet.onBlur()}
          rightElement={
            sheet.symptom ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                onPress={sheet.onClear}
                hitSlop={theme.spacing(1)}
                {...createTestIdProp(testID('Pressable:Clear'))}
              >
                <CloseCircleIcon />
              </Pressable>
            ) : null
          }
          testID={testID('Input:OtherSymptom')}
        />
        <Typography variant="helper" style={styles.counter} testID={testID('Typography:CharLimit')}>
          {sheet.counter}
        </Typography>
      </View>
      <Button
        text={sheet.texts.SAVE}
        size="L"
        enableFullWidth
        disabled={!sheet.isSaveEnabled}
        onPress={() => void sheet.onSave()}
        testID={testID('Button:Save')}
      />
    </ActionSheet>
  );
};

/**
 * `content` stretches its children, so `close` aligns itself to the end; otherwise its press area
 * would span the whole width.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  content: { alignItems: 'stretch', rowGap: theme.spacing(3), paddingHorizontal: theme.spacing(3) },
  close: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
  counter: { textAlign: 'right', marginTop: theme.spacing(1) },
});
