import deburr from 'lodash.deburr';

/** A name as the identity server and the BFF get it: plain letters, no surrounding blanks. */
export const cleanName = (name?: string | null): string => deburr(name ?? '').trim();

export type AppleMarker = { isAppleSSO?: boolean; firstName?: string; lastName?: string };
export type GoogleMarker = { isGoogleSSO?: boolean };
type Names = { firstName?: string | null; lastName?: string | null } | undefined;

const both = (names: Names) => !!names?.firstName && !!names?.lastName;

/** Names are locked when Apple gave both, or the profile record holds both. */
export const isNameLocked = (apple: AppleMarker | undefined, profile: Names): boolean => both(apple) || both(profile);

/** Apple's names first, then the profile record's, else empty. */
export const defaultNames = (apple: AppleMarker | undefined, profile: Names) => ({
  firstName: apple?.firstName || profile?.firstName || '',
  lastName: apple?.lastName || profile?.lastName || '',
});
