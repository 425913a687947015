// Constants of the service-request feature, read by the wizard, its sheets and the screens around it.

/** Most items per request on the item step, copies counted. */
export const MAX_AMOUNT_SERVICE_ITEMS = 4;
/** Legacy item id of the water heater. */
export const WATER_HEATER_ID = 332;
/** Legacy item id of the whirlpool tub, which can only be chosen alone. */
export const WHIRLPOOL_TUB_ID = 2351;
/** The longest customer text of the catch-all symptom. */
export const OTHER_SYMPTOM_MAX_LENGTH = 34;
/** The catch-all symptom's description, lower-cased. */
export const OTHER_SYMPTOM_DESCRIPTION = 'other';
export const HEATING_AND_COOLING_CATEGORY_NAME = 'Heating & Air Conditioning';
/** The additional-services category as the backend names it. */
export const SPECIAL_SERVICES_CATEGORY_NAME = 'Special Services';
/** The same category's display name. */
export const ADDITIONAL_SERVICES_CATEGORY_NAME = 'Additional Services';
/** The roof category as the backend names it. */
export const ROOFS_SERVICES_CATEGORY_NAME = 'Roofs';
/** Its display name. */
export const ROOF_SERVICES_CATEGORY_NAME = 'Roof';
/** The item whose press explains the partner plan instead of selecting it. */
export const ELECTRONICS_PROTECTION_PLAN_DESC = 'Electronics Protection Plan';
/** The line-item attribute that holds a water heater's style. */
export const WATER_HEATER_ATTRIBUTE_DESC = 'Style/Type';
export const WATER_HEATER_ATTRIBUTE_TANKLESS = 'Tankless';
export const WATER_HEATER_ATTRIBUTE_STANDARD = 'Standard Tank';
/** `ID` of the submitted water-heater style. */
export const WATER_HEATER_LEGACY_STYLE = '324';
/** The wizard's `isInitialRecall` route value that opens it as a follow-up request. */
export const INITIAL_RECALL_SET = 'SET';
/** Milliseconds between reaching the confirmation and opening the rate-experience sheet. */
export const TIME_AFTER_RATE_YOUR_EXPERIENCE_IS_RENDERED = 2000;
/** Label of the arrival choice "none of these times work"; such a choice is not submitted. */
export const NONE_OF_THESE_TIMES_SELECTED = 'NONE';
