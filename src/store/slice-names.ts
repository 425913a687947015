/**
 * String constants for naming store slices, kept as literal types.
 */
export const SliceNames = {
  USER_DATA: 'userData',
  CONTRACT_DATA: 'contractData',
  AUTH_DATA: 'authData',
  APP_CONFIGURATION_DATA: 'appConfigurationData',
  DEEP_LINKING_DATA: 'deepLinkingData',
} as const;
