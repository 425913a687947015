import { onDemandPart } from '@/src/components/service-request-wizard/on-demand-part';

export default onDemandPart('ReviewAndSubmitStep');
