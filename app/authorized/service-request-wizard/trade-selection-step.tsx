import { TradeSelectionStep } from '@/src/components/service-request-wizard/trade-selection-step';

export default TradeSelectionStep;
