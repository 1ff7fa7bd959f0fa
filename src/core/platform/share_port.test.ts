/*
 * Checks how each share implementation turns the way a platform call settles into a
 * `ShareOutcome`, and which outcomes count as having reached the user. `CapacitorShare` gets its
 * plugin through the constructor, while `WebShare` reads the global `navigator`, so its cases
 * install a stub there first. Table rows supply the stub's answer and the expected outcome;
 * rejections must come back as resolved values.
 */
import type { SharePlugin } from '@capacitor/share';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorShare } from './share_capacitor';
import type { ShareOutcome } from './share_port';
import { shareReachedUser } from './share_port';
import { WebShare } from './share_web';

// The stubs are own properties of the shared `navigator`, so one left behind would leak into the
// next case: a leftover `share` would keep the clipboard branch from running.
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('CapacitorShare', () => {
  // The message alone decides between the two rejections: "Share canceled" matches `/cancel/i`,
  // while an `Error` without a message yields an empty string, which does not match and ends as
  // `failed`.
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
    // `configurable` lets `afterEach` delete the property again.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    return share;
  }

  function installClipboard(answer: () => Promise<void>) {
    const writeText = vi.fn(answer);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    return writeText;
  }

  it.each<[string, () => Promise<void>, ShareOutcome]>([
    ['copied', () => Promise.resolve(), 'copied'],
    ['refused', () => Promise.reject(new DOMException('not focused', 'NotAllowedError')), 'failed'],
  ])('copies the text where the browser has no share sheet: %s', async (_case, answer, outcome) => {
    const writeText = installClipboard(answer);
    await expect(new WebShare().share({ text: 'Take a look', title: 'Rose garden' })).resolves.toBe(outcome);
    // Only the text is copied; the title passed above is dropped.
    expect(writeText).toHaveBeenCalledWith('Take a look');
  });

  it('is unavailable with neither a share sheet nor a clipboard', async () => {
    await expect(new WebShare().share({ text: 'x' })).resolves.toBe('unavailable');
  });

  // Here the exception's name decides, not its message: a `DOMException` named `AbortError` is a
  // dismissal, and a `NotAllowedError` of the same class is `failed`.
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
    expect(share).toHaveBeenCalledWith({ text: 'Take a look' });
  });
});

it.each<[ShareOutcome, boolean]>([
  ['shared', true],
  ['dismissed', true],
  ['copied', true],
  ['unavailable', false],
  ['failed', false],
])('a share that ended %s counts as shown: %s', (outcome, shown) => {
  expect(shareReachedUser(outcome)).toBe(shown);
});
