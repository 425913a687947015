import { Platform } from 'react-native';

import { isDevelopmentBuild } from '@/src/core/config';

const pageOrigin = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;

/**
 * The document address the viewer may open: https only, or in a development build an address on
 * the app's own origin (the stand-in), a relative link resolved there. Anything else: none.
 */
export const viewableDocumentUrl = (link?: string | null): string | undefined => {
  if (!link) return undefined;
  const origin = pageOrigin();
  let url: URL;
  try {
    url = origin ? new URL(link, origin) : new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' && !url.username && !url.password) return url.href;
  if (isDevelopmentBuild() && origin && url.origin === origin) return url.href;
  return undefined;
};

// Path separators, "..", control and reserved characters make no safe file name.
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/** A file name from a title, with every character a path would read specially replaced. */
export const safeFileName = (title: string): string =>
  title.replace(UNSAFE, '_').replace(/\.{2,}/g, '_').replace(/^[.\s]+|[.\s]+$/g, '').slice(0, 120) || 'HLK';
