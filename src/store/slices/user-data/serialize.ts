/*
 * Turns an untyped customer profile reply into the record that the user and contract slices take
 * their state from. The reply is deep-copied, three of its maps are blanked, and its contracts are
 * converted one by one.
 */
import { deepCopy, serializeContractData, type ContractRecord } from '@/src/store/slices/contract-data/serialize';

/** The full profile record: the BFF's customer profile as data, its contracts converted. */
export type CustomerProfileRecord = {
  ID?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  fusionAuthID?: string;
  loginEmail?: string;
  emailAddress?: string;
  createdAt?: number;
  contracts?: ContractRecord[];
  uniqueDeviceIdToMobileDevice: Record<string, unknown>;
  tenants: Record<string, unknown>;
  termsAndConditionsStatus: Record<string, unknown>;
  [field: string]: unknown;
};

export const serializeCustomerProfileData = (profile?: unknown): CustomerProfileRecord => {
  const copy: Record<string, unknown> =
    profile && typeof profile === 'object' ? deepCopy(profile as Record<string, unknown>) : {};
  const record: CustomerProfileRecord = {
    ...copy,
    // Device, tenant and terms maps are never carried into the app's state.
    uniqueDeviceIdToMobileDevice: {},
    tenants: {},
    termsAndConditionsStatus: {},
  };
  // A profile that is not an object leaves contracts undefined, and the contract slice then keeps
  // its current list. An object without a contracts array gets an empty list, which clears it.
  if (profile && typeof profile === 'object') {
    const contracts = (profile as { contracts?: unknown }).contracts;
    record.contracts = (Array.isArray(contracts) ? contracts : [])
      .map((contract) => serializeContractData(contract))
      .filter((contract): contract is ContractRecord => Boolean(contract));
  }
  return record;
};
