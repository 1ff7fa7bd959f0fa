// A history of hundreds of orders draws only the cards near the screen and still pages on.
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { signInInEnglish } from '../../../../test/signed_in_test_kit';
import { OrdersScreen } from './orders_screen';

/**
 * Virtuoso decides what to draw from measured sizes, which a test DOM without layout cannot give.
 * The mock context supplies them: 1200 / 300 puts about four cards in view.
 */
function renderScreen(targetOrderId: number | null = null) {
  return render(
    <IonApp>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 1200, itemHeight: 300 }}>
        <OrdersScreen targetOrderId={targetOrderId} initialAction={null} highlightedComplaintId={null} />
      </VirtuosoMockContext.Provider>
    </IonApp>,
  );
}

const shownIds = () =>
  [...document.querySelectorAll<HTMLElement>('.k-order-card')].map((card) => Number(card.dataset.orderId));
const content = () => document.querySelector<HTMLIonContentElement>('.k-orders__content');

async function openHistory(): Promise<void> {
  fireEvent.click(await screen.findByRole('tab', { name: 'History' }));
  await waitFor(() => expect(shownIds()).toContain(1199));
}

beforeEach(async () => {
  // The flag is set before this reset, and afterEach removes it before its own, so each reset runs
  // with the storage meant for what follows it.
  localStorage.setItem('kindora.fake.bench_orders', '1');
  fakeApi.reset();
  await signInInEnglish();
});
afterEach(() => {
  localStorage.removeItem('kindora.fake.bench_orders');
  fakeApi.reset();
});

describe('a history of 500 orders', () => {
  it('draws a few cards in a list that scrolls itself, and the active tab as before', async () => {
    renderScreen();
    await waitFor(() => expect(shownIds()).toEqual([1208, 1205]));
    expect(content()?.scrollY).not.toBe(false);
    await openHistory();
    // A loose bound: about four cards fit the mocked view, and the list may draw some beyond its
    // edges.
    expect(shownIds().length).toBeLessThan(12);
    expect(document.querySelector('.k-orders__list--long')).toHaveClass('ion-content-scroll-host');
    // The long list now scrolls itself, under the class Ionic knows a scroll host by, so the page
    // content gives up its own scrolling; two nested scrollers would compete for the same gesture.
    expect(content()?.scrollY).toBe(false);
    expect(screen.getByRole('radio', { name: 'All' })).toBeInTheDocument();
  });

  it('asks for the next page from the button at the end of the list', async () => {
    renderScreen();
    await openHistory();
    fireEvent.click(await screen.findByText('Show more'));
    await waitFor(() =>
      expect(
        fakeApi.requests('GET /orders').map((request) => Object.fromEntries(request.query).page),
      ).toContain('2'),
    );
  });

  it('opens on the order a link points to', async () => {
    renderScreen(890);
    // Few cards are drawn at a time, so finding 890 among them means the list has moved there.
    await waitFor(() => expect(shownIds()).toContain(890));
    // The tint follows once the list has come to rest on the card.
    await waitFor(() =>
      expect(document.querySelector('.k-order-card--tinted')).toHaveAttribute('data-order-id', '890'),
    );
  });
});
