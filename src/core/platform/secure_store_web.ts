import { SecureStore } from './secure_store';

// The browser shares localStorage with whatever else runs on the origin; deleteAll clears only ours.
const keyPrefix = 'kindora.';

// A refused localStorage (private mode, quota) throws; callers expect a rejection instead.
function attempt<T>(action: () => T): Promise<T> {
  return new Promise((resolve) => resolve(action()));
}

/** Browser stand-in: the browser has no secure store, so this keeps values in localStorage. */
export class WebSecureStore extends SecureStore {
  read(key: string): Promise<string | null> {
    return attempt(() => localStorage.getItem(keyPrefix + key));
  }
  write(key: string, value: string): Promise<void> {
    return attempt(() => localStorage.setItem(keyPrefix + key, value));
  }
  delete(key: string): Promise<void> {
    return attempt(() => localStorage.removeItem(keyPrefix + key));
  }
  deleteAll(): Promise<void> {
    return attempt(() => {
      const ours: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i);
        if (key?.startsWith(keyPrefix)) ours.push(key);
      }
      for (const key of ours) localStorage.removeItem(key);
    });
  }
}
