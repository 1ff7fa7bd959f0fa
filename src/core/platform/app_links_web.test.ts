/*
 * Checks the two link ports that work without a device: the browser one, which stays silent, and
 * the scripted fake.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLinks } from './app_links_fake';
import { WebAppLinks } from './app_links_web';

describe('app links', () => {
  it('the browser has no launch link and no link stream', async () => {
    const links = new WebAppLinks();
    expect(await links.getInitialLink()).toBeNull();
    // The second pair of parentheses calls the returned unsubscribe function, which must exist and
    // do nothing.
    expect(() => links.onLink(() => undefined)()).not.toThrow();
  });

  it('the fake delivers emitted links until unsubscribed', async () => {
    const links = new FakeAppLinks();
    links.initialLink = 'kindora://ideas';
    expect(await links.getInitialLink()).toBe('kindora://ideas');
    const seen: string[] = [];
    const stop = links.onLink((url) => seen.push(url));
    links.emit('kindora://orders');
    stop();
    links.emit('kindora://rhythm');
    expect(seen).toEqual(['kindora://orders']);
    expect(links.listenerCount).toBe(0);
  });
});
