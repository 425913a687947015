// Two-letter codes in the order of the states' full names (DC between DE and FL, IA after IN).
// These are texts, not the numeric wire enumeration of the same name.
const CODES = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS',
  'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC',
  'ND', 'OH', 'OK', 'OR', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
] as const;

type StateCode = (typeof CODES)[number];

export const USStateAlphaCode = {
  UnknownState: '',
  ...(Object.fromEntries(CODES.map((code) => [code, code])) as { [K in StateCode]: K }),
} as const;

export type USStateAlphaCodeValue = (typeof USStateAlphaCode)[keyof typeof USStateAlphaCode];

/** The state picker's entries, AL to WY. */
export const USStateValueMap: { label: string; value: string }[] = Object.values(USStateAlphaCode)
  .filter((code) => code !== '')
  .map((code) => ({ label: code, value: code }));
