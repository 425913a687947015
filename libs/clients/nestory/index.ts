// nestorypb, common and google of this root, and the client that speaks them.
export * from './generated/nestory';
export { NestoryClient } from './client';
export { NESTORY_ENDPOINTS } from './endpoints';
