import {
  ADDITIONAL_SERVICES_CATEGORY_NAME,
  ROOF_SERVICES_CATEGORY_NAME,
  ROOFS_SERVICES_CATEGORY_NAME,
  SPECIAL_SERVICES_CATEGORY_NAME,
} from '@/src/core/service-request-wizard';

// Backend category names that the wizard shows under another name.
const DISPLAY_NAMES: Record<string, string> = {
  [SPECIAL_SERVICES_CATEGORY_NAME]: ADDITIONAL_SERVICES_CATEGORY_NAME,
  [ROOFS_SERVICES_CATEGORY_NAME]: ROOF_SERVICES_CATEGORY_NAME,
};
const BACKEND_NAMES = Object.fromEntries(Object.entries(DISPLAY_NAMES).map(([backend, shown]) => [shown, backend]));

/** The display name of a backend category name. */
export const mapTradeName = (name: string): string => DISPLAY_NAMES[name] ?? name;

/** The backend category name of a display name. */
export const reverseMapTradeName = (name: string): string => BACKEND_NAMES[name] ?? name;
