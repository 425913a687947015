import { Routes, RoutesBoolean } from './routes';

/**
 * How one route parameter travels and how its screen reads it. Parameters travel as texts; a
 * screen opened from a link or the browser's address bar may get any of them missing or repeated.
 */
type ParamKind =
  | { type: 'text'; required: boolean }
  | { type: 'flag'; required: false }
  | { type: 'number'; required: false }
  | { type: 'list'; required: boolean };

const text = { type: 'text', required: true } as const;
const optionalText = { type: 'text', required: false } as const;
const flag = { type: 'flag', required: false } as const;
const optionalNumber = { type: 'number', required: false } as const;
const list = { type: 'list', required: true } as const;

/** The developer menu's own path to the context screen; no code but that menu opens it. */
export const DEVELOPMENT_CONTEXT_ROUTE = '/development/context';

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** A path of `Routes`, or the developer menu's own path. */
export type RoutePath = Leaves<typeof Routes> | typeof DEVELOPMENT_CONTEXT_ROUTE;

const { Authorized, Unauthorized } = Routes;
const { Auth } = Unauthorized;

const dispatchOnly = { dispatchID: text } as const;
const paymentMethodDashboard = { rootStackRoute: text } as const;
const disbursementMethod = {
  rootStackRoute: text,
  customerDisbursementInvoiceID: text,
  cashOutID: text,
  dispatchID: text,
  workOrderLineId: text,
} as const;
const disbursementConfirmation = {
  paymentMethodDescription: text,
  customerDisbursementInvoiceID: text,
  dispatchID: text,
  workOrderLineId: text,
} as const;
const cashInLieuDetails = { dispatchID: optionalText, cashOutId: optionalText, rootStack: optionalText, workOrderLineId: optionalText } as const;

/** The parameters of every route that takes any; a route missing here takes none. */
export const ROUTE_PARAMS = {
  [Auth.ForgotPasswordEmailSentScreen]: { email: text },
  [Auth.ForgotPasswordChange]: { changePasswordId: optionalText },
  [Authorized.PaymentsScreen]: { selectedSegment: optionalText },
  [Authorized.HelpScreen]: { fromDrawer: flag },
  [Authorized.PdfViewerScreen]: { link: text },
  [Authorized.MakePayments.MakePaymentDueConfirmation]: {
    amountPaid: text,
    successfulInvoices: list,
    paymentAmountReduced: flag,
    paymentMethodType: text,
    paymentMethodBrand: text,
    paymentMethodDescription: text,
  },
  [Authorized.MakePayments.AddPaymentMethodDashboard]: paymentMethodDashboard,
  [Authorized.Account.AddPaymentMethodDashboard]: paymentMethodDashboard,
  [Authorized.ServiceRequestWizard.AddPaymentMethodDashboard]: paymentMethodDashboard,
  [Authorized.SalesWizard.AddPaymentMethodDashboard]: paymentMethodDashboard,
  [Authorized.Offers.Details]: { serviceID: text, contractID: optionalText, zipCode: optionalText },
  [Authorized.MaintenanceArticles.DetailsScreen]: { articleID: text },
  [Authorized.CreateProfile.CreateProfileScreen]: { verificationId: optionalText, alreadyVerified: flag },
  [Authorized.CreateProfile.VerifyEmailScreen]: { email: optionalText },
  [Authorized.CreateProfile.ResentVerifyEmailScreen]: { email: optionalText },
  [Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen]: dispatchOnly,
  [Authorized.ServiceStatusSummary.ServiceRequestAppointmentDetailsScreen]: dispatchOnly,
  [Authorized.ServiceStatusSummary.ServiceRequestProgressScreen]: dispatchOnly,
  [Authorized.ServiceStatusSummary.NccDetailsScreen]: dispatchOnly,
  [Authorized.ServiceStatusSummary.ServiceStatusOrderDetails]: { dispatchID: text, workOrderLineID: text },
  [Authorized.ServiceStatusSummary.CilDetailsScreen]: cashInLieuDetails,
  [Authorized.ServiceStatusSummary.AddDisbursementMethodDashboard]: disbursementMethod,
  [Authorized.ServiceStatusSummary.AddDisbursementMethodBank]: disbursementMethod,
  [Authorized.ServiceStatusSummary.AddDisbursementMethodPaypal]: disbursementMethod,
  [Authorized.ServiceStatusSummary.AddDisbursementMethodConfirmation]: disbursementConfirmation,
  [Authorized.ServiceRequestDetails.ServiceRequestDetailsScreen]: dispatchOnly,
  [Authorized.ServiceRequestDetails.CilDetailsScreen]: cashInLieuDetails,
  [Authorized.ServiceRequestDetails.AddDisbursementMethodDashboard]: disbursementMethod,
  [Authorized.ServiceRequestDetails.AddDisbursementMethodBank]: disbursementMethod,
  [Authorized.ServiceRequestDetails.AddDisbursementMethodPaypal]: disbursementMethod,
  [Authorized.ServiceRequestDetails.AddDisbursementMethodConfirmation]: disbursementConfirmation,
  [Authorized.ServiceRequestWizard.Root]: {
    // Any text but the empty one starts the wizard as a recall.
    isInitialRecall: optionalText,
    itemIDs: optionalText,
    preSelectedItemId: optionalNumber,
    preSelectedCategoryName: optionalText,
  },
  [Authorized.SalesWizard.Root]: { flowType: optionalText, contractID: optionalText, nextContractID: optionalText },
  [DEVELOPMENT_CONTEXT_ROUTE]: { route: text },
} as const satisfies Partial<Record<RoutePath, Record<string, ParamKind>>>;

