/*
 * Runs the confirmation sheet in its two variants and, for a history request with several lines,
 * the item selection that follows. Confirm either accepts at once or reveals the list; Continue
 * there turns the ticked keys into item ids and opens the service request wizard. The dismissed
 * ref is shared by the buttons and the host's close, so onDismiss runs at most once.
 */
import { useCallback, useRef } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { navigate, Routes } from '@/src/core/navigation';
import { INITIAL_RECALL_SET } from '@/src/core/service-request-wizard';

import {
  createUniqueFormId,
  sortItemsByDispatchOrder,
  transformSelectedItems,
  type RecallFlowConfirmationSheetPayload,
} from './recall-flow';
import { useSheetRef } from '../../sheet-host';

type Form = { itemIDs: string[]; isItemSelectionVisible: boolean };

const NO_LINES: myaccountpb.IDispatchDetailItem[] = [];

export const useRecallFlowConfirmationSheet = (payload?: RecallFlowConfirmationSheetPayload) => {
  const { SERVICE_REQUEST } = useTranslations();
  const texts = SERVICE_REQUEST.RECALL_SHEET_CONFIRMATION;
  const sheetRef = useSheetRef();
  // Without a payload the sheet acts as the wizard variant.
  const variant = payload?.variant ?? 'wizard';
  const isMultiItemDispatch = payload?.isMultiItemDispatch === true;
  const dispatchDetails = payload?.dispatchDetails ?? NO_LINES;
  const onAccept = payload?.onAccept;
  const onDismiss = payload?.onDismiss;
  const isWizard = variant === 'wizard';
  // The close that follows a button must not run the wizard's dismiss a second time from the host.
  const dismissed = useRef(false);

  const { control, handleSubmit, formState, setValue } = useForm<Form>({
    mode: 'onChange',
    defaultValues: { itemIDs: [], isItemSelectionVisible: false },
  });
  // An empty selection is invalid, so Continue stays disabled until a line is ticked.
  const { field: itemIDs } = useController({
    control,
    name: 'itemIDs',
    rules: { validate: (keys) => keys.length > 0 },
  });
  const isItemSelectionVisible = useWatch({ control, name: 'isItemSelectionVisible' });

  const hide = useCallback(() => {
    sheetRef.current?.hide();
  }, [sheetRef]);

  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    // Set before the callback and hide, since either may lead back here through the host's close.
    dismissed.current = true;
    onDismiss?.();
    hide();
  }, [hide, onDismiss]);

  const onConfirm = useCallback(() => {
    // The history sheet stays open here and onAccept is not called; the answer is given later by
    // onContinue.
    if (variant === 'history' && isMultiItemDispatch) {
      setValue('isItemSelectionVisible', true);
      return;
    }
    onAccept?.();
    // In the wizard every close is a dismiss too; the wizard keeps the first answer.
    if (isWizard) dismiss();
    else hide();
  }, [dismiss, hide, isMultiItemDispatch, isWizard, onAccept, setValue, variant]);

  const onDismissPress = dismiss;

  const onClose = useCallback(() => {
    if (isWizard) dismiss();
  }, [dismiss, isWizard]);

  // Keys carry the line position, so two lines of the same item are ticked separately.
  const onToggleItem = useCallback(
    (key: string) => {
      const keys = itemIDs.value;
      itemIDs.onChange(keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]);
    },
    [itemIDs],
  );

  const onContinue = useCallback(
    () =>
      handleSubmit(({ itemIDs: chosen }) => {
        const all = dispatchDetails.map((line, index) => createUniqueFormId(line.item, index));
        const ordered = sortItemsByDispatchOrder(transformSelectedItems(chosen, all), dispatchDetails);
        navigate(Routes.Authorized.ServiceRequestWizard.Root, {
          isInitialRecall: INITIAL_RECALL_SET,
          itemIDs: ordered.join(','),
        });
        hide();
      })(),
    [dispatchDetails, handleSubmit, hide],
  );

  return {
    texts,
    variant,
    dispatchDetails,
    isItemSelectionVisible,
    selectedItemIDs: itemIDs.value,
    isContinueEnabled: formState.isValid,
    onConfirm,
    onDismissPress,
    onClose,
    onToggleItem,
    onContinue,
  };
};
