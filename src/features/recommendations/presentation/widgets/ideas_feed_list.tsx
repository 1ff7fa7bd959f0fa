import { memo, useEffect, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { flickOutline, flickScrollSeek } from '../../../../core/widgets/flick_outline';
import type { VirtuosoHandle } from 'react-virtuoso';
import type { Recommendation } from '../../../../core/models/recommendation';
import { OfferQuantitiesContext, OfferQuantityStore } from './offer_quantities';
import './ideas_feed_list.css';

/**
 * Beyond this many ideas only the cards near the screen are drawn: each card holds a dozen Ionic
 * elements, and a feed of hundreds of them takes many seconds to show on a slow phone. A shorter feed
 * keeps every card in the page.
 */
export const longFeedThreshold = 40;

export function isLongFeed(count: number): boolean {
  return count > longFeedThreshold;
}

export interface IdeasFeedListProps {
  readonly ideas: readonly Recommendation[];
  readonly renderIdea: (idea: Recommendation) => ReactNode;
  /** Scrolls a long feed to a card that is not drawn yet. */
  readonly listRef?: Ref<VirtuosoHandle>;
}

function ListTop() {
  return <div className="k-ideas-list__top" />;
}

function ListBottom() {
  return <div className="k-ideas-list__bottom" />;
}

const PassingCard = flickOutline('k-ideas-list__item k-ideas-list__passing', 'k-ideas-list__outline');

interface RowProps {
  readonly idea: Recommendation;
  readonly renderIdea: (idea: Recommendation) => ReactNode;
}

/**
 * One card. While the list scrolls only the rows that come into range are drawn: the others keep
 * their idea and their drawing function (a new one comes with every change of the screen's state).
 */
const Row = memo(function Row({ idea, renderIdea }: RowProps) {
  return (
    <div className="k-ideas-list__item" data-idea-id={idea.id}>
      {renderIdea(idea)}
    </div>
  );
});

/**
 * The feed's cards; a long feed scrolls itself (its screen turns its own scrolling off). The feed keeps
 * the quantities chosen on its cards, so a card drawn anew shows what the user chose on it before.
 */
export function IdeasFeedList({ ideas, renderIdea, listRef }: IdeasFeedListProps) {
  const [quantities] = useState(() => new OfferQuantityStore());
  useEffect(() => quantities.keepOnly(ideas.map((idea) => idea.id)), [quantities, ideas]);

  return (
    <OfferQuantitiesContext.Provider value={quantities}>
      <FeedCards ideas={ideas} renderIdea={renderIdea} listRef={listRef} />
    </OfferQuantitiesContext.Provider>
  );
}

function FeedCards({ ideas, renderIdea, listRef }: IdeasFeedListProps) {
  const row = (idea: Recommendation) => (
    <Row key={`recommendation-${idea.id}`} idea={idea} renderIdea={renderIdea} />
  );
  if (!isLongFeed(ideas.length)) return <div className="k-ideas-list">{ideas.map(row)}</div>;
  return (
    <Virtuoso
      ref={listRef}
      className="ion-content-scroll-host k-ideas-list k-ideas-list--long"
      data={ideas}
      computeItemKey={(_index, idea) => `recommendation-${idea.id}`}
      increaseViewportBy={{ top: 600, bottom: 900 }}
      components={{ Header: ListTop, Footer: ListBottom, ScrollSeekPlaceholder: PassingCard }}
      scrollSeekConfiguration={flickScrollSeek}
      itemContent={(_index, idea) => row(idea)}
    />
  );
}
