/*
 * Answers each push call at once in a browser, without keeping a listener or asking the user.
 */
import type { PushNotificationData, PushPermission, PushPort } from './push_port';

/** A browser has no push messaging of ours: every call is a harmless no-op. */
export class WebPush implements PushPort {
  readonly isAvailable = false;

  start(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    // `PushPermission` has no value for a missing platform feature, so the answer is the same as a
    // user's refusal.
    return Promise.resolve('denied');
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => undefined;
  }

  onNotificationOpened(_listener: (data: PushNotificationData) => void): () => void {
    return () => undefined;
  }

  takeLaunchNotification(): Promise<PushNotificationData | null> {
    return Promise.resolve(null);
  }
}
