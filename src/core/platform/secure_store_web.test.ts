/*
 * Runs the browser store on the test environment's `localStorage`, beside a key that the store
 * does not own.
 */
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './secure_store_web';

describe('WebSecureStore', () => {
  it('keeps its values under its own prefix and clears only those', async () => {
    localStorage.setItem('other-app', 'keep');
    const store = new WebSecureStore();
    await store.write('jwt_token', 'T');
    await store.write('language', 'en');
    expect(localStorage.getItem('kindora.jwt_token')).toBe('T');
    expect(await store.read('language')).toBe('en');
    // The store looks up 'kindora.other-app', which was never written, so the foreign value stays
    // out of its reach.
    expect(await store.read('other-app')).toBeNull();

    await store.delete('language');
    expect(await store.read('language')).toBeNull();
    await store.deleteAll();
    expect(await store.read('jwt_token')).toBeNull();
    expect(localStorage.getItem('other-app')).toBe('keep');
  });
});
