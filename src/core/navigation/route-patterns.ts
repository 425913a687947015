/*
 * Maps the paths of incoming web links to the app's own route strings, so a change of screen path
 * in Routes carries over here by itself. A table pairs each path pattern with its route, and a
 * converter turns a pattern into the looser wildcard form that app-link declarations use. Several
 * web paths may share one screen: /service-plan and /my-service-plan both open the service plan.
 */
import { Routes } from './routes';

/**
 * A capture group in a pattern marks a path segment that varies, such as an id; route is the bare
 * screen path and does not contain the captured value.
 */
export type RoutePattern = { pattern: RegExp; route: string };

const { Authorized, Unauthorized } = Routes;

/** The signed-in landing route. */
export const DEFAULT_AUTHORIZED_ROUTE = Authorized.DashboardScreen;

/** Links containing any of these are not the app's business. */
export const ROUTER_EXCLUDED_LINKS = ['braintree://', '/renew', '.renew.', '/request-service'] as const;

// Ordered: the first row whose pattern matches the URL path wins.
export const ROUTE_PATTERNS: readonly RoutePattern[] = [
  { pattern: /^\/email\/verify\/([^/]+)\/?$/, route: Authorized.CreateProfile.CreateProfileScreen },
  { pattern: /^\/dashboard\/?$/, route: Authorized.DashboardScreen },
  { pattern: /^\/add-property\/?$/, route: Authorized.AddProperty.SearchPropertyScreen },
  { pattern: /^\/payments\/?$/, route: Authorized.PaymentsScreen },
  { pattern: /^\/nst\/special-offers\/([^/]+)\/?$/, route: Authorized.Offers.Details },
  { pattern: /^\/nst\/special-offers\/?$/, route: Authorized.Offers.Dashboard },
  { pattern: /^\/dispatch\/([^/]+)(\/.*)?$/, route: Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen },
  { pattern: /^\/service-plan\/?$/, route: Authorized.MyServicePlanScreen },
  { pattern: /^\/login\/?$/, route: Unauthorized.Auth.LoginScreen },
  { pattern: /^\/create-an-account\/?$/, route: Unauthorized.Auth.CreateAccountScreen },
  { pattern: /^\/forgot-password\/?$/, route: Unauthorized.Auth.ForgotPasswordInputScreen },
  { pattern: /^\/password\/change\/([^/]+)\/?$/, route: Unauthorized.Auth.ForgotPasswordChange },
  { pattern: /^\/register-email\/?$/, route: Unauthorized.Auth.RegisterEmailScreen },
  { pattern: /^\/help\/?$/, route: Authorized.HelpScreen },
  { pattern: /^\/communication-preferences\/?$/, route: Authorized.CommunicationPreferencesScreen },
  { pattern: /^\/my-service-plan\/?$/, route: Authorized.MyServicePlanScreen },
  { pattern: /^\/about\/?$/, route: Authorized.AboutScreen },
  { pattern: /^\/make-payments\/?$/, route: Authorized.MakePayments.Root },
  { pattern: /^\/offers-details\/details\/?$/, route: Authorized.Offers.Details },
  { pattern: /^\/nst\/maintenance-calendar\/([^/]+)\/?$/, route: Authorized.MaintenanceArticles.DashboardScreen },
  { pattern: /^\/nst\/diy\/?$/, route: Authorized.MaintenanceArticles.DashboardScreen },
  { pattern: /^\/nst\/diy\/([^/]+)\/?$/, route: Authorized.MaintenanceArticles.DetailsScreen },
  { pattern: /^\/account\/wallet\/?$/, route: Authorized.Account.WalletScreen },
  { pattern: /^\/account\/password\/?$/, route: Authorized.Account.PasswordScreen },
  { pattern: /^\/account\/properties\/?$/, route: Authorized.Account.PropertiesScreen },
  { pattern: /^\/account\/contact-information\/?$/, route: Authorized.Account.ContactInformationScreen },
  { pattern: /^\/service-status-summary\/summary\/?$/, route: Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen },
  { pattern: /^\/service-request-details\/details\/?$/, route: Authorized.ServiceRequestDetails.ServiceRequestDetailsScreen },
  { pattern: /^\/contact-profile\/?$/, route: Authorized.Account.ContactInformationScreen },
  { pattern: /^\/oauth2\/([^/]+)\/?$/, route: Unauthorized.Auth.LoginScreen },
];

/** App-link path pattern of one row: letters, "/" and "-" survive, up to the last "/", then ".*". */
export const regexToPath = (pattern: RegExp): string => {
  // The text of the expression still has its delimiters, escapes and groups. For the
  // /nst/special-offers/([^/]+) row, dropping the other characters leaves
  // //nst/special-offers////, and merging slashes gives /nst/special-offers/. Digits go as well,
  // so the oauth2 row ends as /oauth.*, while letters inside a character class such as [a-z] would
  // stay as path text.
  const kept = String(pattern)
    .replace(/[^/A-Za-z-]/g, '')
    .replace(/\/+/g, '/');
  // The closing delimiter guarantees a last slash, so the cut removes only it and any flags after
  // it: /dashboard/ becomes /dashboard.*.
  return `${kept.slice(0, kept.lastIndexOf('/'))}.*`;
};
