export const ContractStatusTypes = {
  ACTIVE: 'A',
  LISTING: 'L',
  EXPIRED: 'X',
  CANCELLED: 'C',
  ARCHIVED: 'H',
  CONTRACT_STATUS_UNDEFINED: 'CONTRACT_STATUS_UNDEFINED',
} as const;

export const ContractSalesChannelTypes = {
  DIRECT: 'DC',
} as const;
