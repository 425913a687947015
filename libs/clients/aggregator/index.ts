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
