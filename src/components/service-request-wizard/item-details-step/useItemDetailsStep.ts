/*
 * Connects the item details form to the wizard's state machine. Items, details and earlier answers
 * are read from the machine's context, turned into a seed for the form, and sent back as one event
 * on submit. The "other" symptom takes a detour through an action sheet, whose onSave callback
 * writes into the form from outside the rendered fields.
 */
import { useSelector } from '@xstate/react';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { ActionTypes, logger } from '@/src/core/logger';

import { getDefaultFormValues } from '../form-values';
import { logAnalytics } from '../item-step/useItemStepHandlers';
import { ServiceRequestMachineEventType as E, ServiceRequestMachineTags as T } from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';
import type { ItemDetailsInput } from '../types';
import { fieldName } from './fields';

/**
 * Takes the form id first and returns the handler for that item's symptoms.
 */
export type OtherSymptomPress = (uniqueFormId: string) => (symptom: myaccountpb.ISymptom, customerDescription?: string) => void;

export const useItemDetailsStep = () => {
  const service = useServiceRequestWizardService();
  const isLoading = useSelector(service, (snapshot) => snapshot.hasTag(T.LOADING));
  const serviceItems = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.serviceItems);
  const itemDetails = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.itemDetails);
  const itemDetailsInput = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.itemDetailsInput);

  // Answers already held by the machine win over fresh defaults. The memo keeps the object's
  // identity stable, because the effect below resets the form whenever seed changes and would
  // otherwise wipe edits on a re-render.
  const seed = useMemo(() => itemDetailsInput ?? getDefaultFormValues(serviceItems) ?? {}, [itemDetailsInput, serviceItems]);
  const { control, handleSubmit, getValues, setValue, trigger, reset, formState } = useForm<ItemDetailsInput>({
    defaultValues: seed,
    mode: 'onChange',
  });
  // useForm takes defaultValues at first render, so a later seed has to be applied with reset.
  // Validation runs after it so that isValid reflects the new values.
  useEffect(() => {
    reset(seed);
    void trigger();
  }, [seed, reset, trigger]);

  const onWaterHeaterCtaPress = useCallback(() => {
    logAnalytics(GA_SERVICE_REQUEST_EVENTS.TANKLESS_WATER_HEATER_HOW_TELL());
    void ActionSheets.show(ActionSheetTypes.WATER_HEATER_SHEET).catch(() => undefined);
  }, []);

  const onOtherSymptomPress: OtherSymptomPress = useCallback(
    (uniqueFormId) => (symptom, customerDescription) => {
      logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_OTHER_SYMPTOMS_EDIT());
      const onSave = (text: string) => {
        const id = symptom.ID;
        // The map is keyed by symptom ID, so a symptom without one cannot be stored.
        if (!id) return;
        const name = fieldName(uniqueFormId, 'symptoms');
        // Read when the text is saved, not when the sheet opens, and copied so that the form's own
        // object is not mutated.
        const map = { ...(getValues(name) ?? {}) };
        // Saving an empty text removes the entry, which unticks "other".
        if (text) map[id] = { ...symptom, customerDescription: text };
        else delete map[id];
        // setValue is not asked to validate, so trigger follows to run the symptoms rule. Without
        // it, removing the last symptom could leave the form marked valid.
        setValue(name, map, { shouldDirty: true });
        void trigger(name);
      };
      void ActionSheets.show(ActionSheetTypes.OTHER_SYMPTOM_SHEET, { payload: { customerDescription, onSave } }).catch(() => undefined);
    },
    [getValues, setValue, trigger],
  );

  const onSubmit = useCallback(
    () =>
      handleSubmit((values) => {
        service.send({ type: E.ITEM_DETAILS_SELECTED, itemDetails: values });
        void logger
          .action({
            type: ActionTypes.BUTTON_CLICKED,
            message: "The user clicked 'Continue' button",
            referenceId: 'useItemDetailsStep.onSubmit',
            startTime: Date.now(),
            route_path: '/service-request-wizard/item-details-step',
            custom_fields: values,
            data_id: 'PV_Service_Request_Wizard_Continue',
          })
          .catch(() => undefined);
        logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_REQUEST_SERVICE_CONTINUE());
      })(),
    [handleSubmit, service],
  );

  // A form with no registered fields counts as valid, so isValid also requires that both lists
  // have arrived.
  return {
    isLoading,
    control,
    serviceItems,
    itemDetails,
    isValid: formState.isValid && !!itemDetails && !!serviceItems,
    onWaterHeaterCtaPress,
    onOtherSymptomPress,
    onSubmit,
  };
};
