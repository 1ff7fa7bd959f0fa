/*
 * Renders the page of one offer, opened either by ids alone or with an offer handed over by the
 * opener, and checks loading, content, sharing and ordering. Requests run in two stages: the offer
 * and the wish list first, then the place and the similar offers, which depend on the offer's
 * data. Tests steer these stages by holding and releasing scripted replies. The scripted offer is
 * opened under id 11, while 101 is an offer the fake service knows by itself, used where a retry
 * or an order has to be answered without a script.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { ApiClient } from '../../../../core/api/api_client';
import { sl } from '../../../../core/di/service_locator';
import { PartnerOffer } from '../../../../core/models/recommendation';
import { FakeShare } from '../../../../core/platform/share_fake';
import { sharePort } from '../../../../core/platform/share_port';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import {
  completeSeller,
  expectSnack,
  offerJson,
  placeJson,
  recordPushes,
  renderPage,
  signInInEnglish,
} from '../testing/locations_test_kit';
import { expectLoadFailure, retryRoadsWithoutPull } from '../../../../test/load_failure_test_kit';
import { LocationOfferDetailsScreen } from './location_offer_details_screen';

let share: FakeShare;

beforeEach(async () => {
  await signInInEnglish();
  // A new fake for each test, so the list of shared texts starts empty.
  share = new FakeShare();
  sharePort.override(share);
});

afterEach(() => {
  sharePort.override(null);
  vi.restoreAllMocks();
});

/**
 * Builds one page of similar offers with ids from 100 up. With withSelf the fourth entry gets id
 * 11, the offer under test, so a count of ten holds nine others. A count below four would contain
 * no such entry.
 */
function similarPage(count: number, withSelf: boolean) {
  const data = Array.from({ length: count }, (_, index) =>
    offerJson({ product_id: withSelf && index === 3 ? 11 : 100 + index, title: `Similar ${index}` }),
  );
  return { body: { data, total: count, page: 1, limit: 10 } };
}

/**
 * Scripts the offer, its place and three similar offers, then renders. It returns without waiting,
 * and several tests script a route again straight after the call; the later script is the one that
 * answers. Keep awaits out of that gap, or the first replies may already have been used.
 */
function openOffer({
  offer = offerJson(),
  place = placeJson(),
  passed = null,
  locationName = null,
}: {
  offer?: Record<string, unknown>;
  place?: Record<string, unknown>;
  passed?: PartnerOffer | null;
  locationName?: string | null;
} = {}) {
  fakeApi.reply('GET /locations/:id/offers/:offerId', { body: offer });
  fakeApi.reply('GET /locations/:id', { body: place });
  fakeApi.reply('GET /locations/:id/offers', similarPage(3, false));
  renderPage(
    <LocationOfferDetailsScreen offer={passed} locationId={1} offerId={11} locationName={locationName} />,
  );
}

/**
 * The heading carries a title only when there is an offer to show; before that it reads "Offers",
 * so this doubles as the wait for the first stage.
 */
const offerShown = (title = 'Peony bouquet') => screen.findByRole('heading', { name: title, level: 1 });
/**
 * Looked up again on each call, so a check after a re-render sees the current element. It supposes
 * that the offer is already drawn.
 */
const orderButton = () => document.querySelector<HTMLButtonElement>('.k-offer__order')!;

