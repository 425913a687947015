import { ItemDetailsStep } from '@/src/components/service-request-wizard/item-details-step';

export default ItemDetailsStep;
