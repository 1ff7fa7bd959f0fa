import { IonContent, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { flickOutline, flickScrollSeek } from '../../../../core/widgets/flick_outline';
import { failureText } from '../../../../core/widgets/failure_text';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { NearbyOfferTile } from './nearby_offer_tile';
import './nearby_list.css';

/** Distance from the end of the list at which the next page is asked for. */
export const nearbyNextPageDistancePx = 200;

interface FooterContext {
  readonly text: string;
  readonly loadingMore: boolean;
}

/**
 * Kept at module level and fed through Virtuoso's context: a component created inside NearbyList
 * would be a new type on each render, and React would remount the footer every time.
 */
function Footer({ context }: { context?: FooterContext }) {
  if (!context) return null;
  return (
    <div className="k-nearby-list__footer">
      <span>{context.text}</span>
      {context.loadingMore && <IonSpinner name="crescent" className="k-nearby-list__spinner" />}
    </div>
  );
}

/**
 * Stands in for a row while fast scrolling is in scroll seek mode. It is made once, so its
 * identity is stable across renders.
 */
const PassingTile = flickOutline('k-nearby-list__item k-nearby-list__passing', 'k-nearby-list__outline');

export interface NearbyListProps {
  readonly strings: AppStrings;
  readonly offers: readonly PartnerOffer[];
  readonly total: number;
  readonly loadingMore: boolean;
  /** Why no offers were ever read, or null: a failure shows, with its retry, instead of "no results". */
  readonly failure: unknown;
  readonly onRetry: () => Promise<void>;
  /** Asked at every scroll near the end; whether a page is due is the caller's decision. */
  readonly onNearEnd: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onSeen: (offer: PartnerOffer) => void;
  readonly onOpenOffer: (offer: PartnerOffer) => void;
  readonly onOpenPlace: (offer: PartnerOffer) => void;
}

/**
 * The offers of the scope page by page. Only the rows near the viewport are drawn, so a list of a
 * thousand offers scrolls as lightly as one of ten.
 */
export function NearbyList(props: NearbyListProps) {
  const { strings, offers, total, loadingMore, onRefresh } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const scroller = useRef<HTMLElement | null>(null);

  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const remaining = element.scrollHeight - element.scrollTop - element.clientHeight;
    if (remaining <= nearbyNextPageDistancePx) latest.current.onNearEnd();
  }, []);
  const setScroller = useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );

  if (offers.length === 0 && props.failure !== null) {
    return (
      <IonContent>
        <LoadFailure
          text={failureText(props.failure, 'offersLoadError', strings)}
          onRetry={props.onRetry}
          pullToRefresh
        />
      </IonContent>
    );
  }

  if (offers.length === 0) {
    return (
      <IonContent>
        <div className="k-nearby-empty">{strings.nearbyNoResults}</div>
      </IonContent>
    );
  }

  return (
    <IonContent scrollY={false}>
      {/* A failed pull shows no message: the list keeps what it had. */}
      <PullToRefresh onRefresh={onRefresh} />
      <Virtuoso
        className="ion-content-scroll-host k-nearby-list"
        data={offers}
        context={{ text: strings.shownOfTotal(offers.length, total), loadingMore }}
        computeItemKey={(_index, offer) => `nearby-offer-${offer.productId}`}
        increaseViewportBy={{ top: 200, bottom: 400 }}
        scrollerRef={setScroller}
        components={{ Footer, ScrollSeekPlaceholder: PassingTile }}
        scrollSeekConfiguration={flickScrollSeek}
        itemContent={(_index, offer) => (
          <div className="k-nearby-list__item">
            <NearbyOfferTile
              offer={offer}
              strings={strings}
              onSeen={props.onSeen}
              onOpenOffer={props.onOpenOffer}
              onOpenPlace={props.onOpenPlace}
            />
          </div>
        )}
      />
    </IonContent>
  );
}
