import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { chatbubblesOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { UIEvent } from 'react';
import { IonRefresher } from '../../../../core/ionic/ion_refresher';
import { IonRefresherContent } from '../../../../core/ionic/ion_refresher_content';
import { sl } from '../../../../core/di/service_locator';
import { useStrings } from '../../../../core/localization/use_strings';
import type { LocationReview } from '../../../../core/models/location_review';
import { formatDayMonthYearTime } from '../../../../core/utils/date_format';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { showFailure } from '../../../../core/widgets/show_failure';
import { LocationsRepository } from '../../data/locations_repository';
import { PageBar } from '../widgets/page_bar';
import '../widgets/location_pages.css';
import './location_reviews_screen.css';

/** A full page holds this many reviews; a shorter one is the last. */
const pageSize = 20;
const nextPageDistancePx = 220;

/** "07.03.2026 18:05" in the device's local time. */
export function formatReviewDateTime(time: Date): string {
  return formatDayMonthYearTime(time);
}

interface ReviewsState {
  readonly reviews: readonly LocationReview[];
  /** The last page that arrived. */
  readonly page: number;
  readonly hasMore: boolean;
}

/** The reviews customers left on a place, twenty at a time, as the service orders them. */
export function LocationReviewsScreen({
  locationId,
  locationName,
}: {
  locationId: number;
  locationName: string | null;
}) {
  const strings = useStrings();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // No page was ever read: the failure shows, never "no reviews".
  const [loadFailed, setLoadFailed] = useState(false);
  const [state, setState] = useState<ReviewsState>({ reviews: [], page: 1, hasMore: true });
  const stateNow = useRef(state);
  const busyNow = useRef({ loading: true, loadingMore: false });
  // A refresh starts over: a further page asked for before it belongs to the old list and is dropped.
  const generation = useRef(0);
  const readOnce = useRef(false);

  /** One page; with `reset` the list starts over. */
  async function load(reset: boolean): Promise<void> {
    if (reset) {
      generation.current += 1;
      busyNow.current.loading = true;
      setLoading(true);
    }
    const asked = generation.current;
    // The counter moves only with a page that arrived, so a failed page is asked for again.
    const page = reset ? 1 : stateNow.current.page + 1;
    try {
      const reply = await sl.get(LocationsRepository).getLocationReviews(locationId, page);
      if (!mounted.current || asked !== generation.current) return;
      const next: ReviewsState = {
        reviews: reset ? reply.data : [...stateNow.current.reviews, ...reply.data],
        page,
        hasMore: reply.data.length === pageSize,
      };
      stateNow.current = next;
      setState(next);
      setLoadFailed(false);
      readOnce.current = true;
    } catch (error) {
      if (!mounted.current || asked !== generation.current) return;
      if (!readOnce.current) setLoadFailed(true);
      showFailure('locationReviewsLoadError', error);
    } finally {
      if (reset && asked === generation.current) {
        busyNow.current.loading = false;
        if (mounted.current) setLoading(false);
      }
    }
  }

  const loadOnMount = useEffectEvent(() => load(true));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page is this page's reason to be
    void loadOnMount();
  }, []);

  async function loadMore() {
    const busy = busyNow.current;
    if (busy.loading || busy.loadingMore || !stateNow.current.hasMore) return;
    busy.loadingMore = true;
    setLoadingMore(true);
    try {
      await load(false);
    } finally {
      busy.loadingMore = false;
      if (mounted.current) setLoadingMore(false);
    }
  }

  function onScroll(event: UIEvent<HTMLDivElement>) {
    const element = event.currentTarget;
    if (element.scrollHeight - element.scrollTop - element.clientHeight <= nextPageDistancePx)
      void loadMore();
  }

  function refresh(event: CustomEvent<RefresherEventDetail>) {
    void load(true).finally(() => void event.detail.complete());
  }

  const title =
    locationName === null ? strings.locationReviewsTitle : strings.locationReviewsTitleWithName(locationName);
  return (
    <IonPage>
      <PageBar icon={chatbubblesOutline} title={title} />
      <IonContent scrollY={false}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {/* Focusable, so that the list scrolls from the keyboard too. */}
        <div
          className="ion-content-scroll-host k-reviews"
          data-testid="reviews-list"
          tabIndex={0}
          onScroll={onScroll}
        >
          {loading ? (
            <div className="k-loc-center">
              <IonSpinner name="crescent" />
            </div>
          ) : loadFailed ? (
            <LoadFailure text={strings.locationReviewsLoadError} onRetry={() => load(true)} />
          ) : state.reviews.length === 0 ? (
            <div className="k-reviews__empty">{strings.locationReviewsEmpty}</div>
          ) : (
            <>
              {state.reviews.map((review, index) => (
                // Reviews keep no id of their own in the app; their place in the list is stable.
                <ReviewCard key={index} review={review} />
              ))}
              {loadingMore && (
                <div className="k-reviews__more">
                  <IonSpinner name="crescent" />
                </div>
              )}
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

function ReviewCard({ review }: { review: LocationReview }) {
  const strings = useStrings();
  const comment = review.comment?.trim() ?? '';
  const reply = review.partnerReply?.trim() ?? '';
  return (
    <article className="k-loc-card k-review" data-testid="review-card">
      <div className="k-review__head">
        <span
          className={
            review.isSatisfied ? 'k-review__chip k-review__chip--yes' : 'k-review__chip k-review__chip--no'
          }
        >
          {review.isSatisfied ? strings.feedbackPositive : strings.feedbackNegative}
        </span>
        <span className="k-review__date">{formatReviewDateTime(review.createdAt)}</span>
      </div>
      <span className="k-review__status">{strings.orderStatusLabel(review.orderStatus)}</span>
      {comment !== '' && <p className="k-review__comment">{review.comment}</p>}
      {reply !== '' && (
        <div className="k-review__reply">
          <strong>{strings.partnerReplyTitle}</strong>
          <span>{review.partnerReply}</span>
        </div>
      )}
    </article>
  );
}
