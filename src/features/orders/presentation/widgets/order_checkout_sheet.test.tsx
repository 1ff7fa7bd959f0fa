/*
 * Exercises the checkout sheet from the outside: a test opens it with an offer built from JSON,
 * acts on it as a user would, then checks the promise it answers with. The helpers open the sheet,
 * find its rows and drive the date and time pickers, which appear in modals of their own. The
 * clock, the launcher and the language are shared state, set before each test and put back or
 * reset around it, so tests can run in any order. Most lookups go by English text, so a changed
 * translation can fail them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/service_locator';
import { resetOverlays } from '../../../../core/helpers/overlays';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { PartnerOffer } from '../../../../core/models/recommendation';
import { SellerLegalInfo } from '../../../../core/models/seller_legal_info';
import { FakeLauncher } from '../../../../core/platform/launcher_fake';
import { launcherPort } from '../../../../core/platform/launcher_port';
import { OrderCheckoutResult, showOrderCheckoutSheet } from './order_checkout_sheet';

// "Now" is Monday 5 May 2025, 10:20 local time.
const now = new Date(2025, 4, 5, 10, 20);

/**
 * All eight text fields are filled, so the seller card shows its full set of lines by default;
 * tests that need fewer blank some of them out.
 */
const sellerJson = {
  legal_name: 'ООО «Цветочная лавка»',
  inn: '7701234567',
  ogrn: '1157746000000',
  legal_address: 'Москва, ул. Тверская, 1',
  public_address: 'Москва, Патриаршие пруды',
  support_phone: '+7 495 000-00-00',
  support_email: 'help@flowers.example',
  tax_payment_note: 'Оплата при получении',
  legal_profile_completed: true,
};

/**
 * Builds an offer whose place carries the given pickup and delivery flags. The extra fields are
 * spread last and win over the defaults, so passing a location replaces the whole place, including
 * the flags from the first argument.
 */
function offer(
  place: { has_pickup: boolean; has_delivery: boolean; delivery_terms?: string | null },
  fields: Record<string, unknown> = {},
): PartnerOffer {
  // Goes through fromJson rather than a constructor, so the tests start from the same snake_case
  // shape the model parses.
  return PartnerOffer.fromJson({
    product_id: 31,
    title: 'Bouquet',
    price: 250.4,
    currency: 'rub',
    location: { id: 7, name: 'Flower shop', ...place },
    is_delivery_available: true,
    seller: sellerJson,
    ...fields,
  });
}

/**
 * Carries delivery terms although delivery is off, so a test can prove that the sheet hides them
 * rather than that there were none.
 */
const pickupOnly = () => offer({ has_pickup: true, has_delivery: false, delivery_terms: 'By courier' });
const both = () =>
  offer({ has_pickup: true, has_delivery: true, delivery_terms: 'Courier, 2 hours, 300 RUB' });

/**
 * Replaced before each test, so the list of opened links starts out empty.
 */
let launcher: FakeLauncher;

beforeAll(() => {
  // jsdom has no scrolling; the calendar scrolls to its month.
  Element.prototype.scrollTo ??= () => undefined;
});

beforeEach(async () => {
  // Only Date is faked. Timers stay real because waitFor, the findBy queries and the overlays need
  // them to make progress; faking them all could leave those waits hanging. The fixed clock makes
  // the calendar limits and the "day has passed" case predictable.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  launcher = new FakeLauncher();
  launcherPort.override(launcher);
  // Set every time because one test switches to Russian and the language outlives it.
  await sl.get(AppLocaleController).setLanguage('en');
});

// Several tests finish with the sheet still unanswered, so overlays are reset here; the launcher
// override and the fake clock must not leak into the next test either.
afterEach(() => {
  resetOverlays();
  launcherPort.override(null);
  vi.useRealTimers();
});

/**
 * Opens the sheet and waits for its English title, so a caller can query the contents straight
 * away. It suits only offers that do open a sheet, and only the English locale.
 */
