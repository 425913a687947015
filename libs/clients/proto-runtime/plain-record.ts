type AnyFunction = (...args: never[]) => unknown;

/** A decoded message as data: only the fields that were set, nested messages as records. */
export type PlainRecord<T> = T extends Uint8Array
  ? Uint8Array
  : T extends readonly (infer U)[]
    ? PlainRecord<U>[]
    : T extends object
      ? { [K in keyof T as T[K] extends AnyFunction ? never : K]?: PlainRecord<NonNullable<T[K]>> }
      : T;

function toPlain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) return value.map(toPlain);
  const record: Record<string, unknown> = {};
  // Own properties only: a decoded message holds exactly the fields that were on the wire; unset
  // fields and oneof group accessors live on the prototype and must not become present here.
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key];
    if (field !== undefined) record[key] = toPlain(field);
  }
  return record;
}

/**
 * Turns a decoded message into a plain record holding only the fields that were set (explicit
 * zero values included), so later field-by-field merges see exactly what the sender sent.
 */
export function toPlainRecord<T extends object>(message: T): PlainRecord<T> {
  return toPlain(message) as PlainRecord<T>;
}
