// Every path the app navigates with. Values are route paths without group segments,
// except where the tab screens are addressed through their groups.

const Auth = {
  LoginScreen: '/unauthorized/auth/login',
  CreateAccountScreen: '/unauthorized/auth/create-an-account',
  RegisterEmailScreen: '/unauthorized/auth/register-email',
  ForgotPasswordInputScreen: '/unauthorized/auth/forgot-password-input',
  ForgotPasswordEmailSentScreen: '/unauthorized/auth/forgot-password-email-sent',
  ForgotPasswordChange: '/unauthorized/auth/forgot-password-change',
  ForgotPasswordSuccess: '/unauthorized/auth/forgot-password-success',
} as const;

/**
 * Builds the payment-method screens for one section, so that the same flow can run inside several
 * sections and stay under the path of the one it was opened from. The argument is the bare path
 * segment, without slashes, and must equal the segment in that section's other paths: 'account'
 * gives /authorized/account/add-payment-method-bank. The type parameter together with "as const"
 * keeps each result an exact literal type; without them the values would widen to string. A
 * renamed or added key here reaches all four sections that spread the result: make-payments,
 * account, service-request-wizard and sales-wizard.
 */
const addPaymentMethodRoutes = <S extends string>(section: S) =>
  ({
    AddPaymentMethodDashboard: `/authorized/${section}/add-payment-method-dashboard`,
    AddPaymentMethodBank: `/authorized/${section}/add-payment-method-bank`,
    AddPaymentMethodCard: `/authorized/${section}/add-payment-method-card`,
    AddPaymentMethodPaypal: `/authorized/${section}/add-payment-method-paypal`,
  }) as const;

/**
 * Works like the payment-method builder, for the two sections that spread it:
 * service-status-summary and service-request-details. The set differs, with no card screen and a
 * confirmation screen of its own. Both sections get the same key names with different paths, so a
 * caller has to take the key from the section it is in: the bank screen is
 * /authorized/service-status-summary/add-disbursement-method-bank in one and
 * /authorized/service-request-details/add-disbursement-method-bank in the other. Taking the wrong
 * one would move the customer into the other section in the middle of the flow.
 */
const addDisbursementMethodRoutes = <S extends string>(section: S) =>
  ({
    AddDisbursementMethodDashboard: `/authorized/${section}/add-disbursement-method-dashboard`,
    AddDisbursementMethodBank: `/authorized/${section}/add-disbursement-method-bank`,
    AddDisbursementMethodPaypal: `/authorized/${section}/add-disbursement-method-paypal`,
    AddDisbursementMethodConfirmation: `/authorized/${section}/add-disbursement-method-confirmation`,
  }) as const;

/**
 * Root is the path of a section as a whole, and opening it lands on the section's first screen
 * with the parameters kept: /authorized/sales-wizard ends at select-plan-step. The key nesting
 * does not always follow the path, as Offers.Details lies under /authorized/offers-details and
 * CreateProfile has an add-property branch apart from AddProperty. DashboardScreen and
 * PaymentsScreen contain the (drawer) and (tabs) groups, which the router leaves out of its
 * pathname, so strip them before comparing: the dashboard reports /authorized/dashboard. "as
 * const" makes the values exact, read-only types at compile time, but does not freeze the object
 * at run time.
 */
