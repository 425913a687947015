// termsacceptancepb, common and google of this root, and the client that speaks them.
export * from './generated/termsacceptance';
export { TermsacceptanceClient } from './client';
export { TERMSACCEPTANCE_ENDPOINTS } from './endpoints';
