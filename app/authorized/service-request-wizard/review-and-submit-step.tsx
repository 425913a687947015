import { ReviewAndSubmitStep } from '@/src/components/service-request-wizard/review-and-submit-step';

export default ReviewAndSubmitStep;