describe('loading', () => {
  it('asks for the offer and the wishes at once, then for its place and similar offers together', async () => {
    openOffer();
    // Replaces the reply openOffer has just scripted, so the first stage stays open until the
    // release.
    fakeApi.reply('GET /locations/:id/offers/:offerId', { hold: true, body: offerJson() });
    expect(screen.getByRole('heading', { name: 'Offers', level: 1 })).toBeInTheDocument();
    await waitFor(() => expect(fakeApi.requests('GET /wishlist')).toHaveLength(1));
    expect(fakeApi.requests('GET /locations/:id/offers/:offerId')).toHaveLength(1);
    // Both need the offer's place and category.
    expect(fakeApi.requests('GET /locations/:id')).toHaveLength(0);
    expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(0);
    // Both must be scripted before the release, since the offer's answer is what sends these two
    // requests.
    fakeApi.reply('GET /locations/:id', { hold: true, body: placeJson() });
    fakeApi.reply('GET /locations/:id/offers', { hold: true, ...similarPage(3, false) });
    fakeApi.releaseHeld();
    // The offer shows at once; the place and the similar offers are still out, both.
    await offerShown();
    // Two replies held at the same time mean that neither request waits for the other.
    await waitFor(() => expect(fakeApi.heldCount).toBe(2));
    // The section is already there, without cards, while its offers are still out.
    expect(within(screen.getByTestId('related-offers')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Open in maps' })).toBeNull();
    fakeApi.releaseHeld();
    expect(await screen.findByRole('button', { name: 'Open in maps' })).toBeInTheDocument();
    await waitFor(() =>
      expect(within(screen.getByTestId('related-offers')).getAllByRole('button')).toHaveLength(3),
    );
    // The category id comes from the loaded offer, so this request could not have been sent any
    // earlier.
    expect(fakeApi.requests('GET /locations/:id/offers')[0]!.query).toEqual([
      ['page', '1'],
      ['limit', '10'],
      ['category_ids', '7'],
    ]);
  });

  // Runs once for each way of retrying that the shared kit lists.
  it.each(retryRoadsWithoutPull)(
    'a link whose offer cannot be loaded shows the failure, not "No active offers yet", and loads again by %s',
    async (_road, retry) => {
      // Fails once; the retry is answered by the fake service, whose offer 101 is "Bouquet of 15
      // peonies".
      fakeApi.reply('GET /locations/:id/offers/:offerId', { status: 500, times: 1 });
      renderPage(
        <LocationOfferDetailsScreen offer={null} locationId={1} offerId={101} locationName={null} />,
      );
      await expectLoadFailure('Could not load offers. Try again', 'No active offers yet');
      await expectSnack('Could not load offers. Try again');
      await retry();
      await offerShown('Bouquet of 15 peonies');
    },
  );

  it('a link to an offer the service does not have says there is none', async () => {
    // A 404 is an answer, so the empty text appears without the retry panel that a 500 brings.
    fakeApi.reply('GET /locations/:id/offers/:offerId', { status: 404, body: { error: 'not_found' } });
    renderPage(<LocationOfferDetailsScreen offer={null} locationId={1} offerId={11} locationName={null} />);
    expect(await screen.findByText('No active offers yet')).toBeInTheDocument();
    expect(document.querySelector('.k-load-failure')).toBeNull();
  });

  it('an offer passed in is shown with its similar offers when the reload fails; the heart stays empty', async () => {
    const passed = PartnerOffer.fromJson(offerJson({ title: 'Passed bouquet' }));
    // There is no limit on the failures, so what is on screen can come only from the offer passed
    // in. Its category id is enough to ask for the similar ones.
    fakeApi.reply('GET /locations/:id/offers/:offerId', { networkError: true });
    fakeApi.reply('GET /locations/:id/offers', similarPage(3, false));
    renderPage(<LocationOfferDetailsScreen offer={passed} locationId={1} offerId={11} locationName={null} />);
    await offerShown('Passed bouquet');
    await expectSnack('Could not load offers. Try again');
    expect(within(screen.getByTestId('related-offers')).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeInTheDocument();
    // The heart's read went out with the offer's, once.
    expect(fakeApi.requests('GET /wishlist')).toHaveLength(1);
  });

  it('a full page holding this offer gives nine similar cards; no category gives no section', async () => {
    openOffer();
    fakeApi.reply('GET /locations/:id/offers', similarPage(10, true));
    await offerShown();
    // The similar offers are drawn when their own answer arrives, after the offer's.
    const cards = await within(screen.getByTestId('related-offers')).findAllByRole('button');
    // Ten entries came back and the offer's own is filtered out: 10 − 1 = 9.
    expect(cards).toHaveLength(9);
    expect(cards.map((card) => card.textContent)).not.toContain(expect.stringContaining('Similar 3'));
  });

  it('an offer without a category id asks for no similar offers', async () => {
    // With no category there is nothing to search by, so the section is left out and the request
    // is not made.
    openOffer({ offer: offerJson({ product_category_id: null }) });
    await offerShown();
    expect(screen.queryByTestId('related-offers')).toBeNull();
    expect(fakeApi.requests('GET /locations/:id/offers')).toHaveLength(0);
  });

  it('a place that cannot be loaded leaves out route, phone and site', async () => {
    // The seller is taken out of the offer, which leaves the place as the last source for it. When
    // that fails too, the warning is due.
    openOffer({ offer: offerJson({ location: { ...(offerJson().location as object), seller: null } }) });
    fakeApi.reply('GET /locations/:id', { status: 500 });
    await offerShown();
    // The warning waits for the place, which might have brought the seller.
    expect(await screen.findByTestId('seller-warning')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open in maps' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open site' })).toBeNull();
    // The place is an extra here: losing it removes buttons but gives no message.
    expect(shownSnackTexts()).toEqual([]);
  });
});

describe('content', () => {
  it('the place name of the opener wins in the card; the offer card shows its address', async () => {
    openOffer({ locationName: 'Peony on Pokrovka' });
    await offerShown();
    const card = screen.getByTestId('offer-card');
    // The opener's name stands where the offer's own place name, "Peony", would otherwise be.
    // textContent runs the lines together without spaces.
    expect(card.textContent).toBe('Peony on PokrovkaPeony bouquetSeven peoniesMoscow, 17 Pokrovka St');
  });

  // The place is the same in both rows and delivers; the offer's refusal alone removes the terms.
  it.each<[string, Record<string, unknown>, string]>([
    ['both allow delivery', {}, 'PickupDeliveryDelivery termsWithin two hours'],
    ['the offer does not deliver', { is_delivery_available: false }, 'PickupDelivery'],
  ])('receive methods: %s', async (_case, overrides, text) => {
    openOffer({ offer: offerJson(overrides) });
    await offerShown();
    expect(screen.getByTestId('delivery-card').textContent).toBe(`How to receive${text}`);
  });

  it('the quantity stays within 1 and 101 and the total follows it', async () => {
    openOffer();
    await offerShown();
    const minus = screen.getByRole('button', { name: '−' });
    const plus = screen.getByRole('button', { name: '+' });
    expect(minus).toBeDisabled();
    fireEvent.click(plus);
    fireEvent.click(plus);
    // The quantity starts at 1, so two presses give 3 pieces at 1500 each: 4500.
    expect(screen.getByTestId('offer-total')).toHaveTextContent('4500 RUB');
    // From 3 it takes 98 more presses to reach 101; the rest of the 120 have no effect, and 101 ×
    // 1500 = 151500.
    for (let i = 0; i < 120; i += 1) fireEvent.click(plus);
    expect(screen.getByTestId('offer-total')).toHaveTextContent('151500 RUB');
    expect(plus).toBeDisabled();
  });

  it('an incomplete seller everywhere shows the warning and a disabled order button', async () => {
    const incomplete = { ...completeSeller, legal_profile_completed: false };
    // Both copies of the seller are made incomplete, because a complete one on the place would be
    // enough to allow the order, as the next test shows.
    openOffer({
      offer: offerJson({ location: { ...(offerJson().location as object), seller: incomplete } }),
      place: placeJson({ seller: incomplete }),
    });
    await offerShown();
    expect(await screen.findByTestId('seller-warning')).toHaveTextContent(
      'Seller details are unavailable. Request cannot be sent.',
    );
    expect(orderButton()).toBeDisabled();
  });

  it('a seller found only on the loaded place enables the order, and no warning shows before it', async () => {
    openOffer({ offer: offerJson({ location: { ...(offerJson().location as object), seller: null } }) });
    // Holding the place opens the span in which the seller is still unknown: too early to warn,
    // yet the order stays blocked.
    fakeApi.reply('GET /locations/:id', { hold: true, body: placeJson() });
    await offerShown();
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    expect(screen.queryByTestId('seller-warning')).toBeNull();
    expect(orderButton()).toBeDisabled();
    fakeApi.releaseHeld();
    expect(await screen.findByTestId('seller-card')).toBeInTheDocument();
    expect(orderButton()).toBeEnabled();
  });

  it('links to the seller, all offers and a similar offer', async () => {
    const pushes = recordPushes();
    openOffer();
    await offerShown();
    fireEvent.click(screen.getByRole('button', { name: 'To seller' }));
    fireEvent.click(screen.getByRole('button', { name: 'All offers' }));
    // The similar cards arrive after the offer, hence the wait. The text found is only the title,
    // so the click goes to the button around it.
    fireEvent.click((await screen.findByText('Similar 0')).closest('button')!);
    expect(pushes.map((push) => push.path)).toEqual([
      '/locations/1',
      '/locations/1/offers',
      '/locations/1/offers/100',
    ]);
    // The place name and a parsed offer travel along, so the next page has something to show
    // before its own load ends.
    expect(pushes[2]!.extra).toMatchObject({ locationName: 'Peony' });
    expect(pushes[2]!.extra!.offer).toBeInstanceOf(PartnerOffer);
  });
});

describe('share', () => {
  it('carries the unit price and the offer place name, not the total or the opener name', async () => {
    // A price of 1499.5 is shared as 1500, rounded to a whole number. The press on plus makes the
    // quantity 2, so a total in the text would be near 3000 and would be noticed.
    openOffer({ locationName: 'Peony on Pokrovka', offer: offerJson({ price: 1499.5 }) });
    await offerShown();
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(fakeApi.requests('POST /analytics/share')).toHaveLength(1));
    expect(share.shared[0]!.text).toBe(
      'Peony bouquet\nPeony · 1500 RUB\nTake a look in Kindora: ' +
        'https://kindora.example/go?type=offer&locationId=1&offerId=11&gender=male',
    );
    expect(fakeApi.requests('POST /analytics/share')[0]!.body).toMatchObject({
      target_type: 'offer',
      target_id: 11,
      location_id: 1,
      surface: 'offer_details_share',
    });
  });

  it('a share that cannot open says so', async () => {
    share.outcome = 'unavailable';
    openOffer();
    await offerShown();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await expectSnack('Could not share offer. Try again');
  });
});

