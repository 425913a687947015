// The coordinator root: its thirteen packages by name, the registered root itself, and the client.
import * as generated from './generated/payment3_paymentmethod_coordinator';
import { roots } from '../proto-runtime';

export * from './generated/payment3_paymentmethod_coordinator';
export { Payment3_paymentmethod_coordinatorClient } from './client';
export { PAYMENT_METHOD_COORDINATOR_ENDPOINTS } from './endpoints';

// Packages that no coordinator operation reaches: declared, empty, so callers find every package here.
type EmptyPackage = Readonly<Record<string, never>>;
const packages = generated as unknown as Record<'coreproductpb' | 'orderspb' | 'propertypb', EmptyPackage>;
export const { coreproductpb, orderspb, propertypb } = packages;

const coordinatorRoot = roots.payment3_paymentmethod_coordinator as unknown as typeof generated;

export default coordinatorRoot;
