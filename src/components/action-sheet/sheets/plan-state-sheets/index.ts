export {
  DtcListingNotServiceableSheet,
  ElectronicsProtectionPlanSheet,
  EscrowWindowSheet,
  ExpiredPlanSheet,
} from './PlanStateSheets';
export {
  useDtcListingNotServiceableSheet,
  useElectronicsProtectionPlanSheet,
  useEscrowWindowSheet,
  useExpiredPlanSheet,
} from './hooks';
