import type { PushNotificationData } from './push_port';

/** Notification data as text: scalars become text, anything else is left out. */
export function notificationDataAsText(data: unknown): PushNotificationData {
  const result: Record<string, string> = {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return result;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') result[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
      result[key] = String(value);
    }
  }
  return result;
}
