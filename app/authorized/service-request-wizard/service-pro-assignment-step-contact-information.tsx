import { ServiceProAssignmentContactInformationScreen } from '@/src/components/service-request-wizard/contact-information';

export default ServiceProAssignmentContactInformationScreen;
