// The Google kit has no web side here; nobody is ever signed in to it on web.
export const hasGoogleUser = (): boolean => false;

export const signOutGoogleUser = async (): Promise<unknown> => undefined;
