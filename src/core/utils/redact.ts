// Route parameters that carry one-time codes or credentials never reach a log.
const SECRET_PARAM = /password|token|secret|verificationid|changepasswordid|code|credential/i;

export const REDACTED = '[redacted]';

export const redactRouteParams = (params?: Record<string, unknown> | null): Record<string, unknown> => {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    result[key] = SECRET_PARAM.test(key) ? REDACTED : value;
  }
  return result;
};

/** A URL or path without its query and fragment, which can carry secrets. */
export const stripQuery = (url: string): string => url.replace(/[?#].*$/, '');

// Links whose last segment is a one-time code (e-mail verification, password reset).
const SECRET_LINK_PATH = /^(\/(?:email\/verify|password\/change)\/)[^/?#]+/i;

/** A path with the one-time code of a verification or reset link replaced. */
export const redactSecretPath = (path: string): string => path.replace(SECRET_LINK_PATH, `$1${REDACTED}`);
