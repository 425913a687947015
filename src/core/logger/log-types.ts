/**
 * Fixed vocabularies for log items, each a constant object with a union type of its values derived
 * from it, so adding an entry widens the type by itself. The values are what gets sent and can
 * differ from the keys: SCREEN_VIEWED is 'PAGE_VIEW'.
 */
export const ActionTypes = {
  AUTH_SESSION_START: 'AUTH_SESSION_START',
  BUTTON_CLICKED: 'CLICK',
  ITEM_CLICKED: 'ITEM_CLICKED',
  FIELD: 'FIELD',
  NOTIFICATION_CLICKED: 'NOTIFICATION_CLICKED',
  SCREEN_LOADED: 'SCREEN_LOADED',
  SCREEN_VIEWED: 'PAGE_VIEW',
  CARD_SHOWN: 'CARD',
  MODAL: 'MODAL',
} as const;
export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export const ErrorLogTypes = {
  ERROR_BOUNDARY: 'ERROR_BOUNDARY',
  GLOBAL: 'GLOBAL_ERROR_HANDLER',
  PRESS: 'PRESS_EVENT',
  API_CALL: 'API_CALL',
  THIRD_PARTY: 'THIRD_PARTY_LIBRARY',
  PUSH_NOTIFICATIONS: 'PUSH_NOTIFICATIONS',
  LINKING: 'LINKING',
  INTERNAL: 'INTERNAL',
} as const;
export type ErrorLogType = (typeof ErrorLogTypes)[keyof typeof ErrorLogTypes];

/**
 * API_CALL has the same value here as in ErrorLogTypes, so an item's type alone does not tell an
 * error from an info item; its log type does.
 */
export const InfoLogTypes = {
  API_CALL: 'API_CALL',
  DEV_NOTE: 'DEVELOPER_NOTE',
} as const;
export type InfoLogType = (typeof InfoLogTypes)[keyof typeof InfoLogTypes];

export const LogTypes = {
  ACTION: 'ACTION',
  ERROR: 'ERROR',
  INFO: 'INFO',
  VERBOSE: 'VERBOSE',
} as const;
export type LogType = (typeof LogTypes)[keyof typeof LogTypes];
