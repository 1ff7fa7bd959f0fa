import { PushNotifications } from '@capacitor/push-notifications';
import type { ActionPerformed, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { notificationDataAsText } from './push_data';
import type { PushNotificationData, PushPermission, PushPort } from './push_port';

/** How long `getToken` waits for the plugin to report a token before giving up. */
const TOKEN_WAIT_MS = 15_000;

interface TokenWaiter {
  resolve(token: string | null): void;
  reject(error: Error): void;
}

/** Push messaging on the device through Capacitor's push plugin (Firebase Cloud Messaging on Android). */
export class CapacitorPush implements PushPort {
  readonly isAvailable = true;

  private token: string | null = null;
  private waiters: TokenWaiter[] = [];
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(data: PushNotificationData) => void>();
  private launchNotification: PushNotificationData | null = null;
  private startingUp = true;

  constructor(private readonly plugin: PushNotificationsPlugin = PushNotifications) {}

  async start(): Promise<void> {
    await this.plugin.addListener('registration', (token) => this.tokenArrived(token.value));
    await this.plugin.addListener('registrationError', (error) => this.tokenFailed(error.error));
    await this.plugin.addListener('pushNotificationActionPerformed', (action) => this.tapped(action));
    // The plugin keeps a tap that came before anyone listened (the one that launched the app) and hands it
    // over while the listener is being added; one more round trip to the plugin lets it arrive first.
    await this.plugin.checkPermissions();
    this.startingUp = false;
    // Turns on automatic initialisation and asks for the token; it comes back as a registration event.
    await this.plugin.register();
  }

  async requestPermission(): Promise<PushPermission> {
    const status = await this.plugin.requestPermissions();
    return status.receive === 'granted' ? 'granted' : 'denied';
  }

  getToken(): Promise<string | null> {
    if (this.token) return Promise.resolve(this.token);
    return new Promise<string | null>((resolve, reject) => {
      const waiter: TokenWaiter = {
        resolve: (token) => {
          clearTimeout(timer);
          resolve(token);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((entry) => entry !== waiter);
        resolve(null);
      }, TOKEN_WAIT_MS);
      this.waiters.push(waiter);
      this.plugin.register().catch((error: unknown) => {
        this.waiters = this.waiters.filter((entry) => entry !== waiter);
        waiter.reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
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

  private tokenArrived(value: string): void {
    if (!value) return;
    const previous = this.token;
    this.token = value;
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.resolve(value);
    // The first token answers `getToken`; only a later, different one is a refresh.
    if (previous !== null && previous !== value) {
      for (const listener of [...this.refreshListeners]) listener(value);
    }
  }

  private tokenFailed(message: string): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const waiter of waiters) waiter.reject(new Error(message || 'push registration failed'));
  }

  private tapped(action: ActionPerformed): void {
    const data = notificationDataAsText((action.notification as { data?: unknown } | undefined)?.data);
    if (this.startingUp) {
      this.launchNotification = data;
      return;
    }
    for (const listener of [...this.openedListeners]) listener(data);
  }
}
