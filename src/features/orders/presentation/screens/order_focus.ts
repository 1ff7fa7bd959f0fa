import { reportUnexpected } from '../../../../core/utils/ignore_failure';

// Where a focused card settles: 8 % of the free height above it, as on the phone's own lists.
const alignment = 0.08;
const scrollMs = 350;

/** Scrolls the tab so that `card` comes into view; a card that is not built is not looked for. */
export async function focusOrderCard(
  content: HTMLIonContentElement | null,
  card: HTMLElement | null,
): Promise<void> {
  if (content === null || card === null) return;
  try {
    const scroller = await content.getScrollElement();
    const cardTop =
      card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const target = cardTop - alignment * (scroller.clientHeight - card.offsetHeight);
    await content.scrollToPoint(0, Math.max(0, target), scrollMs);
  } catch (error) {
    reportUnexpected(error);
    // an unready view just stays where it is
  }
}
