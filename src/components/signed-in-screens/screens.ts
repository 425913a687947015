// Screens of the signed-in area (and the developer screens), loaded on demand as one chunk with the
// first of them drawn. Route files take them through `onDemandScreen`: a new screen of these areas
// is exported here.
export { Dashboard } from '@/src/components/dashboard/Dashboard';
export { OfferDetailsScreen, OffersDashboardScreen } from '@/src/components/offers';
export {
  CILDetailsScreen,
  NccDetailsScreen,
  ServiceRequestAppointmentDetailsScreen,
  ServiceRequestDashboard,
  ServiceRequestDetailsScreen,
  ServiceRequestProgressScreen,
  ServiceStatusOrderDetailsScreen,
  ServiceStatusSummaryScreen,
} from '@/src/components/service-requests';
export { HelpScreen } from '@/src/components/help/HelpScreen';
export { MaintenanceArticlesDashboard } from '@/src/components/maintenance-articles/MaintenanceArticlesDashboard';
export { MaintenanceArticleDetailsScreen } from '@/src/components/maintenance-articles/details/MaintenanceArticleDetailsScreen';
export { Password } from '@/src/components/account/change-password/Password';
export { CreateProfileSuccessScreen } from '@/src/components/onboarding/CreateProfileSuccessScreen';
export { PushNotificationPermissionScreen } from '@/src/components/onboarding/PushNotificationPermissionScreen';
export { CreateProfileScreen } from '@/src/components/sign-in/create-profile';
export { ResentVerifyEmailScreen, VerifyEmailScreen } from '@/src/components/sign-in/email-verification';
export { AccountTestScreen } from '@/src/components/development/AccountTestScreen';
export { ContextScreen } from '@/src/components/development/ContextScreen';
export { TestScreen } from '@/src/components/development/TestScreen';