describe('order', () => {
  // Finds the open sheet by its title and clicks inside it. findByText rejects when two elements
  // match, so a second open sheet fails here.
  async function sendFromSheet() {
    const sheet = (await screen.findByText('Seller request')).closest('ion-modal') as HTMLElement;
    fireEvent.click(within(sheet).getByText('Send request'));
  }

  it('sends the request with the chosen quantity, once however often the button is pressed', async () => {
    // A product the demo service sells.
    openOffer({ offer: offerJson({ product_id: 101 }) });
    await offerShown();
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    // Held, so that the third press falls while the order is still on its way; it must neither
    // open a sheet nor send again.
    fakeApi.reply('POST /orders', { hold: true });
    // Two presses before the sheet is up have to open a single sheet.
    fireEvent.click(orderButton());
    fireEvent.click(orderButton());
    await sendFromSheet();
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fireEvent.click(orderButton());
    fakeApi.releaseHeld();
    await expectSnack('Request sent. The seller will contact you soon.');
    expect(fakeApi.requests('POST /orders')).toHaveLength(1);
    expect(fakeApi.requests('POST /orders')[0]!.body).toMatchObject({ product_id: 101, quantity: 2 });
    expect(document.querySelectorAll('ion-modal')).toHaveLength(0);
  });

  it('a failed request says so', async () => {
    openOffer();
    await offerShown();
    fakeApi.reply('POST /orders', { status: 500 });
    fireEvent.click(orderButton());
    await sendFromSheet();
    await expectSnack('Could not send request. Try again');
  });

  describe('a request whose reply is lost', () => {
    // Counts the active orders by asking the fake service, so the result shows what was made there
    // and not what the page believes.
    const ordersMade = async () =>
      (await sl.get(ApiClient).httpClient.get<{ total: number }>('/orders?status=active')).data.total;
    const comment = () => screen.findByRole('textbox', { name: 'Comment to request' });

    // The demo's own offer, so that the order the service makes can be found again.
    async function openDemoOffer() {
      // Read before openOffer, which scripts this same route and would answer with its own body.
      // The demo offer then becomes the scripted reply, so the product ordered is one the service
      // knows.
      const demo = await sl.get(ApiClient).httpClient.get<Record<string, unknown>>('/locations/1/offers/101');
      openOffer({ offer: demo.data });
      await screen.findByRole('heading', { name: 'Bouquet of 15 peonies', level: 1 });
    }

    // Neither row gives the page a reply to its order. The difference lies in the service: with
    // lostReply it has made the order, with networkError the request never arrived. The message
    // has to follow that state, and the last column is the number of orders added.
    it.each([
      [
        'the service made it: it counts as sent',
        { lostReply: true },
        'Request sent. The seller will contact you soon.',
        1,
      ],
      ['the service never had it: it failed', { networkError: true }, 'Could not send request. Try again', 0],
    ])('%s', async (_, script, message, made) => {
      await openDemoOffer();
      // A baseline, so the check below compares growth and does not depend on orders the service
      // already holds.
      const before = await ordersMade();
      fakeApi.reply('POST /orders', { ...script, times: 1 });
      fireEvent.click(orderButton());
      await sendFromSheet();
      await expectSnack(message);
      expect(fakeApi.requests('GET /orders').length).toBeGreaterThan(0);
      expect((await ordersMade()) - before).toBe(made);
    });

    it('the retry opens the sheet with what was typed, and sends it once', async () => {
      await openDemoOffer();
      // Fails once, so the second sending reaches the service.
      fakeApi.reply('POST /orders', { networkError: true, times: 1 });
      fireEvent.click(orderButton());
      fireEvent.input(await comment(), { target: { value: 'Ring twice' } });
      await sendFromSheet();
      await expectSnack('Could not send request. Try again');
      // The old sheet has to be gone first; otherwise the search below could find its comment
      // field and prove nothing about the new one.
      await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());

      fireEvent.click(orderButton());
      await waitFor(async () => expect(await comment()).toHaveValue('Ring twice'));
      await sendFromSheet();
      await expectSnack('Request sent. The seller will contact you soon.');
      // Two entries, because the failed attempt is recorded as well; the retry adds exactly one
      // more, with the same note.
      expect(fakeApi.requests('POST /orders').map((entry) => entry.body)).toEqual([
        expect.objectContaining({ customer_note: 'Ring twice' }),
        expect.objectContaining({ customer_note: 'Ring twice' }),
      ]);
    });
  });

  it('an offer that can be neither picked up nor delivered says so and opens no sheet', async () => {
    // Delivery is refused by the offer and pickup by its location. The two flags sit on different
    // objects, so both have to be set.
    openOffer({
      offer: offerJson({
        is_delivery_available: false,
        location: { ...(offerJson().location as object), has_pickup: false },
      }),
    });
    await offerShown();
    // The button stays enabled in this state: the message comes from pressing it, not from a
    // disabled look.
    fireEvent.click(orderButton());
    await expectSnack('This offer can be neither picked up nor delivered');
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