async function openSheet(
  subject: PartnerOffer,
  quantity = 1,
  options?: Parameters<typeof showOrderCheckoutSheet>[2],
): Promise<{ answer: Promise<OrderCheckoutResult | null> }> {
  // Deliberately not awaited: this promise settles when the sheet is answered, which the test does
  // later.
  const answer = showOrderCheckoutSheet(subject, quantity, options);
  await screen.findByText('Seller request');
  // Wrapped: an async function would otherwise wait for the answer itself.
  return { answer };
}

function send(): void {
  fireEvent.click(screen.getByText('Send request'));
}

/**
 * Looks the option up by role and accessible name, so the result carries the aria-checked state
 * that the tests compare.
 */
function method(label: string): HTMLElement {
  return screen.getByRole('radio', { name: label });
}

/**
 * The picker appears some time after the tap. Throwing while it is absent makes waitFor try again,
 * and the message names the missing picker if time runs out.
 */
async function picker(kind: 'date' | 'time'): Promise<HTMLIonDatetimeElement> {
  return waitFor(() => {
    const element = document.querySelector<HTMLIonDatetimeElement>(`.k-${kind}-picker`);
    if (element === null) throw new Error(`no ${kind} picker`);
    return element;
  });
}

/** Picks `value` (an ISO text as the picker emits it) and confirms, or closes the picker with null. */
async function answerPicker(kind: 'date' | 'time', value: string | null): Promise<void> {
  // The element is held from the start so that its removal can be awaited at the end. Without that
  // wait, a following call to picker could find the old element while it is still closing.
  const element = await picker(kind);
  // The search is limited to the picker's own modal because the checkout sheet behind it has a
  // Cancel button too.
  const modal = element.closest('ion-modal')!;
  if (value !== null) fireEvent(element, new CustomEvent('ionChange', { detail: { value } }));
  fireEvent.click(within(modal).getByText(value === null ? 'Cancel' : 'OK'));
  await waitFor(() => expect(element.isConnected).toBe(false));
}

/**
 * The date and time rows have identical Select and Change buttons; going from the label up to its
 * row tells them apart.
 */
function row(label: string): HTMLElement {
  return screen.getByText(label).closest<HTMLElement>('.k-checkout-row')!;
}

