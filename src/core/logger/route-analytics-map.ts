/*
 * Tells the logger which screen view to report for a route and which paths to ignore. On a screen
 * view the logger tests the ignore list first and stops there on a hit; otherwise it looks the
 * path up in the table and lays the entry's fields over the event. Both lookups compare the whole
 * path string, so a path with an extra segment or a trailing slash finds nothing. A path without
 * an entry is still buffered as a log item. The page-view factories run when this module is first
 * imported, so the catalogues and the route constants must be ready by then.
 */
import { GA_ACCOUNT_CREATION_PAGE_VIEWS } from '@/src/core/analytics/catalogues/account-creation-page-views';
import { GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS } from '@/src/core/analytics/catalogues/account-management-page-views';
import { GA_CIL_OFFERS_PAGE_VIEWS } from '@/src/core/analytics/catalogues/cil-offers-page-views';
import { GA_FORGOT_PASSWORD_PAGE_VIEWS } from '@/src/core/analytics/catalogues/forgot-password-page-views';
import { GA_GET_HELP_PAGE_VIEWS } from '@/src/core/analytics/catalogues/get-help-page-views';
import { GA_MAINTENANCE_PAGE_VIEWS } from '@/src/core/analytics/catalogues/maintenance-page-views';
import { GA_OFFERS_PAGE_VIEWS } from '@/src/core/analytics/catalogues/offers-page-views';
import { GA_PROFILE_CREATION_PAGE_VIEWS } from '@/src/core/analytics/catalogues/profile-creation-page-views';
import { GA_SALES_FLOW_PAGE_VIEWS } from '@/src/core/analytics/catalogues/sales-flow-page-views';
import { GA_SERVICE_REQUEST_PAGE_VIEWS } from '@/src/core/analytics/catalogues/service-request-page-views';
import { GA_SIGN_IN_PAGE_VIEWS } from '@/src/core/analytics/catalogues/sign-in-page-views';
import type { AnalyticsEvent } from '@/src/core/analytics/types';
import { Routes } from '@/src/core/navigation/routes';

/**
 * One table value. The logger spreads `analytics` over the event, so a field present in both comes
 * from here and any other field of the event stays. For /authorized/help, an event with its
 * route_path and message gains the data_id PV_get_help and keeps those two as long as the entry
 * does not define them. The same object serves every view of its path, so a reader must copy it
 * and not write to it: Readonly on the table stops entries from being replaced but does not
 * protect the fields inside them.
 */
export interface RouteAnalyticsEntry {
  analytics: AnalyticsEvent;
}

/**
 * Read once at load, before the table below uses it for its computed keys; if Routes were not yet
 * initialised, for example through an import cycle, loading would already fail here. These are the
 * paths reached before sign-in: Auth.LoginScreen stands for /unauthorized/auth/login. A changed
 * constant moves its table entry along with it, while the route test, which spells the paths out,
 * has to be changed by hand.
 */
const { Auth } = Routes.Unauthorized;
/**
 * The signed-in routes, grouped by area. The group is part of the key's meaning, because the same
 * leaf name occurs in more than one: MakePayments.AddPaymentMethodBank is
 * /authorized/make-payments/add-payment-method-bank, while Account.AddPaymentMethodBank is
 * /authorized/account/add-payment-method-bank. Each needs its own entry even where both report the
 * same view. If two constants ever held the same path, the later entry in the table would silently
 * replace the earlier one.
 */
const { Authorized } = Routes;

/**
 * Route path → the screen view a page view of that path sends to analytics. Built once at load
 * from the catalogues' page-view factories (taken from their own files, so that start-up
 * does not load the whole catalogues); a path without an entry sends no screen view.
 * The make-payments add-method routes reuse the account views (labelled with the account paths),
 * the push-permission route reports the profile-creation screen, and the review-changes view
 * has no screen name.
 */
