import { definePort, isNativePlatform } from './port';
import { CapacitorPush } from './push_capacitor';
import { WebPush } from './push_web';

/** The data map of a notification, every value already turned into text. */
export type PushNotificationData = Readonly<Record<string, string>>;

export type PushPermission = 'granted' | 'denied';

/** The platform's push messaging client. */
export interface PushPort {
  /** False where the platform has no push messaging (a browser); then nothing else needs calling. */
  readonly isAvailable: boolean;
  /** Starts the platform's push services; rejects when they cannot start. */
  start(): Promise<void>;
  /** Asks the user with the platform's default choices; rejects on a plugin error. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with every new token after the first; returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls `listener` for each notification tapped while the app runs; returns the unsubscribe function. */
  onNotificationOpened(listener: (data: PushNotificationData) => void): () => void;
  /** The notification whose tap launched the app, or null; answered once. */
  takeLaunchNotification(): Promise<PushNotificationData | null>;
}

export const pushPort = definePort<PushPort>(() =>
  isNativePlatform() ? new CapacitorPush() : new WebPush(),
);

// The implementations share it; it lives apart so that they need nothing of this file but types.
export { notificationDataAsText } from './push_data';
