/** What of a failure may reach a log: never request config, headers, bodies, tokens or passwords. */
export interface LogSafeError {
  name?: string;
  message?: string;
  code?: string | number;
  status?: number;
  errors?: { message?: string; code?: string }[];
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

const statusOf = (value: Loose): number | undefined => {
  const response = isRecord(value.response) ? value.response : undefined;
  for (const candidate of [response?.status, value.status, value.statusCode]) {
    if (typeof candidate === 'number') return candidate;
  }
  return undefined;
};

// A reply's decoded error list (`common.Error` records): only their message and code.
const errorListOf = (value: unknown): LogSafeError['errors'] => {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.filter(isRecord).map((entry) => ({ message: text(entry.message), code: text(entry.code) }));
};

const reduce = (error: unknown, depth: number): LogSafeError => {
  if (typeof error === 'string') return { message: error };
  if (!isRecord(error)) return error === undefined || error === null ? {} : { message: String(error) };

  const safe: LogSafeError = {};
  const name = text(error.name) ?? (error instanceof Error ? error.constructor.name : undefined);
  if (name) safe.name = name;
  const message = text(error.message) ?? text(error.msg);
  if (message) safe.message = message;
  if (typeof error.code === 'string' || typeof error.code === 'number') safe.code = error.code;
  const status = statusOf(error);
  if (status !== undefined) safe.status = status;
  const errors = errorListOf(error.errors);
  if (errors) safe.errors = errors;

  // A retry wrapper's failure carries the last failed exchange: take its status and codes.
  if (depth < 2 && isRecord(error.lastError)) {
    const last = reduce(error.lastError, depth + 1);
    if (safe.status === undefined && last.status !== undefined) safe.status = last.status;
    if (safe.code === undefined && last.code !== undefined) safe.code = last.code;
    if (!safe.errors && last.errors) safe.errors = last.errors;
    if (!safe.message && last.message) safe.message = last.message;
  }
  return safe;
};

/** The log-safe reduction of any failure: name, message, code, HTTP status and a reply's error list. */
export const toLogSafeError = (error: unknown): LogSafeError => reduce(error, 0);
