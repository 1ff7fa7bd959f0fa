/*
 * Stands in for a push client without a device: tests write the public fields to script the
 * answers and read the counters to see what was asked. The fields are read at call time, so
 * changing one between two calls changes the second answer. Subscribed listeners are called
 * synchronously, before `refreshToken` or `open` returns.
 */
import type { PushNotificationData, PushPermission, PushPort } from './push_port';

/** Scripted push client for tests: set the fields, then `refreshToken` or `open` as the platform would. */
export class FakePush implements PushPort {
  isAvailable = true;
  /** The error `start` rejects with, or null to start. */
  startError: Error | null = null;
  permission: PushPermission = 'granted';
  permissionError: Error | null = null;
  token: string | null = 'device-token-1';
  tokenError: Error | null = null;
  launchNotification: PushNotificationData | null = null;

  /**
   * Raised before the scripted error is looked at, so rejected calls count too.
   */
  startCalls = 0;
  permissionCalls = 0;
  tokenCalls = 0;

  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(data: PushNotificationData) => void>();

  start(): Promise<void> {
    this.startCalls += 1;
    return this.startError ? Promise.reject(this.startError) : Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    this.permissionCalls += 1;
    return this.permissionError ? Promise.reject(this.permissionError) : Promise.resolve(this.permission);
  }

  getToken(): Promise<string | null> {
    this.tokenCalls += 1;
    return this.tokenError ? Promise.reject(this.tokenError) : Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    // A new wrapper for each subscription lets the same function be added twice, with each
    // unsubscribe removing only its own entry.
    const entry = (token: string): void => listener(token);
    this.refreshListeners.add(entry);
    return () => this.refreshListeners.delete(entry);
  }

  onNotificationOpened(listener: (data: PushNotificationData) => void): () => void {
    const entry = (data: PushNotificationData): void => listener(data);
    this.openedListeners.add(entry);
    return () => this.openedListeners.delete(entry);
  }

  takeLaunchNotification(): Promise<PushNotificationData | null> {
    const launch = this.launchNotification;
    this.launchNotification = null;
    return Promise.resolve(launch);
  }

  /** The platform issued a new token. */
  refreshToken(token: string): void {
    // Stored first, so a listener that calls `getToken` gets the new value. Unlike
    // `CapacitorPush`, listeners are told even when the token has not changed.
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  /** The user tapped a notification while the app was running. */
  open(data: PushNotificationData): void {
    // Looping over a copy keeps the round unchanged when a listener subscribes or unsubscribes
    // during it.
    for (const listener of [...this.openedListeners]) listener(data);
  }

  get listenerCount(): number {
    return this.refreshListeners.size + this.openedListeners.size;
  }
}
