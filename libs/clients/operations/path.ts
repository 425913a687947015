const PARAMETER = /\{([^}]+)\}/g;

export class InvalidPathParameterError extends Error {
  constructor(name: string) {
    super(`Path parameter "${name}" must not be empty, "." or ".."`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidPathParameterError';
  }
}

export function pathParameterNames(template: string): string[] {
  return Array.from(template.matchAll(PARAMETER), (match) => match[1]);
}

/**
 * Each value becomes exactly one path segment: percent-encoded, so "/" or a space cannot change
 * the path's shape, and never empty or a dot segment, which encoding leaves as it is.
 */
export function encodePathSegment(name: string, value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathParameterError(name);
  return encodeURIComponent(text);
}

export function fillPath(template: string, names: string[], values: unknown[]): string {
  let index = 0;
  return template.replace(PARAMETER, () => {
    const segment = encodePathSegment(names[index], values[index]);
    index += 1;
    return segment;
  });
}
