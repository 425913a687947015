// The my-account root: every package under its own name, the registered root itself, and the client.
import * as generated from './generated/myaccount';
import { roots } from '../proto-runtime';

export * from './generated/myaccount';
export { MyaccountClient } from './client';
export { MYACCOUNT_ENDPOINTS } from './endpoints';

const myaccountRoot = roots.myaccount as unknown as typeof generated;

export default myaccountRoot;
