/*
 * Holds the contact form's state and carries it between the wizard machine and the screen. Stored
 * values flow from the machine context into the form through an effect, and a valid submit sends
 * them back as one save event. When the machine's values change, the form is reset to them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useSelector } from '@xstate/react';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import type { InferType } from 'yup';

import { serviceRequestContactInfoValidation } from '@/src/core/validation';

import { ServiceRequestMachineEventType as E } from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';

// The schema's own type: its fields may be absent, though the defaults give each a text.
export type ContactInformationForm = InferType<typeof serviceRequestContactInfoValidation>;

export const useServiceProAssignmentContactInformationScreen = () => {
  const service = useServiceRequestWizardService();
  // An absent value becomes an empty text, which keeps the input controlled.
  const contactPhone = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.contactPhone ?? '');
  const contactEmail = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.contactEmail ?? '');

  const { control, handleSubmit, formState, reset, trigger } = useForm<ContactInformationForm>({
    defaultValues: { contactPhone, contactEmail },
    resolver: yupResolver(serviceRequestContactInfoValidation),
    mode: 'all',
  });

  // Follows the machine's values, and judges them at once so the button starts right.
  useEffect(() => {
    // Reset goes first, so that trigger validates the new values; it also clears the dirty and
    // touched flags and drops unsaved edits.
    reset({ contactPhone, contactEmail });
    void trigger();
  }, [contactPhone, contactEmail, reset, trigger]);

  const onHandleSubmit = useCallback(
    () =>
      handleSubmit((values) => {
        // Reached only with values that passed the schema.
        service.send({
          type: E.SAVE_PRO_ASSIGNMENT_CONTACT_INFORMATION,
          contactInformation: { contactEmail: (values.contactEmail ?? '').trim(), contactPhone: values.contactPhone ?? '' },
        });
      })(),
    [handleSubmit, service],
  );

  return { control, isValid: formState.isValid, onHandleSubmit };
};
