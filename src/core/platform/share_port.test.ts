/*
 * Checks how the two share clients turn the end of a promise into a `ShareOutcome`, and which
 * outcomes count as the sheet having been shown. Each table row holds a case name, the answer of a
 * mocked share function and the expected outcome. The mocks also record their arguments, so the
 * content passed on is checked together with the result.
 */
import type { SharePlugin } from '@capacitor/share';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorShare } from './share_capacitor';
import type { ShareOutcome } from './share_port';
import { shareSheetOpened } from './share_port';
import { WebShare } from './share_web';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not remove a property defined on `navigator`; left behind, it would make
  // the 'unavailable' test depend on test order.
  Reflect.deleteProperty(navigator, 'share');
});

describe('CapacitorShare', () => {
  // 'Share canceled' matches the client's /cancel/i test and becomes 'dismissed'; the empty
  // message of `new Error()` does not match and ends as 'failed'.
  it.each<[string, () => Promise<unknown>, ShareOutcome]>([
    ['a target took it', () => Promise.resolve({ activityType: 'org.telegram' }), 'shared'],
    ['the user backed out', () => Promise.reject(new Error('Share canceled')), 'dismissed'],
    [
      'the plugin failed',
      () => Promise.reject(new Error('Must provide a URL or Message or files')),
      'failed',
    ],
    ['a failure without a message', () => Promise.reject(new Error()), 'failed'],
  ])('%s → %s', async (_case, answer, outcome) => {
    const share = vi.fn(answer);
    // The cast allows a plugin with just `share`, the one method the client calls.
    const port = new CapacitorShare({ share } as unknown as SharePlugin);
    await expect(port.share({ text: 'Rose garden\nTake a look', title: 'Rose garden' })).resolves.toBe(
      outcome,
    );
    expect(share).toHaveBeenCalledWith({
      text: 'Rose garden\nTake a look',
      title: 'Rose garden',
      dialogTitle: 'Rose garden',
    });
  });
});

describe('WebShare', () => {
  function installShare(answer: () => Promise<void>) {
    const share = vi.fn(answer);
    // Without `configurable`, the clean-up after the test could not delete the property.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    return share;
  }

  it('is unavailable where the browser has no share sheet', async () => {
    await expect(new WebShare().share({ text: 'x' })).resolves.toBe('unavailable');
  });

  it.each<[string, () => Promise<void>, ShareOutcome]>([
    ['a target took it', () => Promise.resolve(), 'shared'],
    [
      'the user closed the sheet',
      () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      'dismissed',
    ],
    ['no user gesture', () => Promise.reject(new DOMException('gesture', 'NotAllowedError')), 'failed'],
    ['a plain error', () => Promise.reject(new TypeError('bad data')), 'failed'],
  ])('%s → %s', async (_case, answer, outcome) => {
    const share = installShare(answer);
    await expect(new WebShare().share({ text: 'Take a look' })).resolves.toBe(outcome);
    // This matcher treats a key set to undefined like an absent one, so `title: undefined` would
    // pass as well.
    expect(share).toHaveBeenCalledWith({ text: 'Take a look' });
  });
});

it.each<[ShareOutcome, boolean]>([
  ['shared', true],
  ['dismissed', true],
  ['unavailable', false],
  ['failed', false],
])('a share that ended %s counts as shown: %s', (outcome, shown) => {
  expect(shareSheetOpened(outcome)).toBe(shown);
});
