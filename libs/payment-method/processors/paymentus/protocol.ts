// The bank page's messages: every one is a JSON text; the app's carry the page's identifier back.

export const MESSAGE_ACTION = {
  PAYMENTUS_FORM_CONFIG: 'paymentus_form_config',
  TRIGGER_REGISTRATION: 'trigger_registration',
  SUBMIT: 'submit',
  IFRAME_LOADED: 'iframe_loaded',
  VALIDATION_FORM: 'validation_form',
  CREATE_PAYMENT_METHOD: 'create_payment_method',
} as const;

export const MESSAGE_STATUS = {
  PAYMENTUS_IFRAME_ON_READY: 'paymentus_iframe_on_ready',
  PAYMENTUS_REGISTRATION_SUCCESS: 'paymentus_registration_success',
  PAYMENTUS_REGISTRATION_ERROR: 'paymentus_registration_error',
  PAYMENTUS_FORM_STATUS: 'paymentus_form_status',
  PAYMENTUS_FORM_INVALID_FIELDS: 'paymentus_form_validation',
  PAYMENT_SECURE_SERVICE_SUCCESS: 'payment_secure_service_success',
  PAYMENT_SECURE_SERVICE_ERROR: 'payment_secure_service_error',
  CREATE_PAYMENT_METHOD_SUCCESS: 'create_payment_method_success',
  CREATE_PAYMENT_METHOD_ERROR: 'create_payment_method_error',
  CREATE_PAYMENT_METHOD_REDIS_CACHE_ERROR: 'create_payment_method_redis_cache_error',
  PAYMENTUS_IFRAME_HEIGHT: 'paymentus_iframe_height',
} as const;

export interface PageMessage {
  status?: string;
  data?: Record<string, unknown>;
  error?: Record<string, unknown>;
}

/** The page's address: the token stays in it (the page reads it there), percent-encoded. */
export const bankPageAddress = (baseUrl: string, token: string) =>
  `${baseUrl}?token=${encodeURIComponent(token)}&mode=native&theme=HLKRebrand`;
