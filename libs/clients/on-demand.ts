// The generated clients and their wire code, loaded on first use. Everything that loads wire code
// on demand loads this one module, so the bundler keeps it in one chunk of its own (code shared by
// several on-demand chunks would be moved into the start-up bundle).
export { ProtoClientAggregator } from '@/libs/clients/aggregator';
export { common, myaccountpb, termsacceptancepb } from '@/libs/clients/hlkmobilebff';
export { common as termsCommon, termsacceptancepb as termsWire } from '@/libs/clients/termsacceptance';
export { walletpb } from '@/libs/clients/wallet';
export { WalletClient } from '@/libs/clients/wallet';
export {
  common as coordinatorCommon,
  payment3_commonpb,
  payment3_paymentmethod_coordinatorpb,
  payment3_paymentmethodpb,
  Payment3_paymentmethod_coordinatorClient,
} from '@/libs/clients/payment3_paymentmethod_coordinator';
export { createHttpClientInstance, JsonHttpClient, ProtobufHttpClient, TokenHandlingHttpClient } from '@/libs/http-client';
export { CscPaymentsClient } from '@/libs/clients/csc-payments';
