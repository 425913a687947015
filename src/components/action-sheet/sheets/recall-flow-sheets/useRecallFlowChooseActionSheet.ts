/*
 * Holds the form state of the choose-action sheet and turns its end into one onSave call. Continue
 * submits the chosen option through the form; a close without that reports DISMISS. The submitted
 * ref links the two paths.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';

import { useTranslations } from '@/services/deraz-hlk/lookup';

import {
  RecallFlowOptionType,
  generateRecallFlowItems,
  generateRecallFlowOptions,
  type RecallFlowChooseActionSheetPayload,
  type RecallFlowItem,
} from './recall-flow';

type Form = { selectedOption: RecallFlowOptionType | null };

/**
 * Kept outside the hook so that a missing payload gives the same references at each render and the
 * memoised values stay valid.
 */
const NO_ITEMS: RecallFlowItem[] = [];
const NO_SAVE: RecallFlowChooseActionSheetPayload['onSave'] = () => {};

export const useRecallFlowChooseActionSheet = (payload?: RecallFlowChooseActionSheetPayload) => {
  const { SERVICE_REQUEST } = useTranslations();
  const texts = SERVICE_REQUEST.ITEM_STEP.RECALL_SHEET_CHOOSE_ACTION;
  const serviceItems = payload?.serviceItems ?? NO_ITEMS;
  const onSave = payload?.onSave ?? NO_SAVE;
  const submitted = useRef(false);

  // The null default fails the required rule, which keeps Continue disabled until an option is
  // picked.
  const { control, handleSubmit, formState } = useForm<Form>({ mode: 'onChange', defaultValues: { selectedOption: null } });
  const { field } = useController({ control, name: 'selectedOption', rules: { required: true } });

  const names = generateRecallFlowItems(serviceItems, texts.OPTION_JOIN_SUFFIX);
  const description = `${texts.DESCRIPTION_FIRST_ROW} ${names}. ${texts.DESCRIPTION_SECOND_ROW}`;
  const options = useMemo(() => generateRecallFlowOptions(serviceItems), [serviceItems]);

  // Closing is left to the caller's onSave.
  const onContinue = useCallback(
    () =>
      handleSubmit(({ selectedOption }) => {
        if (!selectedOption) return;
        // Must be set before onSave: if the caller closes the sheet from there, onClose would
        // otherwise add a DISMISS.
        submitted.current = true;
        onSave(selectedOption);
      })(),
    [handleSubmit, onSave],
  );

  const onClose = useCallback(() => {
    if (!submitted.current) onSave(RecallFlowOptionType.DISMISS);
  }, [onSave]);

  return {
    texts,
    description,
    options,
    selectedOption: field.value,
    onSelectOption: field.onChange,
    isContinueEnabled: formState.isValid,
    onContinue,
    onClose,
  };
};