export const routeAnalyticsMap: Readonly<Record<string, RouteAnalyticsEntry | undefined>> = {
  [Auth.CreateAccountScreen]: { analytics: GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_PAGE_VIEW() },
  [Authorized.CreateProfile.VerifyEmailScreen]: {
    analytics: GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_EMAIL_VERIFICATION_PAGE_VIEW(),
  },
  [Authorized.CreateProfile.ResentVerifyEmailScreen]: {
    analytics: GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_VERIFY_EMAIL_SENT_PAGE_VIEW(),
  },
  [Auth.RegisterEmailScreen]: { analytics: GA_ACCOUNT_CREATION_PAGE_VIEWS.ACCOUNT_CREATION_CREDENTIALS_PAGE_VIEW() },
  [Auth.LoginScreen]: { analytics: GA_SIGN_IN_PAGE_VIEWS.SIGN_IN_PAGE_VIEW() },
  [Auth.ForgotPasswordInputScreen]: { analytics: GA_FORGOT_PASSWORD_PAGE_VIEWS.FORGOT_PASSWORD_PAGE_VIEW() },
  [Auth.ForgotPasswordEmailSentScreen]: { analytics: GA_FORGOT_PASSWORD_PAGE_VIEWS.PASSWORD_RESET_EMAIL_PAGE_VIEW() },
  [Authorized.ServiceRequestDetails.AddDisbursementMethodDashboard]: {
    analytics: GA_CIL_OFFERS_PAGE_VIEWS.REQUEST_SERVICE_DISBURSEMENT_PAGE_VIEW(),
  },
  [Authorized.ServiceRequestDetails.AddDisbursementMethodConfirmation]: {
    analytics: GA_CIL_OFFERS_PAGE_VIEWS.REQUEST_SERVICE_CASH_OFFER_THANK_YOU_PAGE_VIEW(),
  },
  [Authorized.MaintenanceArticles.DashboardScreen]: {
    analytics: GA_MAINTENANCE_PAGE_VIEWS.MAINTENANCE_DIY_TIPS_AND_MORE_PAGE_VIEW(),
  },
  [Authorized.MaintenanceArticles.DetailsScreen]: { analytics: GA_MAINTENANCE_PAGE_VIEWS.LEARN_MORE_PAGE_VIEW() },
  [Authorized.Offers.Dashboard]: { analytics: GA_OFFERS_PAGE_VIEWS.OFFERS_PAGE_VIEW() },
  [Authorized.SalesWizard.ReviewChangesScreen]: { analytics: GA_SALES_FLOW_PAGE_VIEWS.REVIEW_CHANGES_SCREEN_PAGE_VIEW() },
  [Authorized.CreateProfile.CreateProfileScreen]: { analytics: GA_PROFILE_CREATION_PAGE_VIEWS.PROFILE_CREATION_PAGE_VIEW() },
  [Authorized.CreateProfile.CreateProfileSuccessScreen]: {
    analytics: GA_PROFILE_CREATION_PAGE_VIEWS.PROFILE_CREATED_CONFIRMATION_PAGE_VIEW(),
  },
  [Authorized.CreateProfile.PushNotificationPermissionsScreen]: {
    analytics: GA_PROFILE_CREATION_PAGE_VIEWS.TURN_ON_NOTIFICATIONS_PAGE_VIEW(),
  },
  [Authorized.MakePayments.AddPaymentMethodDashboard]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_ADD_PAYMENT_METHOD() },
  [Authorized.MakePayments.AddPaymentMethodBank]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_BANK_ACCOUNT_INFORMATION() },
  [Authorized.MakePayments.AddPaymentMethodCard]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_CARD_INFORMATION() },
  [Authorized.MakePayments.AddPaymentMethodPaypal]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_PAYPAL_INFORMATION() },
  [Authorized.AddProperty.AddPropertyResultsScreen]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_ADD_COVERED_ADDRESS() },
  [Authorized.AddProperty.SearchPropertyScreen]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_SEARCH_COVERED_ADDRESS() },
  [Authorized.Account.Root]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_ACCOUNT_HOME() },
  [Authorized.Account.ContactInformationScreen]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_CONTACT_INFORMATION() },
  [Authorized.Account.PropertiesScreen]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_COVERED_ADDRESSES() },
  [Authorized.Account.WalletScreen]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_WALLET() },
  [Authorized.Account.PasswordScreen]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_CHANGE_PASSWORD() },
  [Authorized.Account.AddPaymentMethodDashboard]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_ADD_PAYMENT_METHOD() },
  [Authorized.Account.AddPaymentMethodCard]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_CARD_INFORMATION() },
  [Authorized.Account.AddPaymentMethodPaypal]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_PAYPAL_INFORMATION() },
  [Authorized.Account.AddPaymentMethodBank]: { analytics: GA_ACCOUNT_MANAGEMENT_PAGE_VIEWS.PV_BANK_ACCOUNT_INFORMATION() },
  [Authorized.ServiceRequestDashboardScreen]: { analytics: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_SR_DASHBOARD() },
  [Authorized.ServiceStatusSummary.NccDetailsScreen]: { analytics: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_NCC_DETAILS() },
  [Authorized.ServiceRequestWizard.TradeSelectionScreen]: { analytics: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_TRADE_SELECTION() },
  [Authorized.ServiceRequestWizard.ItemDetailsScreen]: { analytics: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_APPLIANCE_DETAILS() },
  [Authorized.ServiceRequestWizard.ServiceProAssignmentScreen]: { analytics: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_PRO_ASSIGNMENT() },
  [Authorized.ServiceRequestWizard.ReviewAndSubmitScreen]: { analytics: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_REVIEW_AND_SUBMIT() },
  [Authorized.ServiceRequestWizard.ConfirmationScreen]: { analytics: GA_SERVICE_REQUEST_PAGE_VIEWS.PV_THANK_YOU() },
  [Authorized.HelpScreen]: { analytics: GA_GET_HELP_PAGE_VIEWS.PV_GET_HELP() },
};

/** Page views of these paths are dropped on both channels. */
export const focusLoggingBlacklist: readonly string[] = ['hlk-mobile-app:///'];
