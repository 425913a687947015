import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

export const FIELD_ANALYTICS_CATEGORY = 'Form Field';

export type FormFieldEventSubType = 'START' | 'VALID' | 'ERROR';
type CustomFields = AnalyticsEvent['custom_fields'];

// Only these extra fields may leave the device with a form-field event: what a person types
// into a phone or e-mail field is never sent.
const SENDABLE_CUSTOM_FIELDS = ['zip_code'];

const sendableCustomFields = (customFields: CustomFields): CustomFields => {
  if (!customFields) return undefined;
  const kept = Object.entries(customFields).filter(([name]) => SENDABLE_CUSTOM_FIELDS.includes(name));
  return kept.length ? Object.fromEntries(kept) : undefined;
};

/** "Zip Code" gives "zip_code"; only the first whitespace character is replaced. */
export const getFieldNameFromLabel = (label: string = ''): string => label.toLowerCase().replace(/\s/, '_');

const SUFFIX: Record<FormFieldEventSubType, { action: string; id: string }> = {
  START: { action: ' Field Start', id: 'start' },
  VALID: { action: ' Field Valid', id: 'valid' },
  ERROR: { action: ' Field Error', id: 'error' },
};

export const getFormFieldAnalytics = ({
  label = '',
  eventSubType,
  errorMessage,
  customFields,
}: {
  label?: string;
  eventSubType: FormFieldEventSubType;
  errorMessage?: string;
  customFields?: CustomFields;
}): AnalyticsEvent => {
  const suffix = SUFFIX[eventSubType] ?? SUFFIX.START;
  const sendable = sendableCustomFields(customFields);
  // The error message goes into the id as shown, blanks and capitals included.
  const idEnd = eventSubType === 'ERROR' && errorMessage ? errorMessage : suffix.id;
  return {
    event_category: FIELD_ANALYTICS_CATEGORY,
    event_action: `${label}${suffix.action}`,
    data_id: `FLD_${getFieldNameFromLabel(label)}_${idEnd}`,
    event_label: label,
    type: ActionTypes.FIELD,
    ...(sendable === undefined ? {} : { custom_fields: sendable }),
  };
};

export const FORM_EVENTS = {
  FIELD_START: (label?: string, customFields?: CustomFields) =>
    getFormFieldAnalytics({ label, eventSubType: 'START', customFields }),
  FIELD_VALID: (label?: string, customFields?: CustomFields) =>
    getFormFieldAnalytics({ label, eventSubType: 'VALID', customFields }),
  FIELD_ERROR: ({
    label,
    errorMessage,
    customFields,
  }: { label?: string; errorMessage?: string; customFields?: CustomFields } = {}) =>
    getFormFieldAnalytics({ label, eventSubType: 'ERROR', errorMessage, customFields }),
} as const;
