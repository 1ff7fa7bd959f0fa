/*
 * Runs `CapacitorPush` against a scripted plugin, so that launch taps, later taps and token events
 * arrive in a chosen order. A test sets `state` first, then calls `start`, which adds the
 * listeners and registers; after that `emit` calls the stored listener directly. `beforeEach`
 * makes a new plugin, and `devicePush` reads that variable when called, so no listener or token
 * carries over between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { CapacitorPush } from './push_capacitor';

type Listener = (event: unknown) => void;

// A scripted stand-in for the native plugin: what the device would deliver, and when.
function scriptedPlugin() {
  const state = {
    listeners: new Map<string, Listener>(),
    /** Events the plugin kept before anyone listened; handed over when their listener is added. */
    retained: new Map<string, unknown>(),
    /** What `register` reports: a token, or an error text. */
    registration: { token: 'fcm-1' } as { token: string } | { error: string },
  };
  // An event without a listener is dropped here; only what a test puts in `retained` waits for
  // one.
  const emit = (name: string, event: unknown): void => state.listeners.get(name)?.(event);
  return {
    state,
    emit,
    PushNotifications: {
      addListener: (name: string, listener: Listener) => {
        state.listeners.set(name, listener);
        const kept = state.retained.get(name);
        state.retained.delete(name);
        // Delivered after `addListener` has returned; the entry is already deleted, so a second
        // listener would not get it again.
        if (kept !== undefined) queueMicrotask(() => listener(kept));
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      // Answering from a timer lets queued microtasks, a retained tap among them, run before
      // `start` goes on and clears `startingUp`.
      checkPermissions: () => new Promise((resolve) => setTimeout(() => resolve({ receive: 'prompt' }), 0)),
      requestPermissions: () => Promise.resolve({ receive: 'granted' }),
      register: () => {
        const outcome = state.registration;
        // The result comes as an event after `register` has resolved, so a `getToken` called
        // straight after `start` finds no token yet and has to wait.
        setTimeout(() => {
          if ('token' in outcome) emit('registration', { value: outcome.token });
          else emit('registrationError', { error: outcome.error });
        }, 0);
        return Promise.resolve();
      },
    } as unknown as PushNotificationsPlugin,
  };
}

let plugin: ReturnType<typeof scriptedPlugin>;
const devicePush = (): CapacitorPush => new CapacitorPush(plugin.PushNotifications);

function tap(data: Record<string, unknown>): unknown {
  return { actionId: 'tap', notification: { id: 'm1', data } };
}

beforeEach(() => {
  plugin = scriptedPlugin();
});

describe('CapacitorPush', () => {
  it('takes the tap that launched the app as the launch notification, not as an opened one', async () => {
    plugin.state.retained.set(
      'pushNotificationActionPerformed',
      tap({ type: 'order_status_updated', order_id: 42 }),
    );
    const push = devicePush();
    const opened: unknown[] = [];
    push.onNotificationOpened((data) => opened.push(data));

    await push.start();

    // The numeric 42 comes back as '42' because a tap's data passes through
    // `notificationDataAsText`.
    await expect(push.takeLaunchNotification()).resolves.toEqual({
      type: 'order_status_updated',
      order_id: '42',
    });
    await expect(push.takeLaunchNotification()).resolves.toBeNull();
    expect(opened).toEqual([]);
  });

  it('hands later taps to the opened listeners', async () => {
    const push = devicePush();
    const opened: unknown[] = [];
    push.onNotificationOpened((data) => opened.push(data));
    await push.start();

    // `start` has cleared `startingUp` by now, so this tap goes to the listeners and leaves the
    // launch notification null.
    plugin.emit('pushNotificationActionPerformed', tap({ type: 'idea_plan_reminder', plan_id: '5' }));

    expect(opened).toEqual([{ type: 'idea_plan_reminder', plan_id: '5' }]);
    await expect(push.takeLaunchNotification()).resolves.toBeNull();
  });

  it('answers the token and reports only a later, different one as a refresh', async () => {
    const push = devicePush();
    const refreshed: string[] = [];
    push.onTokenRefresh((token) => refreshed.push(token));
    await push.start();

    await expect(push.getToken()).resolves.toBe('fcm-1');
    // The repeated 'fcm-1' equals the stored token and is no refresh; 'fcm-2' differs, so the
    // listener is called once.
    plugin.emit('registration', { value: 'fcm-1' });
    plugin.emit('registration', { value: 'fcm-2' });

    expect(refreshed).toEqual(['fcm-2']);
    await expect(push.getToken()).resolves.toBe('fcm-2');
  });

  it('rejects the token request when registration fails', async () => {
    plugin.state.registration = { error: 'SERVICE_NOT_AVAILABLE' };
    const push = devicePush();
    await push.start();

    // `start` resolves even here, since the error arrives as an event; it is the waiting
    // `getToken` that rejects.
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('maps the permission answer', async () => {
    await expect(devicePush().requestPermission()).resolves.toBe('granted');
  });
});
