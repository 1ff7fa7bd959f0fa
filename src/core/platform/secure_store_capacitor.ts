import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure_store';

/**
 * The device's key store through the secure storage plugin, with its default options.
 * Rejections pass through untouched: their `code` and `message` are what tells a broken key apart.
 */
export class CapacitorSecureStore extends SecureStore {
  // The string-level calls: values are stored as given, no JSON or date conversion.
  async read(key: string): Promise<string | null> {
    return (await SecureStorage.getItem(key)) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
  async deleteAll(): Promise<void> {
    await SecureStorage.clear();
  }
}
