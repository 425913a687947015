type AnyRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeValue(target: unknown, source: unknown): unknown {
  if (isPlainRecord(source)) return deepMerge(isPlainRecord(target) ? target : {}, source);
  if (Array.isArray(source)) {
    // Lists merge by position: the source's elements replace the target's, extra target
    // elements remain. Callers rely on this (a non-empty status list replaces [401]).
    const list: unknown[] = Array.isArray(target) ? target : [];
    source.forEach((element, index) => {
      if (element !== undefined) list[index] = element;
    });
    return list;
  }
  return source;
}

/**
 * Merges `source` into `target` in place and returns `target`. Records merge key by key, a key
 * whose value is undefined leaves the target alone, anything else (texts, numbers, byte buffers,
 * message values, functions) replaces the target's value.
 */
export function deepMerge<T extends object>(target: T, source: object | undefined | null): T {
  if (!source) return target;
  const out = target as AnyRecord;
  for (const key of Object.keys(source)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const value = (source as AnyRecord)[key];
    if (value === undefined) continue;
    out[key] = mergeValue(out[key], value);
  }
  return target;
}
