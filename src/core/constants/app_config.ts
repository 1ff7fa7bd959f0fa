// Build-time settings. The demo and the browser tests point these at the local fake service.
const DEFAULT_API_BASE_URL = 'https://api.kindora.example/api';
const DEFAULT_WEB_BASE_URL = 'https://kindora.example';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : fallback;
}

export const appConfig = {
  apiBaseUrl: setting(import.meta.env.VITE_API_BASE_URL, DEFAULT_API_BASE_URL),
  webBaseUrl: setting(import.meta.env.VITE_WEB_BASE_URL, DEFAULT_WEB_BASE_URL),
  /** Android package id; also named in map tile requests. */
  appId: 'app.kindora.lumeno',
  connectTimeoutMs: 10_000,
  receiveTimeoutMs: 30_000,
} as const;

/** A release build must talk to the service over https only. */
export function assertSafeApiBase(apiBaseUrl: string, isRelease: boolean): void {
  if (!isRelease) return;
  let protocol = '';
  try {
    protocol = new URL(apiBaseUrl).protocol;
  } catch {
    // falls through to the error below
  }
  if (protocol !== 'https:') {
    throw new Error(`VITE_API_BASE_URL must be an https address in a release build (got "${apiBaseUrl}")`);
  }
}
