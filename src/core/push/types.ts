export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** How a notification that arrives while the app is in the foreground is presented. */
export type ForegroundRule = { alert: boolean; sound: boolean; badge: boolean };

export type NotificationChannelSettings = {
  name: string;
  /** The platform's importance scale, or "max". */
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

/** The push platform as the app uses it. */
export interface PushPlatform {
  isPhysicalDevice(): boolean;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user once; where the system supports them, for alerts, badges, sounds, car display and critical alerts. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Creates or updates a notification channel; nothing where the platform has none. */
  setNotificationChannel(id: string, settings: NotificationChannelSettings): Promise<void>;
  /** The device's native push token. */
  getDevicePushToken(): Promise<string>;
  setForegroundRule(rule: ForegroundRule): void;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
