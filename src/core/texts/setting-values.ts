import { settings } from '@/src/core/config/settings';

// Phone numbers and site names inside texts come from settings so each build variant shows its own.

/** The product's web-site name: the site address's host, lower case. */
export const siteName = (/^[a-z]+:\/\/([^/?#]+)/i.exec(settings.siteUrl)?.[1] ?? settings.siteUrl).toLowerCase();
export const siteUrl = settings.siteUrl;
/** Already written with dots between the digit groups. */
export const renewalsPhone = settings.renewalsPhone;
export const autoRenewalHelpPhone = settings.autoRenewalHelpPhone;

/** Digit groups joined with dashes: "18005550100" → "1-800-555-0100", "8005550101" → "800-555-0101". */
export const dashedPhone = (phone: string): string => {
  const digits = phone.replace(/\D/g, '');
  const match = /^(1?)(\d{3})(\d{3})(\d{4})$/.exec(digits);
  if (!match) return phone;
  return [match[1], match[2], match[3], match[4]].filter(Boolean).join('-');
};

export const customerServicePhone = dashedPhone(settings.customerServicePhone);
/** Already written with dots between the digit groups. */
export const cancellationPhone = settings.cancellationPhone;
/** Already written with dashes; dialled with them removed. */
export const serviceAssociatesPhone = settings.serviceAssociatesPhone;
/** Ten digits; the screen shows them grouped with dashes. */
export const memberSupportPhone = settings.memberSupportPhone;
export const planAgreementUrl = settings.planAgreementUrl;
