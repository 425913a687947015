export { AccountTestScreen } from './AccountTestScreen';
export { ContextScreen } from './ContextScreen';
export { DevelopmentLayout } from './DevelopmentLayout';
export { DevelopmentOnly } from './DevelopmentOnly';
export { TestScreen } from './TestScreen';
export { NO_ROUTE_PARAMS, describeRoute, parseRouteParam, useContextData, type ContextEntry, type ContextSection } from './useContextData';
export { useAccountTest, type AccountTestForm } from './useAccountTest';
