/*
 * Runs the form behind the symptom editor, for a new text as well as a saved one. Typing and
 * clearing share `field.onChange`, so both update the counter and the validity that enables Save.
 * Saving hands the text to the payload's `onSave` and then hides the sheet; closing only hides it.
 */
import { useCallback } from 'react';
import { useController, useForm } from 'react-hook-form';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { OTHER_SYMPTOM_MAX_LENGTH } from '@/src/core/service-request-wizard';
import { useSheetRef } from '../../sheet-host';

export type OtherSymptomSheetPayload = {
  /** The text saved before: the sheet edits an existing symptom. */
  customerDescription?: string;
  onSave: (symptom: string) => void;
};

type Form = { symptom: string };

/**
 * Lets the sheet work without a payload; as a constant it also keeps the save callback's
 * dependency stable.
 */
const NO_SAVE: OtherSymptomSheetPayload['onSave'] = () => {};

export const useOtherSymptomSheet = (payload?: OtherSymptomSheetPayload) => {
  const { SERVICE_REQUEST } = useTranslations();
  const sheetRef = useSheetRef();
  const customerDescription = payload?.customerDescription;
  const onSave = payload?.onSave ?? NO_SAVE;
  // Only undefined means a new symptom, so a saved '' counts as editing. If "Leak" is cleared to
  // '', Save stays enabled; in a new form '' fails the required rule and Save is disabled.
  const isEditing = customerDescription !== undefined;

  const { control, handleSubmit, formState, trigger } = useForm<Form>({
    mode: 'onChange',
    defaultValues: { symptom: customerDescription ?? '' },
  });
  // A new symptom needs a character; a saved one may be emptied, which removes it. Never trimmed.
  const { field } = useController({
    control,
    name: 'symptom',
    rules: { required: !isEditing, maxLength: OTHER_SYMPTOM_MAX_LENGTH },
  });

  const onFocus = useCallback(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.FLD_OTHER_SYMPTOMS_START());
  }, []);

  // Passes the blur on to the form first, then validates. Leaving a new field empty fails the
  // check, so no valid event is logged.
  const onBlur = useCallback(async () => {
    field.onBlur();
    if (await trigger('symptom')) {
      void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.FLD_OTHER_SYMPTOMS_VALID());
    }
  }, [field, trigger]);

  const onClear = useCallback(() => field.onChange(''), [field]);

  // Validates again before the callback runs; a failure logs nothing and leaves the sheet open.
  const onSavePress = useCallback(
    () =>
      handleSubmit(({ symptom }) => {
        void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_OTHER_SYMPTOMS_SAVE());
        onSave(symptom);
        sheetRef.current?.hide();
      })(),
    [handleSubmit, onSave, sheetRef],
  );

  const onClose = useCallback(() => {
    sheetRef.current?.hide();
  }, [sheetRef]);

  // The counter uses `length`, which counts UTF-16 units, so a single emoji can add 2.
  return {
    texts: SERVICE_REQUEST.OTHER_SYMPTOM_SHEET,
    symptom: field.value,
    onChangeSymptom: field.onChange,
    counter: `${field.value.length}/${OTHER_SYMPTOM_MAX_LENGTH}`,
    maxLength: OTHER_SYMPTOM_MAX_LENGTH,
    isSaveEnabled: formState.isValid,
    onFocus,
    onBlur,
    onClear,
    onSave: onSavePress,
    onClose,
  };
};
