// The renewals root: myaccountrenewalspb, contractpb, common, google and the packages the renewal
// messages draw on, the registered root itself, and the client that speaks them.
import * as generated from './generated/myaccountrenewals';
import { roots } from '../proto-runtime';

export * from './generated/myaccountrenewals';
export { MyaccountrenewalsClient } from './client';
export { MYACCOUNTRENEWALS_ENDPOINTS } from './endpoints';

// Packages that no renewal operation reaches: declared, empty, so callers find every package here.
type EmptyPackage = Readonly<Record<string, never>>;
const packages = generated as unknown as Record<'coreproductpb' | 'orderspb' | 'propertypb', EmptyPackage>;
export const { coreproductpb, orderspb, propertypb } = packages;

const myaccountrenewalsRoot = roots.myaccountrenewals as unknown as typeof generated;

export default myaccountrenewalsRoot;
