/*
 * Checks how loadOnce shares and retries a load, with a mock that rejects once and then resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load between calls, and tries again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('texts');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([once(), once()]);
    expect([first, second, await once()]).toEqual(['texts', 'texts', 'texts']);
    // One call was the rejected load; the second served all three later requests.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
