import { useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { flickOutline, flickScrollSeek } from '../../../../core/widgets/flick_outline';
import type { Recommendation } from '../../../../core/models/recommendation';
import { HistoryCard } from './rhythm_history_card';

/**
 * A history of more than this many ideas draws only the cards near the screen: with a year of cards
 * every frame of a scroll looks through all of them on a slow phone.
 */
export const longHistoryThreshold = 60;

export function isLongHistory(count: number): boolean {
  return count > longHistoryThreshold;
}

const PassingCard = flickOutline('k-history-row k-history-row--passing', 'k-history-row__outline');

/** About the height of a card and its gap, until the cards are measured. */
const cardHeight = 150;

export interface RhythmLongHistoryProps {
  readonly history: readonly Recommendation[];
  /** The element that scrolls the tab, which also pages the history on. */
  readonly scroller: HTMLElement;
}

/** The cards of a long history, drawn near the screen only, inside the tab's own scroller. */
export function RhythmLongHistory({ history, scroller }: RhythmLongHistoryProps) {
  // The list opens on the card the short list showed at the top: it turns long while it is scrolled.
  const [firstShown] = useState(() => firstCardInView(scroller));
  return (
    <Virtuoso
      initialTopMostItemIndex={firstShown}
      className="k-history-long"
      customScrollParent={scroller}
      data={history}
      computeItemKey={(index, idea) => `${idea.id}-${index}`}
      // The list takes about its full height at once, so the place the tab was scrolled to stays put
      // when a short history turns long.
      defaultItemHeight={cardHeight}
      increaseViewportBy={{ top: 400, bottom: 800 }}
      components={{ ScrollSeekPlaceholder: PassingCard }}
      scrollSeekConfiguration={flickScrollSeek}
      itemContent={(_index, idea) => (
        <div className="k-history-row">
          <HistoryCard idea={idea} />
        </div>
      )}
    />
  );
}

/**
 * The place of the first card in view of `scroller`, read while the short list's cards are still
 * drawn, and how far the card's top is above the view.
 */
function firstCardInView(scroller: HTMLElement): { index: number; align: 'start'; offset: number } {
  const top = scroller.getBoundingClientRect().top;
  const cards = scroller.querySelectorAll('.k-history-card');
  for (let index = 0; index < cards.length; index++) {
    const box = cards[index]!.getBoundingClientRect();
    if (box.bottom > top) return { index, align: 'start', offset: top - box.top };
  }
  return { index: 0, align: 'start', offset: 0 };
}
