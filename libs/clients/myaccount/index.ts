// The my-account root: every package under its own name, and the registered root itself.
import * as generated from './generated/myaccount';
import { roots } from '../proto-runtime';

export * from './generated/myaccount';

const myaccountRoot = roots.myaccount as unknown as typeof generated;

export default myaccountRoot;
