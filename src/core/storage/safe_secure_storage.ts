import type { SecureStore } from '../platform/secure_store';
import { ignoreFailure } from '../utils/ignore_failure';

// Texts a broken key or cipher leaves in the platform's error (a key lost or replaced by the system).
// The Android plugin encrypts with AES-GCM, where a wrong key shows as a failed tag check.
const cryptoMarkers = [
  'bad_decrypt',
  'failed to unwrap key',
  'invalidkeyexception',
  'keystore',
  'badpaddingexception',
  'aeadbadtagexception',
];

/**
 * The secure store as its callers need it: nothing here ever rejects. A failed read is an absent value,
 * a failed write is tried once more, a failed delete is ignored; a store whose encryption broke is wiped
 * once per process so that it works again, empty.
 */
export class SafeSecureStorage {
  private _resetAttempted = false;

  constructor(private readonly _storage: SecureStore) {}

  async read(key: string): Promise<string | null> {
    try {
      return (await this._storage.read(key)) ?? null;
    } catch (error) {
      await this._tryResetStorageOnCryptoError(error);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await this._storage.write(key, value);
    } catch (error) {
      await this._tryResetStorageOnCryptoError(error);
      try {
        await this._storage.write(key, value);
      } catch (again) {
        ignoreFailure('dropped: the next read shows the old value or none')(again);
      }
    }
  }

  async delete(key: string): Promise<void> {
    try {
      await this._storage.delete(key);
    } catch (error) {
      await this._tryResetStorageOnCryptoError(error);
    }
  }

  private async _tryResetStorageOnCryptoError(error: unknown): Promise<void> {
    if (this._resetAttempted || !_isCryptoStorageError(error)) return;
    // Set before the wipe starts so a failure arriving meanwhile does not start another.
    this._resetAttempted = true;
    try {
      await this._storage.deleteAll();
    } catch (wipe) {
      ignoreFailure('one wipe per process, even a failed one')(wipe);
    }
  }
}

/** Whether a store failure shows that its encryption is broken. Exported for its tests. */
export function _isCryptoStorageError(error: unknown): boolean {
  const text = describeError(error).toLowerCase();
  return cryptoMarkers.some((marker) => text.includes(marker));
}

// A plugin rejection carries a code, a message and details; anything else is read as plain text.
function describeError(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code, message, data } = error as { code?: unknown; message?: unknown; data?: unknown };
    return [asText(code), asText(message), asText(data)].join(' ');
  }
  return String(error);
}

function asText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (typeof part === 'number' || typeof part === 'boolean' || typeof part === 'bigint') return String(part);
  if (typeof part === 'object' && part !== null) {
    try {
      return JSON.stringify(part);
    } catch (error) {
      // A cycle or a big integer in the details: they tell nothing of the cipher.
      if (error instanceof TypeError) return '';
      throw error;
    }
  }
  return '';
}