export const Routes = {
  Base: '/',
  Unauthorized: {
    Auth,
  },
  Authorized: {
    DashboardScreen: '/authorized/(drawer)/(tabs)/dashboard',
    ServiceRequestScreen: '/authorized/service-requests',
    ServiceRequestDashboardScreen: '/authorized/service-requests/dashboard',
    PaymentsScreen: '/authorized/(drawer)/(tabs)/payments/payments-dashboard',
    AboutScreen: '/authorized/about',
    CommunicationPreferencesScreen: '/authorized/communication-preferences',
    HelpScreen: '/authorized/help',
    MyServicePlanScreen: '/authorized/my-service-plan',
    PdfViewerScreen: '/authorized/pdf-viewer',
    MakePayments: {
      Root: '/authorized/make-payments',
      MakePaymentDue: '/authorized/make-payments/make-payment-due',
      MakePaymentDueConfirmation: '/authorized/make-payments/make-payment-due-confirmation',
      ...addPaymentMethodRoutes('make-payments'),
    },
    Offers: {
      Dashboard: '/authorized/offers/dashboard',
      Details: '/authorized/offers-details/details',
    },
    MaintenanceArticles: {
      DashboardScreen: '/authorized/maintenance-articles/dashboard',
      DetailsScreen: '/authorized/maintenance-articles/article',
    },
    About: {
      HelpScreen: '/authorized/about/help',
    },
    Account: {
      Root: '/authorized/account',
      ContactInformationScreen: '/authorized/account/contact-information',
      PasswordScreen: '/authorized/account/password',
      PropertiesScreen: '/authorized/account/properties',
      WalletScreen: '/authorized/account/wallet',
      ...addPaymentMethodRoutes('account'),
    },
    AddProperty: {
      SearchPropertyScreen: '/authorized/add-property/search-property',
      AddPropertyResultsScreen: '/authorized/add-property/add-property-results',
    },
    CreateProfile: {
      CreateProfileScreen: '/authorized/create-profile/create-profile-screen',
      CreateProfileSuccessScreen: '/authorized/create-profile/create-profile-success',
      PushNotificationPermissionsScreen: '/authorized/create-profile/push-notification-permissions',
      VerifyEmailScreen: '/authorized/create-profile/verify-email',
      ResentVerifyEmailScreen: '/authorized/create-profile/resent-verify-email',
      SearchPropertyScreen: '/authorized/create-profile/add-property',
      AddPropertyResultsScreen: '/authorized/create-profile/add-property/add-property-results',
    },
    ServiceStatusSummary: {
      Root: '/authorized/service-status-summary',
      ServiceStatusSummaryScreen: '/authorized/service-status-summary/summary',
      ServiceRequestAppointmentDetailsScreen: '/authorized/service-status-summary/appointment-details',
      ServiceRequestProgressScreen: '/authorized/service-status-summary/progress',
      ServiceStatusOrderDetails: '/authorized/service-status-summary/order-details',
      NccDetailsScreen: '/authorized/service-status-summary/ncc-details',
      CilDetailsScreen: '/authorized/service-status-summary/cil-details',
      ...addDisbursementMethodRoutes('service-status-summary'),
    },
    ServiceRequestDetails: {
      Root: '/authorized/service-request-details',
      ServiceRequestDetailsScreen: '/authorized/service-request-details/details',
      CilDetailsScreen: '/authorized/service-request-details/cil-details',
      ...addDisbursementMethodRoutes('service-request-details'),
    },
    ServiceRequestWizard: {
      Root: '/authorized/service-request-wizard',
      TradeSelectionScreen: '/authorized/service-request-wizard/trade-selection-step',
      ItemScreen: '/authorized/service-request-wizard/item-step',
      ItemDetailsScreen: '/authorized/service-request-wizard/item-details-step',
      ServiceProAssignmentScreen: '/authorized/service-request-wizard/service-pro-assignment-step',
      ServiceProAssignmentContactInfoScreen:
        '/authorized/service-request-wizard/service-pro-assignment-step-contact-information',
      ReviewAndSubmitScreen: '/authorized/service-request-wizard/review-and-submit-step',
      ConfirmationScreen: '/authorized/service-request-wizard/service-request-confirmation-step',
      ...addPaymentMethodRoutes('service-request-wizard'),
    },
    SalesWizard: {
      Root: '/authorized/sales-wizard',
      SelectPlanScreen: '/authorized/sales-wizard/select-plan-step',
      ChangeAddonsScreen: '/authorized/sales-wizard/change-addons-step',
      PaymentScreen: '/authorized/sales-wizard/payment-step',
      ReviewChangesScreen: '/authorized/sales-wizard/review-changes-step',
      ConfirmationScreen: '/authorized/sales-wizard/confirmation-step',
      ...addPaymentMethodRoutes('sales-wizard'),
    },
    TestScreens: {
      Test_AboutScreen: '/authorized/about/test',
      Test_AccountScreen: '/authorized/account/test',
    },
  },
} as const;

/** Route parameters are texts: "1" is true, the empty text (or no parameter) false. */
export const RoutesBoolean = {
  TRUE: '1',
  FALSE: '',
} as const;
