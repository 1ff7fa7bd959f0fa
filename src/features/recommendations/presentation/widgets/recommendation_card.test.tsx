/*
 * Renders the recommendation card into a test DOM and checks what it shows, which callback each
 * control reaches, how quantities behave and when an offer counts as seen. Small builders supply a
 * rich idea with two offers and a sparse one without extras, and a render helper fills in the
 * required callbacks, so a test names only the props it is about. Tests that look up translated
 * text set the language before rendering. The last group works with the browser's intersection
 * observer; two of its tests replace the global one, which is put back after each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import {
  NearbyDiscovery,
  OfferLocation,
  PartnerOffer,
  Recommendation,
} from '../../../../core/models/recommendation';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { RecommendationCard } from './recommendation_card';
import type { RecommendationCardProps } from './recommendation_card';

/**
 * Builds an offer with a location of its own: the location id is 40 plus the product id, so
 * products 7 and 8 get places 47 and 48. Fields the tests do not vary are fixed here.
 */
function offer(productId: number, title: string, price: number, photos: string[] = []): PartnerOffer {
  return new PartnerOffer({
    productId,
    productCategoryId: null,
    title,
    description: null,
    price,
    currency: 'RUB',
    photos,
    category: null,
    location: new OfferLocation({
      id: 40 + productId,
      name: 'Flora',
      address: '',
      city: 'Kazan',
      hasPickup: true,
      hasDelivery: false,
      deliveryTerms: null,
      seller: null,
    }),
    isDeliveryAvailable: false,
    distanceM: null,
    seller: null,
  });
}

/**
 * The half in the price makes rounding visible, and the address of the card-sized photo lets a
 * test see that the row asks for a smaller one.
 */
const roses = offer(7, 'Roses', 250.5, ['https://cdn.example/offers/7__card.webp']);
/**
 * The counterpart to the roses: a whole price and no photo.
 */
const tulips = offer(8, 'Tulips', 100);

/**
 * Overrides are spread last and so replace the defaults; passing null or an empty list takes a
 * part away from the idea.
 */
function idea(overrides: Partial<ConstructorParameters<typeof Recommendation>[0]> = {}): Recommendation {
  return new Recommendation({
    id: 3,
    type: 'today',
    category: 'flowers',
    title: 'Bring flowers',
    content: 'A small bouquet on the way home.',
    budgetRequired: 1499.9,
    status: 'active',
    updatedAt: new Date(2024, 4, 5),
    partnerOffers: [roses, tulips],
    nearbyDiscovery: new NearbyDiscovery({ radiusM: 3000, categoryNames: ['flowers'] }),
    ...overrides,
  });
}

/**
 * Everything optional is absent, and the category is one without an emoji of its own, so the card
 * has to use its fallbacks.
 */
const sparse = idea({ category: 'unknown', budgetRequired: null, partnerOffers: [], nearbyDiscovery: null });

/**
 * Makes new spies on each call, so counts from one test cannot reach another.
 */
function callbacks() {
  return {
    onOrderOffer: vi.fn(),
    onOpenOffer: vi.fn(),
    onOpenLocation: vi.fn(),
    onDone: vi.fn(),
    onSkip: vi.fn(),
    onPlan: vi.fn(),
    onNearbyList: vi.fn(),
    onNearbyMap: vi.fn(),
    onShareToCouple: vi.fn(),
    onOfferImpression: vi.fn(),
  };
}

/**
 * The given props are spread after the required spies, so a test that passes its own onOrderOffer
 * gets that one. Only the recommendation has to be named.
 */
function renderCard(
  props: Partial<RecommendationCardProps> & Pick<RecommendationCardProps, 'recommendation'>,
) {
  const required = { onOrderOffer: vi.fn(), onOpenOffer: vi.fn(), onOpenLocation: vi.fn() };
  return render(<RecommendationCard {...required} {...props} />);
}

/**
 * Goes from the label up to the ion-button element, where the disabled property and the spinner
 * are found. The text must occur once on the page, so this does not suit the order label, which
 * appears in each offer row.
 */
const ionButton = (text: string) => screen.getByText(text).closest('ion-button')!;
/**
 * Finds the whole row from its title, so later queries can be limited to one offer.
 */
const offerRow = (title: string) => screen.getByText(title).closest<HTMLElement>('.k-offer-tile')!;

