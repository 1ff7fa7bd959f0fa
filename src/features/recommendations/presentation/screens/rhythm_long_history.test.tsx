// A long history draws only the cards near the screen, inside the same scroller, and still pages on.
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { resetOverlays } from '../../../../core/helpers/overlays';
import { RhythmScreen } from './rhythm_screen';
import { ideas, startOnFixedDay } from './rhythm_test_kit';

/**
 * A test DOM has no layout, so the mock context supplies the sizes: a window of 600 and items of
 * 150 leave about four items in view.
 */
function renderScreen() {
  return render(
    <IonApp>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 150 }}>
        <RhythmScreen />
      </VirtuosoMockContext.Provider>
    </IonApp>,
  );
}

/**
 * Sends the segment's change event by hand; the value "2" stands for the history tab.
 */
function showHistory() {
  act(() => {
    document
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
  });
}

/**
 * Looks the element up on each call, so a scroller replaced when the list changes its form would
 * be noticed.
 */
const scroller = () => document.querySelector<HTMLElement>('.k-rhythm-history-scroll')!;
const cardCount = () => document.querySelectorAll('.k-history-card').length;

/**
 * The sizes have to be defined by hand for want of layout. A scrollTop of 19400 plus the height of
 * 600 gives 20000, the exact end.
 */
function scrollToEnd() {
  const list = scroller();
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 20000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.scrollTop = 20000 - 600;
  fireEvent.scroll(list);
}

/**
 * Page numbers as strings in the order asked, so a page asked for twice appears twice.
 */
const pagesAsked = () =>
  fakeApi.requests('GET /rhythm/history').map((request) => Object.fromEntries(request.query).page);

/** Loads pages of twenty until `pages` are shown, scrolling to the end for each further one. */
async function loadPages(pages: number) {
  fakeApi.reply('GET /rhythm/history', { body: ideas(20), times: 1 });
  renderScreen();
  showHistory();
  await screen.findByText('Idea 20');
  for (let page = 2; page <= pages; page++) {
    // Ids go on without a gap: page 2 starts at (2 - 1) * 20 + 1 = 21.
    fakeApi.reply('GET /rhythm/history', { body: ideas(20, (page - 1) * 20 + 1), times: 1 });
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toHaveLength(page));
    // A logged request does not mean that its page has arrived. The next scroll waits until the
    // loading row is gone.
    await waitFor(() => expect(screen.queryByTestId('history-more')).toBeNull());
  }
}

beforeEach(() => startOnFixedDay('en'));
afterEach(() => {
  resetOverlays();
  vi.useRealTimers();
});

describe('a long history', () => {
  it('keeps every card of three pages, then draws only a few once a fourth page comes', async () => {
    await loadPages(3);
    // 3 pages of 20 ideas, all drawn.
    expect(cardCount()).toBe(60);
    fakeApi.reply('GET /rhythm/history', { body: ideas(20, 61), times: 1 });
    scrollToEnd();
    await waitFor(() => expect(document.querySelector('.k-history-long')).not.toBeNull());
    // 80 ideas are loaded by now, yet fewer than 20 cards are in the document.
    expect(cardCount()).toBeLessThan(20);
    // The tab's scroller, which pull to refresh and paging use, is the same element.
    expect(scroller()).toHaveClass('ion-content-scroll-host');
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });

  it('still pages on, asks a failed page again, and a filter starts a short list anew', async () => {
    await loadPages(4);
    // Page 5 fails once. The count of pages must not move on, so the next scroll has to ask for
    // page 5 again and not for page 6.
    fakeApi.reply('GET /rhythm/history', { status: 500, times: 1 });
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toHaveLength(5));
    await waitFor(() => expect(screen.queryByTestId('history-more')).toBeNull());
    // Three ideas are less than a full page of twenty, which ends the history; the scroll after it
    // sends nothing.
    fakeApi.reply('GET /rhythm/history', { body: ideas(3, 81), times: 1 });
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '4', '5', '5']));
    await waitFor(() => expect(screen.queryByTestId('history-more')).toBeNull());
    scrollToEnd();
    expect(pagesAsked()).toHaveLength(6);

    fakeApi.reply('GET /rhythm/history', { body: ideas(4, 201), times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Skipped' }));
    await screen.findByText('Idea 204');
    // The filter replaces the 83 ideas loaded so far with its own four, 201 to 204, and the list
    // goes back to its short form.
    expect(cardCount()).toBe(4);
    expect(document.querySelector('.k-history-long')).toBeNull();
  });
});
