import { ServiceRequestConfirmationStep } from '@/src/components/service-request-wizard/confirmation-step';

export default ServiceRequestConfirmationStep;
