import { ItemStep } from '@/src/components/service-request-wizard/item-step';

export default ItemStep;
