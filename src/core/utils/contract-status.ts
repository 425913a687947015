/** Status codes that the contract-state functions test. */
export const ContractStatusTypes = {
  ACTIVE: 'A',
  LISTING: 'L',
  EXPIRED: 'X',
  CANCELLED: 'C',
  ARCHIVED: 'H',
  UNDEFINED: 'CONTRACT_STATUS_UNDEFINED',
} as const;

/** The covered-addresses screen's own reading of the codes: here "X" counts as cancelled. */
export const ContractStatus = {
  ACTIVE: 'A',
  CANCELLED: 'C',
  LISTED: 'L',
  CANCELED_LISTING: 'CL',
  CANCELLED_X: 'X',
} as const;

export const ContractSalesChannelTypes = {
  DTC: 'DC',
} as const;
