/*
 * Checks the reviews screen against the fake API: when it asks for a further page, what each card
 * shows, and what is left on screen after an empty, repeated or failed load. Replies are built
 * with `review` and `pageOf`, and a test swaps them between steps to decide what the next request
 * gets. Where no reply is set, the tests count on full pages of twenty.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { expectSnack, renderPage, signInInEnglish } from '../testing/locations_test_kit';
import { expectLoadFailure, retryRoads } from '../../../../test/load_failure_test_kit';
import { LocationReviewsScreen } from './location_reviews_screen';

beforeEach(signInInEnglish);

/**
 * A review as the service sends it. The overrides are spread last and so win over the defaults;
 * review(3) has order 1003 and "Comment 3".
 */
function review(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    order_id: 1000 + id,
    order_status: 'completed',
    is_satisfied: true,
    comment: `Comment ${id}`,
    partner_reply: null,
    created_at: '2026-03-07T15:05:00Z',
    updated_at: '2026-03-07T15:05:00Z',
    ...overrides,
  };
}

/**
 * Ids run on from `from`: pageOf(3, 5) holds reviews 5, 6 and 7. Twenty is a full page, and any
 * smaller count ends the paging.
 */
function pageOf(count: number, from = 1) {
  return { body: { data: Array.from({ length: count }, (_, index) => review(from + index)) } };
}

function open(locationName: string | null = 'Peony') {
  renderPage(<LocationReviewsScreen locationId={1} locationName={locationName} />);
}

function scrollToEnd() {
  const list = screen.getByTestId('reviews-list');
  // The test DOM has no layout. With these numbers 3000 - 2400 - 600 = 0 px remain, which is the
  // very end of the list.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.scrollTop = 2400;
  fireEvent.scroll(list);
}

const pagesAsked = () => fakeApi.requests('GET /locations/:id/reviews').map((request) => request.query);
const cards = () => screen.queryAllByTestId('review-card');

describe('paging', () => {
  it('a full first page asks for the next at the end; an empty one ends the paging', async () => {
    fakeApi.reply('GET /locations/:id/reviews', { ...pageOf(20), times: 1 });
    open();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Swapped in only after the twenty cards are drawn, so that the empty reply goes to page 2.
    fakeApi.reply('GET /locations/:id/reviews', pageOf(0));
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    // Waits until the empty page has been handled. Otherwise the next scroll could be held back by
    // the running request and would prove nothing about the end of the paging.
    await waitFor(() => expect(document.querySelector('.k-reviews__more')).toBeNull());
    scrollToEnd();
    expect(pagesAsked()).toEqual([
      [
        ['page', '1'],
        ['limit', '20'],
      ],
      [
        ['page', '2'],
        ['limit', '20'],
      ],
    ]);
  });

  it('a page of nineteen ends the paging at once', async () => {
    // Nineteen is one short of a full page, so no second request is needed to find the end.
    fakeApi.reply('GET /locations/:id/reviews', pageOf(19));
    open();
    await waitFor(() => expect(cards()).toHaveLength(19));
    scrollToEnd();
    expect(pagesAsked()).toHaveLength(1);
  });

  it('a failed further page says so and is asked for again, without a gap', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(20));
    fakeApi.reply('GET /locations/:id/reviews', { status: 500, times: 1 });
    scrollToEnd();
    await expectSnack('Could not load reviews. Try again');
    await waitFor(() => expect(document.querySelector('.k-reviews__more')).toBeNull());
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(40));
    // The failed page 2 is asked for again, not skipped: the page number moves on only with a page
    // that arrived.
    expect(pagesAsked().map((query) => query[0]![1])).toEqual(['1', '2', '2']);
  });
});

describe('cards', () => {
  it('shows the chip, date, status, comment and reply as each review has them', async () => {
    fakeApi.reply('GET /locations/:id/reviews', {
      body: {
        data: [
          review(1, { comment: '  ', partner_reply: null, is_satisfied: false, order_status: 'rejected' }),
          review(2, { order_status: 'lost_in_post', partner_reply: 'Thank you!' }),
        ],
      },
    });
    open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [bare, full] = cards();
    // The pattern is tied to both ends, so a blank comment or an empty reply box would break it.
    // Day and hour are left open because they depend on the time zone of the machine.
    expect(bare!.textContent).toMatch(/^No\d\d\.\d\d\.2026 \d\d:\d\dRejected$/);
    // A status the app has no label for is shown as it came.
    expect(within(full!).getByText('lost_in_post')).toBeInTheDocument();
    expect(within(full!).getByText('Yes')).toBeInTheDocument();
    expect(within(full!).getByText('Partner response')).toBeInTheDocument();
    expect(within(full!).getByText('Thank you!')).toBeInTheDocument();
  });

  it.each<[string | null, string]>([
    ['Peony', 'Reviews · Peony'],
    [null, 'Reviews'],
  ])('titled for the name %s', async (name, title) => {
    open(name);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(title);
  });
});

describe('empty, refresh and failure', () => {
  it('an empty place shows its text; pulling reloads page 1', async () => {
    fakeApi.reply('GET /locations/:id/reviews', pageOf(0));
    open();
    expect(await screen.findByText('There are no reviews yet')).toBeInTheDocument();
    fakeApi.reply('GET /locations/:id/reviews', pageOf(3));
    // The event carries a `complete` function because the refresh calls it when it is done.
    fireEvent(
      document.querySelector('ion-refresher')!,
      new CustomEvent('ionRefresh', { detail: { complete() {} } }),
    );
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(pagesAsked()[1]![0]).toEqual(['page', '1']);
  });

  it('a failed refresh keeps the reviews it had', async () => {
    fakeApi.reply('GET /locations/:id/reviews', pageOf(3));
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Without `times` the failure stays in force, so no later request can bring the reviews back.
    fakeApi.reply('GET /locations/:id/reviews', { networkError: true });
    fireEvent(
      document.querySelector('ion-refresher')!,
      new CustomEvent('ionRefresh', { detail: { complete() {} } }),
    );
    // The message proves that the refresh has already failed when the cards are counted.
    await expectSnack('Could not load reviews. Try again');
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it.each(retryRoads)(
    'a failed first page shows the failure, not the empty text, and loads again by %s',
    async (_road, retry) => {
      fakeApi.reply('GET /locations/:id/reviews', { networkError: true, times: 1 });
      open();
      await expectLoadFailure('Could not load reviews. Try again', 'There are no reviews yet');
      await waitFor(() => expect(shownSnackTexts()).toContain('Could not load reviews. Try again'));
      await retry();
      await waitFor(() => expect(cards()).toHaveLength(20));
    },
  );

  it('a refresh that fails again keeps the failure', async () => {
    fakeApi.reply('GET /locations/:id/reviews', { status: 500 });
    open();
    await expectLoadFailure('Could not load reviews. Try again');
    fireEvent.click(screen.getByText('Refresh'));
    // The second request shows that the tap did ask again, so the failure checked next is not just
    // the first one still standing.
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    await expectLoadFailure('Could not load reviews. Try again', 'There are no reviews yet');
  });
});
