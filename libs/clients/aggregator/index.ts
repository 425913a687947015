import { ProtoClientAggregator } from './proto-client-aggregator';

export {
  ProtoClientAggregator,
  type ProtoClientAggregatorOptions,
  type ProtoClientServices,
} from './proto-client-aggregator';
export {
  HLKBffLogger,
  HLKBffWithoutLogger,
  LOG_FUNCTION_UNAVAILABLE_MESSAGE,
  type HLKBffLoggerOperations,
} from './hlk-bff-clients';

/** The process's one aggregator: empty until start-up builds its stacks and clients. */
export const protoClientAggregatorReference = new ProtoClientAggregator();
