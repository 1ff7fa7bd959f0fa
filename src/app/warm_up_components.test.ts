/*
 * Registers a custom element that, each time its componentOnReady is called, records its own
 * attributes and whether its parent is hidden. The test compares those records with the parts it
 * asked for, and the body's markup with a copy taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { warmUpComponents } from './warm_up_components';

// What the toolkit's elements offer: a promise that settles once the element has drawn itself.
class ReadyPart extends HTMLElement {
  static seen: { attributes: Record<string, string>; hidden: boolean }[] = [];
  componentOnReady(): Promise<void> {
    const holder = this.parentElement;
    ReadyPart.seen.push({
      attributes: Object.fromEntries(Array.from(this.attributes, (a) => [a.name, a.value])),
      hidden: holder?.getAttribute('aria-hidden') === 'true' && holder.style.visibility === 'hidden',
    });
    return Promise.resolve();
  }
}
customElements.define('k-ready-part', ReadyPart);

describe('warmUpComponents', () => {
  it('draws each part out of sight with its attributes, skips what is not defined, and leaves nothing', async () => {
    const before = document.body.innerHTML;
    // The second tag is never registered, so it becomes a plain element without componentOnReady
    // and records nothing: three parts give two records.
    await warmUpComponents([['k-ready-part', { fill: 'outline' }], ['k-not-defined'], ['k-ready-part']]);
    expect(ReadyPart.seen).toEqual([
      { attributes: { fill: 'outline' }, hidden: true },
      { attributes: {}, hidden: true },
    ]);
    expect(document.body.innerHTML).toBe(before);
  });
});
