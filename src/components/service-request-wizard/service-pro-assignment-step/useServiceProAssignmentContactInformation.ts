/*
 * Gathers the customer's name, phone and email for the contact tile and gives it a press handler.
 * The name comes from the app store, while phone and email come from the wizard's context.
 */
import { useSelector } from '@xstate/react';
import { useCallback } from 'react';

import { formatPhoneNumber } from '@/src/core/utils/formatters';
import { useAppSelector } from '@/src/store';

import { ServiceRequestMachineEventType as E } from '../machine-types';
import { useServiceRequestWizardService } from '../ServiceRequestWizardProvider';

export const useServiceProAssignmentContactInformation = () => {
  const service = useServiceRequestWizardService();
  const fullName = useAppSelector((state) => state.userData.profileInformation?.fullName ?? '');
  // Each selector returns a plain value, so unrelated machine changes cause no render.
  const contactPhone = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.contactPhone);
  const contactEmail = useSelector(service, (snapshot) => snapshot.context.serviceRequestData.contactEmail);
  // Sent also while a pro call runs: the machine allows it.
  const onPressContactInformationTile = useCallback(() => service.send({ type: E.EDIT_PRO_ASSIGNMENT_CONTACT_INFORMATION }), [service]);
  return { fullName, phone: formatPhoneNumber(contactPhone), email: contactEmail, onPressContactInformationTile };
};
