// A feed of hundreds of ideas draws only the cards near the screen; a short one draws them all.
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { signInInEnglish } from '../../../../test/signed_in_test_kit';
import { IdeasInitialTab } from './ideas_initial_tab';
import { RecommendationsScreen } from './recommendations_screen';

/**
 * VirtuosoMockContext gives the list its sizes, as the test DOM lays nothing out. A viewport of
 * 1600 px over cards of 400 px holds 4 cards, and this sets how many a long feed draws.
 */
function renderScreen() {
  return render(
    <IonApp>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 1600, itemHeight: 400 }}>
        <RecommendationsScreen initialTab={IdeasInitialTab.personal} ideaId={null} />
      </VirtuosoMockContext.Provider>
    </IonApp>,
  );
}

const cards = () => document.querySelectorAll('.k-ideas-page .k-rec-card');
const feedContent = () => document.querySelector('.k-ideas-page ion-content:not(.ion-hide)');

beforeEach(signInInEnglish);
// The key goes before the reset, so that the fake service starts the next test without the long
// feed.
afterEach(() => {
  localStorage.removeItem('kindora.fake.bench_ideas');
  fakeApi.reset();
});

describe('the length of the feed', () => {
  it('draws every card of a short feed in the scrolling page', async () => {
    renderScreen();
    await waitFor(() => expect(cards()).toHaveLength(7));
    // A scrollY that was never set counts as scrolling too; just an explicit false means that the
    // page has handed its scrolling to the list.
    expect((feedContent() as HTMLIonContentElement | null)?.scrollY).not.toBe(false);
  });

  it('draws a few cards of a feed of 500 ideas, in a list that scrolls itself', async () => {
    localStorage.setItem('kindora.fake.bench_ideas', '1');
    // The reset comes after beforeEach has signed in, so the sign-in is done again before the
    // render.
    fakeApi.reset();
    await signInInEnglish();
    renderScreen();
    expect(await screen.findByText('Say what inspires you about the two of you')).toBeInTheDocument();
    expect(cards().length).toBeGreaterThan(0);
    // Four cards fill the viewport; the bound of 20 leaves room for those drawn past its edges and
    // is still far below 500.
    expect(cards().length).toBeLessThan(20);
    expect(document.querySelector('.k-ideas-list--long')).toHaveClass('ion-content-scroll-host');
    expect((feedContent() as HTMLIonContentElement | null)?.scrollY).toBe(false);
  });
});

describe('the quantities chosen on the cards', () => {
  const row = (ideaId: number) => document.querySelector<HTMLElement>(`[data-idea-id="${ideaId}"]`);
  // A card can hold several offers, each with its own stepper; this and quantityOn both take the
  // first, so they speak of the same one.
  const plusOn = (ideaId: number) => within(row(ideaId)!).getAllByRole('button', { name: '+' })[0]!;
  const quantityOn = (ideaId: number) =>
    within(row(ideaId)!).getAllByText(/^\d+$/, { selector: '.k-stepper__value' })[0]!.textContent;

  // Setting scrollTop does not by itself tell the list, so the scroll event is fired by hand,
  // inside act to let React finish drawing.
  function scrollFeedTo(top: number) {
    const scroller = document.querySelector<HTMLElement>('.k-ideas-list--long')!;
    act(() => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
  }

  it('keeps a quantity on a card of a long feed that scrolls away and back', async () => {
    localStorage.setItem('kindora.fake.bench_ideas', '1');
    fakeApi.reset();
    await signInInEnglish();
    renderScreen();
    // The second idea of the feed, the first with offers.
    await waitFor(() => expect(row(1002)).not.toBeNull());
    fireEvent.click(plusOn(1002));
    fireEvent.click(plusOn(1002));
    // A stepper starts at 1, so two presses give 3.
    expect(quantityOn(1002)).toBe('3');

    // 200 cards of 400 px make 80,000 px, far enough for card 1002 to be taken out of the DOM. Its
    // quantity must therefore live outside the card.
    scrollFeedTo(400 * 200);
    // The list draws the cards of its new place a moment after it lets the old ones go.
    await waitFor(() => {
      expect(row(1002)).toBeNull();
      expect(cards().length).toBeGreaterThan(0);
    });
    scrollFeedTo(0);
    await waitFor(() => expect(row(1002)).not.toBeNull());
    expect(quantityOn(1002)).toBe('3');
  });

  it('keeps a quantity on a card of a short feed while other ideas leave it', async () => {
    renderScreen();
    await waitFor(() => expect(cards()).toHaveLength(7));
    fireEvent.click(plusOn(1002));
    expect(quantityOn(1002)).toBe('2');

    const skip = within(row(1001)!).getByText('Skip').closest('ion-button')!;
    fireEvent.click(skip);
    await waitFor(() => expect(row(1001)).toBeNull());
    expect(cards()).toHaveLength(6);
    // Idea 1001 stood before these cards. A quantity kept by position would move to a neighbour
    // here, so 1002 must still show 2 and the untouched 1003 its first 1.
    expect(quantityOn(1002)).toBe('2');
    expect(quantityOn(1003)).toBe('1');
  });
});
