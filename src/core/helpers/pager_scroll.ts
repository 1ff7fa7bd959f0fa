/**
 * Pagers that move their pages by transform never scroll themselves, yet the browser scrolls them to
 * bring a focused or scrolled-to element into view, and that leaves them resting between two pages.
 * Puts `pager` back at rest and answers by how many pages that scroll had moved it (a fraction, to add
 * to where the pager stood before rounding: it may have been mid-move), or null when it was at rest.
 */
export function takeStrayScroll(pager: HTMLElement): number | null {
  const shift = pager.scrollLeft;
  if (shift === 0) return null;
  pager.scrollLeft = 0;
  const width = pager.clientWidth;
  return width > 0 ? shift / width : 0;
}
