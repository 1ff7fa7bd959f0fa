/**
 * Pagers that move their pages by transform never scroll themselves, yet the browser scrolls them to
 * bring a focused or scrolled-to element into view, and that leaves them resting between two pages.
 * Puts `pager` back at rest and answers by how many whole pages that scroll had moved it (rounded), or
 * null when it was at rest.
 */
export function takeStrayScroll(pager: HTMLElement): number | null {
  const shift = pager.scrollLeft;
  if (shift === 0) return null;
  pager.scrollLeft = 0;
  const width = pager.clientWidth;
  return width > 0 ? Math.round(shift / width) : 0;
}
