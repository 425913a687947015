import { settings } from '@/src/core/config/settings';

// Phone numbers and site names inside texts come from settings so each build variant shows its own.

/** The product's web-site name: the site address's host, lower case. */
export const siteName = (/^[a-z]+:\/\/([^/?#]+)/i.exec(settings.siteUrl)?.[1] ?? settings.siteUrl).toLowerCase();
export const siteUrl = settings.siteUrl;
/** Already written with dots between the digit groups. */
export const renewalsPhone = settings.renewalsPhone;
export const autoRenewalHelpPhone = settings.autoRenewalHelpPhone;
