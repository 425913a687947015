/** An analytics record as the catalogues make it; a field a factory does not set is absent. */
export interface AnalyticsEvent {
  event_category?: string;
  event_action?: string;
  data_id?: string;
  event_label?: string;
  type?: string;
  screen_name?: string;
  screen_class?: string;
  custom_fields?: Record<string, string | number>;
  [parameter: string]: unknown;
}

export type AnalyticsParameters = Record<string, unknown>;