describe('showOrderCheckoutSheet', () => {
  // The second case shows that the place's flag is not enough: has_delivery is true, but the
  // offer's is_delivery_available is false, so no method remains.
  it.each([
    ['neither pickup nor delivery', offer({ has_pickup: false, has_delivery: false })],
    [
      'delivery at the place while the offer has none',
      offer({ has_pickup: false, has_delivery: true }, { is_delivery_available: false }),
    ],
  ])('answers null at once and opens nothing for %s', async (_case, subject) => {
    await expect(showOrderCheckoutSheet(subject, 1)).resolves.toBeNull();
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('sent right away: the first method and nothing else', async () => {
    const { answer } = await openSheet(both());
    send();
    // The arguments are the method, the date, the time and the comment; whatever the user leaves
    // untouched is answered as null, not as an empty string.
    await expect(answer).resolves.toEqual(new OrderCheckoutResult('pickup', null, null, null));
  });

  it('with pickup only: no choice, no delivery terms; sends pickup', async () => {
    const { answer } = await openSheet(pickupOnly());
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryByText(/review delivery terms/)).toBeNull();
    expect(screen.queryByText(/By courier/)).toBeNull();
    send();
    expect((await answer)?.fulfillmentMethod).toBe('pickup');
  });

  it('with delivery only: no choice, no delivery terms; sends delivery', async () => {
    // The mirror of the pickup case: terms are present in the data, yet with a single method there
    // is nothing to choose and they stay hidden.
    const { answer } = await openSheet(
      offer({ has_pickup: false, has_delivery: true, delivery_terms: 'By courier' }),
    );
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryByText(/By courier/)).toBeNull();
    send();
    expect((await answer)?.fulfillmentMethod).toBe('delivery');
  });

  it('with both: the hint, the terms and the choice starting on pickup; delivery can be chosen', async () => {
    const { answer } = await openSheet(both());
    expect(
      screen.getByText('Please review delivery terms and choose delivery or pickup.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Delivery terms: Courier, 2 hours, 300 RUB')).toBeInTheDocument();
    // Both options are checked before and after the tap, which proves that choosing one also
    // clears the other.
    expect(method('Pickup')).toHaveAttribute('aria-checked', 'true');
    expect(method('Delivery')).toHaveAttribute('aria-checked', 'false');

    fireEvent.click(method('Delivery'));
    expect(method('Delivery')).toHaveAttribute('aria-checked', 'true');
    expect(method('Pickup')).toHaveAttribute('aria-checked', 'false');
    send();
    expect((await answer)?.fulfillmentMethod).toBe('delivery');
  });

  it('shows no terms line for blank terms', async () => {
    await openSheet(offer({ has_pickup: true, has_delivery: true, delivery_terms: '   ' }));
    // Finding the choice first proves the delivery part is drawn, so the missing terms line below
    // is due to the blank text.
    expect(screen.getByRole('radiogroup')).toBeInTheDocument();
    expect(screen.queryByText(/^Delivery terms/)).toBeNull();
  });

  // The price is multiplied first and rounded after: 250.4 × 2 = 500.8 gives 501, while rounding
  // first would give 500. A half goes up, as 99.5 × 3 = 298.5 gives 299. The currency keeps its
  // letter case.
  it.each<[number, number, string, string]>([
    [250.4, 2, 'rub', 'Bouquet · 501 rub'],
    [1499, 1, 'RUB', 'Bouquet · 1499 RUB'],
    [99.5, 3, 'USD', 'Bouquet · 299 USD'],
  ])(
    'shows the total of %s × %s without decimals and the currency as given',
    async (price, qty, currency, text) => {
      await openSheet(offer({ has_pickup: true, has_delivery: false }, { price, currency }), qty);
      expect(screen.getByText(text)).toBeInTheDocument();
    },
  );

  it('takes a picked date, a time on the 24-hour clock and the trimmed comment', async () => {
    const { answer } = await openSheet(both());
    expect(within(row('Preferred date')).getByText('—')).toBeInTheDocument();
    expect(within(row('Preferred time')).getByText('—')).toBeInTheDocument();

    fireEvent.click(within(row('Preferred date')).getByText('Select'));
    const calendar = await picker('date');
    // The calendar runs from today to the same day next year and, with nothing chosen yet, opens
    // on today.
    expect(calendar.min).toBe('2025-05-05');
    expect(calendar.max).toBe('2026-05-05');
    expect(calendar.value).toBe('2025-05-05');
    await answerPicker('date', '2025-06-12');
    expect(await within(row('Preferred date')).findByText('12.06.2025')).toBeInTheDocument();
    expect(within(row('Preferred date')).getByText('Change')).toBeInTheDocument();

    fireEvent.click(within(row('Preferred time')).getByText('Select'));
    // With no earlier choice the time picker starts at the fixed clock, 10:20.
    expect((await picker('time')).value).toMatch(/T10:20/);
    // Only the time part counts here: the value carries 5 May, yet the chosen day stays 12 June
    // and the answer holds just '21:05'.
    await answerPicker('time', '2025-05-05T21:05:00');
    // The English clock shows the evening as PM; the answer stays on the 24-hour clock.
    expect(await within(row('Preferred time')).findByText(/^9:05\sPM$/)).toBeInTheDocument();

    const comment = await screen.findByRole('textbox', { name: 'Comment to request' });
    await userEvent.type(comment, '  Please call before  ');
    send();
    // Months in the Date constructor count from 0, so 5 is June; the expected day is local
    // midnight.
    await expect(answer).resolves.toEqual(
      new OrderCheckoutResult('pickup', new Date(2025, 5, 12), '21:05', 'Please call before'),
    );
  });

  // Closing with null presses the picker's Cancel, which must leave the earlier pick alone rather
  // than clear it. Each picker is opened twice: once to choose, once to see that choice offered
  // again.
  it('reopens the pickers on the chosen values and keeps them when a picker is closed without a pick', async () => {
    const { answer } = await openSheet(pickupOnly());
    fireEvent.click(within(row('Preferred date')).getByText('Select'));
    await answerPicker('date', '2025-06-12');
    fireEvent.click(await within(row('Preferred date')).findByText('Change'));
    expect((await picker('date')).value).toBe('2025-06-12');
    await answerPicker('date', null);

    fireEvent.click(within(row('Preferred time')).getByText('Select'));
    await answerPicker('time', '2025-05-05T08:30:00');
    fireEvent.click(await within(row('Preferred time')).findByText('Change'));
    expect((await picker('time')).value).toMatch(/T08:30/);
    await answerPicker('time', null);

    expect(screen.getByText('12.06.2025')).toBeInTheDocument();
    send();
    await expect(answer).resolves.toEqual(
      new OrderCheckoutResult('pickup', new Date(2025, 5, 12), '08:30', null),
    );
  });

  // An earlier answer is filtered against the present offer and date. 12 June lies ahead of the
  // fixed 5 May and is kept; 4 May is one day past and becomes null. Delivery turns into pickup
  // because the second offer has pickup only.
  it.each([
    [
      'starts from an earlier choice',
      both(),
      new OrderCheckoutResult('delivery', new Date(2025, 5, 12), '21:05', 'Ring twice'),
      new OrderCheckoutResult('delivery', new Date(2025, 5, 12), '21:05', 'Ring twice'),
    ],
    [
      'drops a day that has passed and a method the offer no longer allows',
      pickupOnly(),
      new OrderCheckoutResult('delivery', new Date(2025, 4, 4), null, null),
      new OrderCheckoutResult('pickup', null, null, null),
    ],
  ])('%s', async (_, subject, initial, expected) => {
    const { answer } = await openSheet(subject, 1, { initial });
    // The prefilled field is checked only where a comment is expected; the answer alone would not
    // show that the user can see it.
    if (expected.customerNote !== null) {
      expect(await screen.findByRole('textbox', { name: 'Comment to request' })).toHaveValue(
        expected.customerNote,
      );
    }
    send();
    await expect(answer).resolves.toEqual(expected);
  });

  // Trimming leaves nothing of the three spaces, and the answer is then null rather than ''.
  it('sends no comment for one of spaces only', async () => {
    const { answer } = await openSheet(pickupOnly());
    await userEvent.type(await screen.findByRole('textbox', { name: 'Comment to request' }), '   ');
    send();
    expect((await answer)?.customerNote).toBeNull();
  });

  it('answers null on Cancel', async () => {
    const { answer } = await openSheet(both());
    fireEvent.click(screen.getByText('Cancel'));
    await expect(answer).resolves.toBeNull();
  });

  it.each(['backdrop', 'gesture'])('answers null when dismissed by %s', async (role) => {
    const { answer } = await openSheet(both());
    // Dismisses the modal element directly with no data, as a tap outside or a swipe would. The
    // sheet's own buttons are bypassed, so this checks that the promise still settles.
    await document.querySelector<HTMLIonModalElement>('ion-modal.k-checkout-sheet')!.dismiss(undefined, role);
    await expect(answer).resolves.toBeNull();
  });

  it('shows every seller line that has a value, in order', async () => {
    await openSheet(pickupOnly());
    // Reads the lines in document order, so the comparison fails on a moved line as well as on a
    // missing one.
    const lines = [...document.querySelectorAll('.k-seller-card__line')].map((line) => line.textContent);
    expect(lines).toEqual([
      'Legal name: ООО «Цветочная лавка»',
      'Tax ID: 7701234567',
      'Registration number: 1157746000000',
      'Legal address: Москва, ул. Тверская, 1',
      'Public address: Москва, Патриаршие пруды',
      'Support phone: +7 495 000-00-00',
      'Support email: help@flowers.example',
      'Payment: Оплата при получении',
    ]);
  });

  // The offer has a complete seller of its own, so seeing the other legal name proves that the one
  // in the options wins. Two of the eight fields are blank, one a space and one empty, which
  // leaves six lines.
  it('leaves out blank seller fields, and prefers the seller handed in', async () => {
    const handedIn = SellerLegalInfo.fromJson({
      ...sellerJson,
      legal_name: 'ИП Петрова',
      ogrn: ' ',
      tax_payment_note: '',
    });
    await openSheet(pickupOnly(), 1, { seller: handedIn });
    const lines = [...document.querySelectorAll('.k-seller-card__line')].map((line) => line.textContent);
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe('Legal name: ИП Петрова');
    expect(screen.queryByText(/^Registration number/)).toBeNull();
    expect(screen.queryByText(/^Payment/)).toBeNull();
  });

  it('without a seller shows the notice, the documents hint and the two links only', async () => {
    // Neither the offer nor its default place has a seller here, so there is no fallback to draw
    // from.
    await openSheet(offer({ has_pickup: true, has_delivery: false }, { seller: null }));
    expect(screen.getByText(/Kindora sends your request to the seller/)).toBeInTheDocument();
    expect(
      screen.getByText('By sending the request, you agree to the terms and request rules.'),
    ).toBeInTheDocument();
    expect(document.querySelectorAll('.k-seller-card__line')).toHaveLength(0);
    expect(screen.getByText('Terms')).toBeInTheDocument();
    expect(screen.getByText('Request rules')).toBeInTheDocument();
  });

  // The location passed here replaces the default one, which is why it repeats has_pickup. The
  // offer's own seller is null and the tax ID differs from the shared data, so the line found can
  // only come from the place.
  it('falls back to the seller of the offer place', async () => {
    const subject = offer(
      { has_pickup: true, has_delivery: false },
      {
        seller: null,
        location: { id: 7, name: 'Shop', has_pickup: true, seller: { ...sellerJson, inn: '500100732259' } },
      },
    );
    await openSheet(subject);
    expect(screen.getByText('Tax ID: 500100732259')).toBeInTheDocument();
  });

  it('opens the legal documents in another app and stays open', async () => {
    launcher.accepts = false; // whatever the platform answers, nothing is shown
    const { answer } = await openSheet(both());
    fireEvent.click(screen.getByText('Terms'));
    fireEvent.click(screen.getByText('Request rules'));
    // The list is compared in order, so it also checks that each link opens its own document, once
    // per tap.
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        'https://api.kindora.example/legal/user_terms',
        'https://api.kindora.example/legal/order_rules',
      ]),
    );
    expect(screen.getByText('Seller request')).toBeInTheDocument();
    send();
    expect(await answer).not.toBeNull();
  });

  it('shows its Russian texts', async () => {
    await sl.get(AppLocaleController).setLanguage('ru');
    // Called directly because openSheet waits for the English title. The answer is dropped with
    // void since this test never closes the sheet.
    void showOrderCheckoutSheet(both(), 2);
    expect(await screen.findByText('Заявка продавцу')).toBeInTheDocument();
    for (const text of [
      'Самовывоз',
      'Доставка',
      'Желаемая дата',
      'Желаемое время',
      'Отмена',
      'Отправить заявку',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // One button for the date row and one for the time row, both still without a choice.
    expect(screen.getAllByText('Выбрать')).toHaveLength(2);
    expect(screen.getByText('Условия')).toBeInTheDocument();
    expect(screen.getByText('Правила заявок')).toBeInTheDocument();
  });
});
