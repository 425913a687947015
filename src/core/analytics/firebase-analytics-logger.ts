/*
 * Turns catalogue events into flat parameter sets for analyticsService, and sends user properties
 * read from the store. The order in which the parts are merged decides which value wins when names
 * clash, and it differs between log and logScreenView. The logging methods do not read what setup
 * stores, so they work without it.
 */
import type { ApplicationData, DeviceData } from '@/src/store/slices/app-configuration/device-data';
import { storeRef } from '@/src/store/store-ref';

import { analyticsService } from './analytics-service';
import type { AnalyticsEvent, AnalyticsParameters } from './types';

const MAX_EVENT_NAME_LENGTH = 40;

/** The analytics event name for a type: at most 40 ASCII letters, digits and "_". */
export const normalizeEventId = (type?: string): string | undefined =>
  type ? type.slice(0, MAX_EVENT_NAME_LENGTH).replace(/[^A-Za-z0-9]/g, '_') : undefined;

// An unset field is absent, not an empty parameter.
const definedFields = (record: Record<string, unknown> | undefined): AnalyticsParameters => {
  const result: AnalyticsParameters = {};
  if (!record) return result;
  for (const [key, value] of Object.entries(record)) {
    // Only undefined is dropped; null, false, 0 and empty texts stay. An undefined custom field
    // therefore cannot wipe out the event's own value in a merge.
    if (value !== undefined) result[key] = value;
  }
  return result;
};

const asUserPropertyText = (value: unknown): string | null => {
  // Missing and empty values all become null, while 0 and false pass on as "0" and "false".
  if (value === undefined || value === null || value === '') return null;
  return String(value);
};

/**
 * Anything but true itself gives "false", so an unknown flag reads as off, not as null.
 */
const asFlagText = (value: unknown): string => (value === true ? 'true' : 'false');

export class FirebaseAnalyticsLogger {
  _userProperties: Record<string, string | null> = {};

  /** Sets the user properties from the application and device data held now. Never rejects. */
  async setup(): Promise<void> {
    try {
      const configuration = storeRef?.getState().appConfiguration;
      const application: Partial<ApplicationData> = configuration?.applicationData ?? {};
      const device: Partial<DeviceData> = configuration?.deviceData ?? {};
      // Assigned before the send, so the new values stay here even if sending fails.
      this._userProperties = {
        applicationId: asUserPropertyText(application.applicationId),
        applicationVersion: asUserPropertyText(application.applicationVersion),
        deviceBrand: asUserPropertyText(device.deviceBrand),
        deviceType: asUserPropertyText(device.deviceType),
        deviceYear: asUserPropertyText(device.deviceYear),
        deviceManufacturer: asUserPropertyText(device.deviceManufacturer),
        deviceModel: asUserPropertyText(device.deviceModel),
        deviceOs: asUserPropertyText(device.deviceOs),
        devicePlatformApi: asUserPropertyText(device.devicePlatformApi),
        hashedDeviceId: asUserPropertyText(device.hashedDeviceId),
        deviceBioAuthType: asUserPropertyText(device.deviceBioAuthType),
        deviceIsBioAuthEnrolled: asFlagText(device.deviceIsBioAuthEnrolled),
        deviceHasMultiBioAuth: asFlagText(device.deviceHasMultiBioAuth),
      };
      // The await keeps a rejected send inside this try; without it the promise would reject
      // outside the catch.
      await analyticsService.setUserProperties(this._userProperties);
    } catch (error) {
      // Start-up must not stop over analytics.
      console.warn('Analytics set-up failed', error instanceof Error ? error.message : String(error));
    }
  }

  /** Sends an event named by its type; `custom_fields` spread in, then `startTime` now. */
  log(event?: AnalyticsEvent): Promise<void> {
    if (!event) return Promise.resolve();
    // The type is taken out because it becomes the event's name and should not be repeated as a
    // parameter.
    const { type, custom_fields, ...fields } = event;
    const params: AnalyticsParameters = {
      ...definedFields(fields),
      ...definedFields(custom_fields),
      startTime: Date.now(),
    };
    // Not caught here: a rejection reaches the caller, unlike in setup.
    return analyticsService.logEvent(normalizeEventId(type), params);
  }

  /** Sends a screen view; the event's own fields, then `custom_fields`, win over the defaults. */
  logScreenView(event?: AnalyticsEvent): Promise<void> {
    if (!event) return Promise.resolve();
    const { custom_fields, ...fields } = event;
    // Later spreads win, so an event's own startTime replaces the clock here, whereas log always
    // overwrites it. The type stays among the parameters.
    const params: AnalyticsParameters = {
      ...definedFields({ screen_class: event.screen_name, startTime: Date.now() }),
      ...definedFields(fields),
      ...definedFields(custom_fields),
    };
    return analyticsService.logScreenView(params);
  }
}

/**
 * The instance for the app to share; creating it sends nothing until a method is called.
 */
export const firebaseAnalyticsLoggerApp = new FirebaseAnalyticsLogger();