describe('RecommendationCard', () => {
  it.each([
    [
      'en',
      {
        type: 'Today',
        nearby: 'Explore nearby alternatives',
        list: 'List',
        map: 'Map',
        offers: 'Partner offers nearby',
        order: 'Send request',
        share: 'For us',
        skip: 'Skip',
        plan: 'Plan',
        done: 'Done! ✓',
      },
    ],
    [
      'ru',
      {
        type: 'Сегодня',
        nearby: 'Посмотреть варианты рядом',
        list: 'Список',
        map: 'Карта',
        offers: 'Партнерские предложения рядом',
        order: 'Отправить заявку',
        share: 'Для нас',
        skip: 'Пропустить',
        plan: 'Запланировать',
        done: 'Готово ✓',
      },
    ],
  ])('shows every part of a rich idea in %s', async (code, texts) => {
    // Has to come before the render, as the expected texts are looked up straight after it.
    await sl.get(AppLocaleController).setLanguage(code);
    const { container } = renderCard({
      recommendation: idea(),
      ...callbacks(),
      header: <span>Shared by Anna</span>,
      footer: <span>Footer note</span>,
    });

    expect(screen.getByText('💐')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bring flowers' })).toBeInTheDocument();
    expect(screen.getByText(texts.type)).toHaveClass('k-rec-chip--type');
    // The budget of 1499.9 loses its fraction and is not rounded to 1500. Offer prices behave
    // differently: 250.5 is shown as 251 below.
    expect(screen.getByText('1499 ₽')).toHaveClass('k-rec-chip--budget');
    expect(screen.getByText('A small bouquet on the way home.')).toBeInTheDocument();
    expect(screen.getByText(texts.nearby)).toBeInTheDocument();
    expect(ionButton(texts.list)).toBeInTheDocument();
    expect(ionButton(texts.map)).toBeInTheDocument();
    expect(screen.getByText(texts.offers)).toBeInTheDocument();
    // One order button for each of the two offers.
    expect(screen.getAllByText(texts.order)).toHaveLength(2);
    expect(ionButton(texts.share)).toBeInTheDocument();
    expect(screen.getByText('Shared by Anna')).toBeInTheDocument();
    expect(screen.getByText('Footer note')).toBeInTheDocument();
    expect(container.querySelectorAll('.k-rec-action')).toHaveLength(3);
    const actionLabels = [...container.querySelectorAll('.k-rec-action')].map((button) => button.textContent);
    // The order on screen is fixed by the card; the callbacks object lists done before skip and
    // plan.
    expect(actionLabels).toEqual([texts.skip, texts.plan, texts.done]);

    const rosesRow = within(offerRow('Roses'));
    expect(rosesRow.getByText('Flora • Kazan')).toBeInTheDocument();
    expect(rosesRow.getByText('251 RUB')).toBeInTheDocument();
    const thumb = offerRow('Roses').querySelector('img')!;
    // The stored address ends in "__card.webp", and the row is expected to ask for the
    // "__thumb.webp" variant instead.
    expect(thumb).toHaveAttribute('src', 'https://cdn.example/offers/7__thumb.webp');
    expect(thumb).toHaveAttribute('loading', 'lazy');
    expect(offerRow('Tulips').querySelector('img')).toBeNull();
  });

  it.each([
    ['en', 'Free'],
    ['ru', 'Бесплатно'],
  ])('leaves out what a sparse idea lacks (%s)', async (code, free) => {
    await sl.get(AppLocaleController).setLanguage(code);
    // Both nearby callbacks are given on purpose. The idea has no nearby hint, so the block must
    // stay away even though its buttons would have something to call.
    const { container } = renderCard({ recommendation: sparse, onNearbyList: vi.fn(), onNearbyMap: vi.fn() });

    expect(screen.getByText('❤️')).toBeInTheDocument();
    expect(screen.getByText(free)).toHaveClass('k-rec-chip--budget');
    expect(container.querySelector('.k-rec-card__divider')).toBeNull();
    expect(container.querySelector('.k-offer-tile')).toBeNull();
    // Covers several parts at once: the nearby, order, share and action buttons are all ion-button
    // elements.
    expect(container.querySelector('ion-button')).toBeNull();
    // Without actions the row itself is left out, not drawn empty.
    expect(container.querySelector('.k-rec-actions')).toBeNull();
    expect(container.querySelector('.k-rec-card__header')).toBeNull();
    expect(container.querySelector('.k-rec-card__footer')).toBeNull();
  });

  it('shows the nearby block only with a hint and at least one of its actions', async () => {
    await sl.get(AppLocaleController).setLanguage('en');
    const withoutActions = renderCard({ recommendation: idea({ partnerOffers: [] }) });
    expect(screen.queryByText('Explore nearby alternatives')).toBeNull();
    // The first card must leave the page, or the text queries below would also search it.
    withoutActions.unmount();

    const onNearbyMap = vi.fn();
    // Only the map callback is given, so the block appears with a single button and no list
    // button.
    const { container } = renderCard({ recommendation: idea({ partnerOffers: [] }), onNearbyMap });
    expect(screen.getByText('Explore nearby alternatives')).toBeInTheDocument();
    expect(container.querySelectorAll('.k-rec-card__nearby-button')).toHaveLength(1);
    expect(screen.queryByText('List')).toBeNull();
    fireEvent.click(ionButton('Map'));
    expect(onNearbyMap).toHaveBeenCalledTimes(1);
  });

  it('calls each action of the card', async () => {
    await sl.get(AppLocaleController).setLanguage('en');
    const spies = callbacks();
    renderCard({ recommendation: idea(), ...spies });

    fireEvent.click(ionButton('Skip'));
    fireEvent.click(ionButton('Plan'));
    fireEvent.click(ionButton('Done! ✓'));
    fireEvent.click(ionButton('List'));
    fireEvent.click(ionButton('For us'));

    expect(spies.onSkip).toHaveBeenCalledTimes(1);
    expect(spies.onPlan).toHaveBeenCalledTimes(1);
    expect(spies.onDone).toHaveBeenCalledTimes(1);
    expect(spies.onNearbyList).toHaveBeenCalledTimes(1);
    // The map button was not pressed, so a silent map spy shows that the list button is not wired
    // to the wrong callback.
    expect(spies.onNearbyMap).not.toHaveBeenCalled();
    expect(spies.onShareToCouple).toHaveBeenCalledTimes(1);
  });

  it('with only the done action shows one filled button', async () => {
    await sl.get(AppLocaleController).setLanguage('en');
    const { container } = renderCard({ recommendation: sparse, onDone: vi.fn() });
    const buttons = container.querySelectorAll('.k-rec-action');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveClass('k-rec-action--filled');
    expect(buttons[0]).toHaveTextContent('Done! ✓');
  });

  // The four combinations show that the two flags act apart: isSharing brings the spinner,
  // isShared changes the label, and either one disables the button.
  it.each([
    { isSharing: false, isShared: false, label: 'For us', spinner: false, disabled: false },
    { isSharing: true, isShared: false, label: 'For us', spinner: true, disabled: true },
    { isSharing: false, isShared: true, label: 'Already for us', spinner: false, disabled: true },
    { isSharing: true, isShared: true, label: 'Already for us', spinner: true, disabled: true },
  ])(
    'share button while sharing=$isSharing, shared=$isShared',
    async ({ isSharing, isShared, label, spinner, disabled }) => {
      await sl.get(AppLocaleController).setLanguage('en');
      renderCard({ recommendation: sparse, onShareToCouple: vi.fn(), isSharing, isShared });
      const button = ionButton(label);
      expect(button.querySelector('ion-spinner') !== null).toBe(spinner);
      expect(button.disabled).toBe(disabled);
    },
  );

  it('keeps a quantity per offer and orders with it', async () => {
    await sl.get(AppLocaleController).setLanguage('en');
    const spies = callbacks();
    renderCard({ recommendation: idea(), ...spies });
    const rosesRow = within(offerRow('Roses'));

    // Two presses take the quantity from 1 to 3. The sum is 3 × 250.5 = 751.5, shown as 752;
    // rounding the single price first would give 3 × 251 = 753. The tulips keep their own quantity
    // of 1.
    fireEvent.click(rosesRow.getByRole('button', { name: '+' }));
    fireEvent.click(rosesRow.getByRole('button', { name: '+' }));
    expect(rosesRow.getByText('752 RUB')).toBeInTheDocument();
    expect(within(offerRow('Tulips')).getByText('100 RUB')).toBeInTheDocument();

    fireEvent.click(rosesRow.getByText('Send request').closest('ion-button')!);
    expect(spies.onOrderOffer).toHaveBeenCalledWith(roses, 3);
    // The order button sits inside a row that opens the offer, so its press must not count as a
    // press on the row.
    expect(spies.onOpenOffer).not.toHaveBeenCalled();
    expect(spies.onOpenLocation).not.toHaveBeenCalled();
  });

  it('keeps the quantity between 1 and 101', () => {
    renderCard({ recommendation: idea() });
    const row = within(offerRow('Tulips'));
    // The label is the typographic minus sign, not a hyphen; a hyphen here would find no button.
    const minus = row.getByRole('button', { name: '−' });
    const plus = row.getByRole('button', { name: '+' });
    expect(minus).toBeDisabled();
    // Going from 1 to 101 takes 100 presses. The other 20 land on a disabled button and must
    // change nothing, which leaves 101 × 100 = 10100.
    for (let i = 0; i < 120; i += 1) fireEvent.click(plus);
    expect(row.getByText('101')).toBeInTheDocument();
    expect(plus).toBeDisabled();
    expect(row.getByText('10100 RUB')).toBeInTheDocument();
  });

  it('opens the place from the place line and the offer from the rest of the row', () => {
    const spies = callbacks();
    renderCard({ recommendation: idea(), ...spies });

    // The place line has its own target, so pressing it must not open the offer as well.
    fireEvent.click(within(offerRow('Roses')).getByText('Flora • Kazan'));
    expect(spies.onOpenLocation).toHaveBeenCalledWith(roses);
    expect(spies.onOpenOffer).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Roses'));
    fireEvent.click(within(offerRow('Tulips')).getByText('100 RUB'));
    // Title and price both lead to the offer, each with the offer of its own row, in the order
    // pressed.
    expect(spies.onOpenOffer.mock.calls).toEqual([[roses], [tulips]]);
    expect(spies.onOpenLocation).toHaveBeenCalledTimes(1);
  });

  it('gives the offer a button of its own, named by its title and holding no other control', () => {
    const spies = callbacks();
    renderCard({ recommendation: idea(), ...spies });

    const open = screen.getByRole('button', { name: 'Tulips' });
    // Being empty, the button takes its name from an attribute and not from its content. This
    // keeps the place, quantity and order controls from being nested inside another button.
    expect(open).toBeEmptyDOMElement();
    fireEvent.click(open);
    expect(spies.onOpenOffer.mock.calls).toEqual([[tulips]]);
    expect(spies.onOpenLocation).not.toHaveBeenCalled();
  });

  it('shows a broken-picture mark when the photo does not load', () => {
    renderCard({ recommendation: idea() });
    // The test DOM loads no pictures, so the failure is sent by hand. The image element must then
    // give way to the mark.
    fireEvent.error(offerRow('Roses').querySelector('img')!);
    expect(offerRow('Roses').querySelector('img')).toBeNull();
    expect(offerRow('Roses').querySelector('.k-offer-tile__thumb--broken')).not.toBeNull();
  });
});

describe('RecommendationCard offer impressions', () => {
  // Kept so that the fakes assigned in this group do not leak into later tests.
  const realObserver = globalThis.IntersectionObserver;
  afterEach(() => {
    globalThis.IntersectionObserver = realObserver;
  });

  it('reports a visible offer row through the analytics service', async () => {
    await sl.get(AuthInterceptor).saveToken('token-1');
    const analytics = sl.get(BillingAnalyticsService);
    renderCard({
      recommendation: idea(),
      onOfferImpression: (shown) => analytics.trackOfferImpression(shown.productId, 'recommendation_offer'),
    });

    // The request goes out some time after the render, so the test polls for it, for longer than
    // the library's default of one second.
    await waitFor(() => expect(fakeApi.requests('POST /analytics/impressions')).toHaveLength(1), {
      timeout: 2000,
    });
    // Both visible rows arrive in one request, in the order of the offers, and not in one request
    // each.
    expect(fakeApi.requests('POST /analytics/impressions')[0]!.body).toEqual({
      events: [
        { target_type: 'offer', target_id: 7, surface: 'recommendation_offer' },
        { target_type: 'offer', target_id: 8, surface: 'recommendation_offer' },
      ],
    });
  });

  it('counts a row as seen from 60 % on', () => {
    const observers: { callback: IntersectionObserverCallback; options?: IntersectionObserverInit }[] = [];
    // Stands in for the browser's observer: it keeps the callback and options so the test can
    // decide when and how much of a row is visible. Its observe and disconnect do nothing.
    globalThis.IntersectionObserver = class {
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        observers.push({ callback, options });
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
    const onOfferImpression = vi.fn();
    renderCard({ recommendation: idea({ partnerOffers: [roses] }), onOfferImpression });

    // A single offer row creates a single observer, so index 0 below is the roses row.
    expect(observers).toHaveLength(1);
    expect(observers[0]!.options?.threshold).toBe(0.6);
    // Plays the browser's part with an entry that carries only the two fields given here. A ratio
    // of 0 would count as not intersecting.
    const report = (ratio: number) =>
      observers[0]!.callback(
        [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
    report(0.59);
    expect(onOfferImpression).not.toHaveBeenCalled();
    report(0.6);
    report(1);
    // The limit includes 0.6 itself, and the later report at 1 comes through too: repeated reports
    // are passed on, not merged.
    expect(onOfferImpression.mock.calls).toEqual([[roses], [roses]]);
  });

  // Without onOfferImpression there is nobody to tell, so the rows must not start watching the
  // screen at all.
  it('observes nothing without an impression action', () => {
    const observe = vi.fn();
    globalThis.IntersectionObserver = class {
      observe = observe;
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
    renderCard({ recommendation: idea() });
    expect(observe).not.toHaveBeenCalled();
  });
});
