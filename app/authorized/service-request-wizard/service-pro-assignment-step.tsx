import { ServiceProAssignmentStep } from '@/src/components/service-request-wizard/service-pro-assignment-step';

export default ServiceProAssignmentStep;
