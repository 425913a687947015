import { ActionTypes } from '@/src/core/logger/log-types';

import type { AnalyticsEvent } from '../types';

// Building blocks of the catalogues. Each factory returns a new record per call; a category
// given as undefined (an unknown sales flow) leaves the field absent.
export const buildEvent = (
  type: string,
  event_category: string | undefined,
  event_action: string,
  data_id: string,
  event_label: string,
): AnalyticsEvent => ({
  ...(event_category === undefined ? {} : { event_category }),
  event_action,
  data_id,
  event_label,
  type,
});

export const click = (event_category: string, event_action: string, data_id: string, event_label: string) => (): AnalyticsEvent =>
  buildEvent(ActionTypes.BUTTON_CLICKED, event_category, event_action, data_id, event_label);

export const modal = (event_category: string, event_action: string, data_id: string, event_label: string) => (): AnalyticsEvent =>
  buildEvent(ActionTypes.MODAL, event_category, event_action, data_id, event_label);

export const card = (event_category: string, event_action: string, data_id: string, event_label: string) => (): AnalyticsEvent =>
  buildEvent(ActionTypes.CARD_SHOWN, event_category, event_action, data_id, event_label);

export const buildPageView = (
  event_category: string | undefined,
  event_action: string,
  data_id: string,
  route: string,
  screen_class?: string,
): AnalyticsEvent => ({
  ...buildEvent(ActionTypes.SCREEN_VIEWED, event_category, event_action, data_id, route),
  screen_name: route,
  ...(screen_class === undefined ? {} : { screen_class }),
});

/** A page view whose label and screen name are the route path. */
export const pageView =
  (event_category: string, event_action: string, data_id: string, route: string, screen_class?: string) => (): AnalyticsEvent =>
    buildPageView(event_category, event_action, data_id, route, screen_class);

export const pageViewWithoutScreenName =
  (event_category: string, event_action: string, data_id: string, event_label: string) => (): AnalyticsEvent =>
    buildEvent(ActionTypes.SCREEN_VIEWED, event_category, event_action, data_id, event_label);

/** A parameter as it enters a built text; a missing one is an empty asText. */
export const asText = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

export const clickEvent = (event_category: string, event_action: string, data_id: string, event_label: string): AnalyticsEvent =>
  buildEvent(ActionTypes.BUTTON_CLICKED, event_category, event_action, data_id, event_label);

export const cardEvent = (event_category: string, event_action: string, data_id: string, event_label: string): AnalyticsEvent =>
  buildEvent(ActionTypes.CARD_SHOWN, event_category, event_action, data_id, event_label);
