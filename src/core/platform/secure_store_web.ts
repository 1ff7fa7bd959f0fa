import { SecureStore } from './secure_store';

/** Browser stand-in: the browser has no secure store, so this keeps values in localStorage. */
export class WebSecureStore extends SecureStore {
  read(key: string): Promise<string | null> {
    return Promise.resolve(localStorage.getItem(key));
  }
  write(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    localStorage.removeItem(key);
    return Promise.resolve();
  }
  deleteAll(): Promise<void> {
    localStorage.clear();
    return Promise.resolve();
  }
}
