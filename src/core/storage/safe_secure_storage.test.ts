/*
 * Puts the storage wrapper on top of a fake store whose next calls can be made to fail or wait,
 * and checks what callers see and what remains stored. The central rule is the single wipe: the
 * first failure with a crypto marker empties the store, and later ones do not, whichever operation
 * they come from. A fresh store and wrapper are built for each case, because the wrapper remembers
 * for its whole life that it has wiped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../platform/secure_store_fake';
import { SafeSecureStorage, _isCryptoStorageError } from './safe_secure_storage';

/**
 * Matches a marker through its message only; the code 'UNKNOWN' says nothing about encryption.
 */
const badPadding = { code: 'UNKNOWN', message: 'javax.crypto.BadPaddingException: error:1e000065' };
/**
 * Contains no crypto marker, so it stands for failures that must not cost the user any stored
 * data.
 */
const channelError = { code: 'UNAVAILABLE', message: 'Plugin channel closed' };

describe('SafeSecureStorage', () => {
  let store: FakeSecureStore;
  let storage: SafeSecureStorage;

  beforeEach(() => {
    store = new FakeSecureStore();
    // Three entries, so that a wipe can be told apart from the removal of one key.
    store.values.set('jwt_token', 'T').set('language', 'en').set('app_theme_mode', 'dark');
    storage = new SafeSecureStorage(store);
  });

  it('reads, writes and deletes through the store', async () => {
    await storage.write('app_theme_palette', 'female');
    expect(await storage.read('app_theme_palette')).toBe('female');
    await storage.delete('jwt_token');
    expect(await storage.read('jwt_token')).toBeNull();
  });

  // Guards the `??` in `read`: with `||` the empty string would turn into null.
  it('returns a stored empty token as a value, not as an absence', async () => {
    store.values.set('jwt_token', '');
    expect(await storage.read('jwt_token')).toBe('');
  });

  it.each([
    ['BadPaddingException in the message', badPadding],
    ['upper-case marker in the code', { code: 'BAD_DECRYPT', message: 'read failed' }],
    [
      'marker only in the details',
      { code: 'osError', message: 'failed', data: { cause: 'InvalidKeyException' } },
    ],
    ['key store failure', { code: 'osError', message: 'An OS error occurred (KeyStoreException)' }],
    ['plain Error text', new Error('Failed to unwrap key')],
    [
      'AES-GCM tag check of the Android plugin',
      { code: 'UNKNOWN', message: 'javax.crypto.AEADBadTagException: mac check in GCM failed' },
    ],
  ])('a crypto failure on read (%s) wipes the store once and yields none', async (_case, failure) => {
    store.failNext('read', failure);
    expect(await storage.read('jwt_token')).toBeNull();
    expect(store.deleteAllCalls).toBe(1);
    // The language and theme go as well, since the wipe covers the whole store and not just the
    // key being read.
    expect(store.values.size).toBe(0);
  });

  it('wipes only once per process, even when a second crypto failure follows', async () => {
    store.failNext('read', badPadding).failNext('read', badPadding);
    expect(await storage.read('jwt_token')).toBeNull();
    // Stored after the wipe, so its survival shows that the second crypto failure left the store
    // alone.
    store.values.set('language', 'ru');
    // Null because this read fails too, not because the value is missing.
    expect(await storage.read('language')).toBeNull();
    expect(store.deleteAllCalls).toBe(1);
    expect(store.values.get('language')).toBe('ru');
  });

  it('a failure without a crypto marker wipes nothing and keeps the wipe for a later crypto failure', async () => {
    store.failNext('read', channelError);
    expect(await storage.read('jwt_token')).toBeNull();
    expect(store.deleteAllCalls).toBe(0);
    expect(store.values.get('jwt_token')).toBe('T');

    // The failed delete removes nothing itself; the token disappears through the wipe it sets off,
    // which the earlier channel error had not used up.
    store.failNext('delete', badPadding);
    await storage.delete('jwt_token');
    expect(store.deleteAllCalls).toBe(1);
    expect(store.values.size).toBe(0);
  });

  it('a write failing with a key store error wipes, then writes again: the new value is the only key', async () => {
    store.failNext('write', {
      code: 'osError',
      message: 'android.security.KeyStoreException: Key not found',
    });
    await storage.write('jwt_token', 'NEW');
    // One failed attempt and one retry. The wipe runs between them, so the new value is written
    // into the emptied store and not lost with the rest.
    expect(store.writeCalls).toBe(2);
    expect([...store.values]).toEqual([['jwt_token', 'NEW']]);
  });

  it('a write that fails twice is dropped without reaching the caller', async () => {
    // Both the first attempt and the retry fail. Neither error has a marker, so there is no wipe
    // and the old 'en' stays.
    store.failNext('write', channelError).failNext('write', channelError);
    await expect(storage.write('language', 'ru')).resolves.toBeUndefined();
    expect(store.writeCalls).toBe(2);
    expect(store.values.get('language')).toBe('en');
  });

  it('a failed wipe is swallowed and not repeated', async () => {
    // The wipe counts as used before `deleteAll` is called, so its failure does not earn the
    // second read another try.
    store.failNext('deleteAll', channelError).failNext('read', badPadding).failNext('read', badPadding);
    expect(await storage.read('jwt_token')).toBeNull();
    expect(await storage.read('jwt_token')).toBeNull();
    expect(store.deleteAllCalls).toBe(1);
  });

  it('a crypto failure arriving while the wipe runs does not start a second one', async () => {
    // Holds the wipe open until the returned function is called, which lets both failures overlap
    // with it.
    const releaseWipe = store.holdNext('deleteAll');
    store.failNext('read', badPadding).failNext('read', badPadding);
    const first = storage.read('jwt_token');
    const second = storage.read('language');
    await Promise.resolve();
    releaseWipe();
    expect(await Promise.all([first, second])).toEqual([null, null]);
    expect(store.deleteAllCalls).toBe(1);
  });
});

describe('_isCryptoStorageError', () => {
  // The rows cover each way to the text: a marker in the details, a missing code, a plain string
  // and an Error without a code. Matching ignores case, and null is read as the text 'null', which
  // holds no marker.
  it.each([
    [{ code: 'UNKNOWN', message: 'x', data: 'error:BAD_DECRYPT' }, true],
    [{ code: undefined, message: 'javax.crypto.badpaddingexception' }, true],
    ['java.security.InvalidKeyException', true],
    [new Error('Keystore operation failed'), true],
    [{ code: 'UNAVAILABLE', message: 'channel-error' }, false],
    [null, false],
  ])('%j → %s', (error, expected) => {
    expect(_isCryptoStorageError(error)).toBe(expected);
  });
});