type Table = typeof ROUTE_PARAMS;
type RowOf<R> = R extends keyof Table ? Table[R] : Record<never, ParamKind>;

type Sent<K> = K extends { type: 'flag' }
  ? (typeof RoutesBoolean)[keyof typeof RoutesBoolean]
  : K extends { type: 'number' }
    ? number | string
    : K extends { type: 'list' }
      ? string[]
      : string;
type Read<K> = K extends { type: 'flag' }
  ? boolean
  : K extends { type: 'number' }
    ? number | undefined
    : K extends { type: 'list' }
      ? string[]
      : K extends { required: true }
        ? string
        : string | undefined;

type RequiredNames<S> = { [N in keyof S]: S[N] extends { required: true } ? N : never }[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type SentOf<S> = keyof S extends never
  ? Record<string, never>
  : Simplify<{ [N in RequiredNames<S>]: Sent<S[N]> } & { [N in Exclude<keyof S, RequiredNames<S>>]?: Sent<S[N]> }>;

/** What a sender hands over with the route. */
export type RouteParams<R extends RoutePath> = R extends unknown ? SentOf<RowOf<R>> : never;

/** What the route's screen reads: each parameter reduced to one value and parsed. */
export type ReadRouteParams<R extends RoutePath> = Simplify<{ [N in keyof RowOf<R>]: Read<RowOf<R>[N]> }>;

type AnyRequired<R> = R extends unknown ? RequiredNames<RowOf<R>> : never;

/** A route that can be opened without parameters. */
export type PlainRoutePath = { [R in RoutePath]: [AnyRequired<R>] extends [never] ? R : never }[RoutePath];

/** The parameters argument of a sender: required when the route has a required parameter. */
export type RouteParamsArgs<R extends RoutePath> = [AnyRequired<R>] extends [never] ? [params?: RouteParams<R>] : [params: RouteParams<R>];

/** A route with its parameters, for code that keeps a destination to open later. */
export type Destination = {
  [R in RoutePath]: [AnyRequired<R>] extends [never] ? { pathname: R; params?: RouteParams<R> } : { pathname: R; params: RouteParams<R> };
}[RoutePath];

/** A parameter as the router gives it back: one text, a repeated one, or nothing. */
export type RawParam = string | readonly string[] | undefined;

/** The first value of a parameter that may come repeated. */
export const firstValue = (value: RawParam): string | undefined => (typeof value === 'string' || value === undefined ? value : value[0]);

const readOne = (kind: ParamKind, value: RawParam): unknown => {
  if (kind.type === 'list') return typeof value === 'string' ? [value] : [...(value ?? [])];
  const first = firstValue(value);
  if (kind.type === 'flag') return first === RoutesBoolean.TRUE;
  if (kind.type === 'number') {
    const number = first === undefined || first.trim() === '' ? Number.NaN : Number(first);
    return Number.isFinite(number) ? number : undefined;
  }
  return kind.required ? (first ?? '') : first;
};

const TABLE: Partial<Record<string, Record<string, ParamKind>>> = ROUTE_PARAMS;

/** The route's parameters out of the router's search parameters, by the route's own table row. */
export const readRouteParams = <R extends RoutePath>(route: R, raw: Record<string, RawParam>): ReadRouteParams<R> => {
  const row = TABLE[route] ?? {};
  const read: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(row)) read[name] = readOne(kind, raw[name]);
  return read as ReadRouteParams<R>;
};
