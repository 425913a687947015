export { CscPaymentsClient, type JsonCallClient, type RoutingNumberValidity } from './client';
