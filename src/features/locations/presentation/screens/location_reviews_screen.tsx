/*
 * Shows the reviews of one place as a list that grows as it is scrolled. usePagedList runs the
 * loading: it calls `loadPage` for a page, joins the reply to what it holds through `withPage`,
 * and reports errors to `onFailure`. The screen draws the result as a spinner, a failure, an empty
 * text or cards, and sends scrolling and pulling back to the hook.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { chatbubblesOutline } from 'ionicons/icons';
import type { UIEvent } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { useStrings } from '../../../../core/localization/use_strings';
import type { LocationReview } from '../../../../core/models/location_review';
import { formatDayMonthYearTime } from '../../../../core/utils/date_format';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { failureText } from '../../../../core/widgets/failure_text';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import { showFailure } from '../../../../core/widgets/show_failure';
import { LocationsRepository } from '../../data/locations_repository';
import type { PaginatedLocationReviews } from '../../data/locations_models';
import { usePagedList } from '../state/use_paged_list';
import { PageBar } from '../widgets/page_bar';
import '../widgets/location_pages.css';
import './location_reviews_screen.css';

/** A full page holds this many reviews; a shorter one is the last. */
const pageSize = 20;
/**
 * Distance from the end of the list at which the next page is asked for, so that loading starts
 * before the reader gets there.
 */
const nextPageDistancePx = 220;

/** "07.03.2026 18:05" in the device's local time. */
export function formatReviewDateTime(time: Date): string {
  return formatDayMonthYearTime(time);
}

/**
 * What the paged list holds between requests; `withPage` builds a new one for each page that
 * arrives.
 */
interface ReviewsList {
  readonly reviews: readonly LocationReview[];
  /** The last page that arrived. */
  readonly page: number;
  /**
   * Judged from the size of the last page, as the reply's total is not used here.
   */
  readonly hasMore: boolean;
  /**
   * The reviews have no filters, so the query of the paged list is null throughout.
   */
  readonly query: null;
}

/**
 * Without a list before it, the reply starts a new one; otherwise it is added at the end. With 20
 * held, a page 2 of 7 gives 27 reviews and no more to load. If the last page happens to hold
 * exactly 20, one more request follows, and its empty reply ends the paging. The old list is
 * copied, not changed.
 */
function withPage(before: ReviewsList | null, reply: PaginatedLocationReviews, _query: null, page: number) {
  return {
    reviews: before === null ? reply.data : [...before.reviews, ...reply.data],
    page,
    hasMore: reply.data.length === pageSize,
    query: null,
  };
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
  // The key contains the place id, so the lists of two places are kept apart.
  const reviews = usePagedList<null, ReviewsList, PaginatedLocationReviews>(`reviews:${locationId}`, null, {
    // No page size is passed, so the repository has to ask for `pageSize` reviews. With a smaller
    // limit every page would look like the last one.
    loadPage: (_query, page) => sl.get(LocationsRepository).getLocationReviews(locationId, page),
    withPage,
    // Further pages and refreshes report here too; the reviews already shown stay on screen.
    onFailure: (error) => showFailure('locationReviewsLoadError', error),
  });
  const list = reviews.list;

  function onScroll(event: UIEvent<HTMLDivElement>) {
    const element = event.currentTarget;
    // True for many scroll events in a row, so loadMore has to cope with calls while a page is
    // still loading or after the last one.
    if (element.scrollHeight - element.scrollTop - element.clientHeight <= nextPageDistancePx)
      reviews.loadMore();
  }

  const title =
    locationName === null ? strings.locationReviewsTitle : strings.locationReviewsTitleWithName(locationName);
  // IonContent does not scroll; the inner div does in every state, and onScroll measures it. The
  // pull to refresh sits outside the branches, so it also works on an empty or failed list.
  return (
    <IonPage>
      <PageBar icon={chatbubblesOutline} title={title} />
      <IonContent scrollY={false}>
        <PullToRefresh onRefresh={reviews.refresh} />
        {/* Focusable, so that the list scrolls from the keyboard too. */}
        <div
          className="ion-content-scroll-host k-reviews"
          data-testid="reviews-list"
          tabIndex={0}
          onScroll={onScroll}
        >
          {reviews.loading ? (
            <div className="k-loc-center">
              <IonSpinner name="crescent" />
            </div>
          ) : list === undefined ? (
            // No page was ever read: the failure shows, never "no reviews".
            <LoadFailure
              text={failureText(reviews.failure, 'locationReviewsLoadError')}
              onRetry={() => reviews.refresh()}
            />
          ) : list.reviews.length === 0 ? (
            <div className="k-reviews__empty">{strings.locationReviewsEmpty}</div>
          ) : (
            <>
              {list.reviews.map((review, index) => (
                // Reviews keep no id of their own in the app; their place in the list is stable.
                <ReviewCard key={index} review={review} />
              ))}
              {reviews.loadingMore && (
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
  // Trimming only decides whether the comment and the reply are shown. A null or blank one leaves
  // its block out; otherwise the text is printed as it was written.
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
