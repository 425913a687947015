// Placeholder until biometric sign-in lands: the device reports no biometrics.
export type BioAuthCapabilities = {
  deviceBioAuthType?: number;
  deviceHasMultiBioAuth: boolean;
  deviceIsBioAuthEnrolled: boolean;
  isBioAuthEligible: boolean;
};

export const initializeBioAuth = async (): Promise<BioAuthCapabilities> => ({
  deviceBioAuthType: undefined,
  deviceHasMultiBioAuth: false,
  deviceIsBioAuthEnrolled: false,
  isBioAuthEligible: false,
});
