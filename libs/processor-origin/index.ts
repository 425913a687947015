// Where the payment processors' pages live. They must never share the app's origin: the app's
// scripts could then read their card and bank fields.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
// Names under "localhost" are loopback too.
const isLoopback = (hostname: string) => LOOPBACK_HOSTS.has(hostname) || hostname.endsWith('.localhost');

interface PageLocation {
  origin: string;
  port: string;
}

const currentPage = (): PageLocation | undefined =>
  typeof window !== 'undefined' && window.location ? { origin: window.location.origin, port: window.location.port } : undefined;

/**
 * A processor address as the page should use it: a loopback address that names no port takes the
 * page's port (the stand-in serves both origins on one port); any other address is kept as written.
 * "" stays "" (no processor). An address on the page's own origin is refused: "" and one error.
 */
export const resolveProcessorAddress = (address: string, page: PageLocation | undefined = currentPage()): string => {
  if (!address) return '';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    console.error('The processor address is not an absolute address; no processor page is used.');
    return '';
  }
  if (isLoopback(url.hostname) && !url.port && page?.port) url.port = page.port;
  if (page && url.origin === page.origin) {
    console.error('The processor address is on the app\'s own origin; no processor page is used.');
    return '';
  }
  // URL adds a "/" to a bare origin; keep the address's own form otherwise.
  const resolved = url.toString();
  return address.endsWith('/') || resolved !== `${url.origin}/` ? resolved : url.origin;
};

/** The origin of a resolved processor address, or "" for none. */
export const processorOriginOf = (address: string, page?: PageLocation): string => {
  const resolved = resolveProcessorAddress(address, page);
  return resolved ? new URL(resolved).origin : '';
};
