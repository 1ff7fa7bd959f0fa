/*
 * Drives the questionnaire as a user would, through its rendered pages, against a fake API and a
 * fake location device. Tests open the route, step through six pages with the "next" button, and
 * then check the saved request body, the route landed on and shared services such as the theme and
 * pending routes. Fakes and canned replies have to be set before the page opens when they should
 * affect what it loads. Labels are looked up in Russian, except in the test that switches the
 * language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeTokens } from '../../../../../fake_api/handlers/account';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { FakeLocation, fakePosition } from '../../../../core/platform/location_fake';
import { locationPort } from '../../../../core/platform/location_port';
import { AppRouter } from '../../../../core/router/app_router';
import { CoupleInviteService } from '../../../../core/services/couple_invite_service';
import { PendingRouteService } from '../../../../core/services/pending_route_service';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { formatDateIso } from '../../../../core/utils/date_format';
import { cakeIcon } from '../../../../core/widgets/app_icons';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { renderPagesAt } from '../../../../app/testing/account_pages_harness';

const next = 'Далее →';
const start = 'Начать ❤️';
/**
 * A device with its location service off, used unless a test overrides it. With it the payload
 * carries null for latitude and longitude.
 */
const noLocation = new FakeLocation();
noLocation.serviceEnabled = false;

// The location override and the account's token must both be in place before a test renders the
// page.
beforeEach(async () => {
  locationPort.override(noLocation);
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('new@kindora.example'));
});

afterEach(() => {
  locationPort.override(null);
});

/**
 * The first heading is awaited only when the questionnaire is the starting route; a test that
 * starts elsewhere has to wait for its own landing. The 5000 ms replace Testing Library's default
 * of 1000 ms.
 */
async function openQuestionnaire(at = '/onboarding'): Promise<UserEvent> {
  const user = userEvent.setup();
  renderPagesAt(at, (pattern) => pattern === '/onboarding');
  if (at === '/onboarding') await screen.findByText('О вашей партнёрше', {}, { timeout: 5000 });
  return user;
}

/**
 * Pages count from zero and the clicks start from the first page, so 5 means five clicks and ends
 * on the last page, where the start button is.
 */
async function goToPage(user: UserEvent, page: number): Promise<void> {
  for (let shown = 0; shown < page; shown += 1) await user.click(screen.getByText(next));
}

/** The device's back button, as Ionic raises it: the handler of the highest priority runs. */
function pressBack(): void {
  // Listeners call register while the event is being dispatched, so this list is complete once
  // dispatchEvent returns.
  const handlers: [number, () => void][] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) },
  });
  document.dispatchEvent(event);
  // Sorted from high to low: of handlers with priorities 10 and 100 the one with 100 comes first,
  // and it alone runs. With none registered, the optional call does nothing.
  handlers.sort((a, b) => b[0] - a[0]);
  act(() => handlers[0]?.[1]());
}

/**
 * One flag per progress segment in page order, true where the segment is marked done.
 */
function segments(): boolean[] {
  return [...document.querySelectorAll('.k-onboarding__segment')].map((segment) =>
    segment.classList.contains('k-onboarding__segment--done'),
  );
}

function savedPayloads() {
  return fakeApi.requests('POST /onboarding');
}

/** The page's one multi-line field (its label sits in the field's own markup). */
function textArea(): Promise<HTMLTextAreaElement> {
  // waitFor retries only while its callback throws. The expectation makes it wait for the field;
  // returning null would end the wait at once.
  return waitFor(() => {
    const field = document.querySelector<HTMLTextAreaElement>('ion-textarea textarea');
    expect(field).not.toBeNull();
    return field!;
  });
}

/**
 * Limited to the modal, so that a select on the page beneath is not taken for the dialog's.
 */
function dialogTypeSelect(): Promise<HTMLIonSelectElement> {
  return waitFor(() => {
    const found = document.querySelector<HTMLIonSelectElement>('ion-modal ion-select');
    expect(found).not.toBeNull();
    return found!;
  });
}

/**
 * The marker's text is the path that navigation ended on, which tests compare with the expected
 * route.
 */
async function landed(): Promise<string> {
  return (await screen.findByTestId('landed')).textContent;
}

describe('OnboardingScreen pages', () => {
  // The page being shown counts as done: two steps forward light three of the six segments, and
  // one step back leaves two.
  it('moves by its buttons and back, with the progress row following', async () => {
    const user = await openQuestionnaire();
    expect(segments()).toEqual([true, false, false, false, false, false]);
    await goToPage(user, 2);
    expect(await screen.findByText('Язык любви вашей партнёрши')).toBeInTheDocument();
    expect(segments()).toEqual([true, true, true, false, false, false]);
    pressBack();
    expect(await screen.findByText('О ваших отношениях')).toBeInTheDocument();
    expect(segments()).toEqual([true, true, false, false, false, false]);
  });

  it('back on the first page goes to registration when nothing is beneath', async () => {
    await openQuestionnaire();
    pressBack();
    expect(await landed()).toBe('/register');
  });

  // Login is opened first and the questionnaire pushed on top. That canPop is false at the end
  // shows the page was popped, not that a second login page was put over it.
  it('back on the first page closes it when a page is beneath', async () => {
    await openQuestionnaire('/login');
    await screen.findByTestId('landed');
    act(() => AppRouter.router.push('/onboarding'));
    expect(await screen.findByText('О вашей партнёрше')).toBeInTheDocument();
    pressBack();
    expect(await landed()).toBe('/login');
    expect(AppRouter.router.canPop()).toBe(false);
  });

  // The palette carries the opposite name of the partner's gender: 'male' at first, for a female
  // partner, and 'female' once a male one is chosen. No request is sent, so the change does not
  // depend on saving.
  it('a male partner turns the palette pink at once and the texts follow', async () => {
    const user = await openQuestionnaire();
    expect(sl.get(AppThemeController).palette).toBe('male');
    await user.click(screen.getByText('Мужской'));
    await waitFor(() => expect(sl.get(AppThemeController).palette).toBe('female'));
    expect(screen.getByText('О вашем партнёре')).toBeInTheDocument();
    expect(savedPayloads()).toHaveLength(0);
  });

  // The rows cover a lower-case code with a known symbol, a code without one, which is printed as
  // it is, and an empty code, for which RUB is used.
  it.each([
    ['usd', 'USD', '500 $'],
    ['GBP', 'GBP', '500 GBP'],
    ['', 'RUB', '500 ₽'],
  ])('a profile currency %j is sent as %j and labels the chips %j', async (stored, sent, chip) => {
    // Set before the page opens, because the stored currency comes from the profile it loads.
    fakeApi.reply('GET /onboarding', { body: { currency: stored } });
    const user = await openQuestionnaire();
    await goToPage(user, 5);
    expect(await screen.findByText(chip)).toBeInTheDocument();
    await user.click(screen.getByText(start));
    await waitFor(() => expect(savedPayloads()).toHaveLength(1));
    expect(savedPayloads()[0]!.body).toMatchObject({ currency: sent });
  });
});

describe('OnboardingScreen saving', () => {
  it('sends the unanswered profile key for key, in order, and opens the ideas tab', async () => {
    const user = await openQuestionnaire();
    await goToPage(user, 5);
    await user.click(screen.getByText(start));
    expect(await landed()).toBe('/home');
    const [request] = savedPayloads();
    // The keys are checked apart from the body because toEqual ignores the order of an object's
    // keys.
    expect(request!.bodyKeys).toEqual([
      'language',
      'partner_name',
      'partner_gender',
      'relationship_months',
      'partner_birth_date',
      'relationship_start_date',
      'living_together',
      'has_children',
      'love_languages',
      'partner_interests',
      'partner_allergies',
      'relationship_description',
      'budget_per_occasion',
      'currency',
      'latitude',
      'longitude',
      'important_dates',
      'third_party_data_notice_accepted',
    ]);
    expect(request!.body).toEqual({
      language: 'ru',
      partner_name: '',
      partner_gender: 'female',
      relationship_months: null,
      partner_birth_date: null,
      relationship_start_date: null,
      living_together: false,
      has_children: false,
      love_languages: [],
      partner_interests: null,
      partner_allergies: null,
      relationship_description: null,
      budget_per_occasion: null,
      currency: 'RUB',
      latitude: null,
      longitude: null,
      important_dates: [],
      third_party_data_notice_accepted: true,
    });
  });

  it('sends every answer as given', async () => {
    const device = new FakeLocation();
    // This fix replaces the switched-off device before the page opens, and its coordinates must
    // appear unchanged in the saved body.
    device.currentFix = fakePosition(59.93, 30.36);
    locationPort.override(device);
    const user = await openQuestionnaire();
    // The expected dates are worked out from the current year, as the pickers' starting days are.
    const year = new Date().getFullYear();

    await user.click(screen.getByText('Мужской'));
    // Choosing a male partner rewords the labels, so the field is awaited under its new name. The
    // blanks around the typed name must be gone from the saved body.
    await user.type(await screen.findByLabelText('Имя партнёра'), '  Томек ');
    await user.click(screen.getByText('Дата рождения партнёра'));
    // Nothing chosen: the picker starts 25 years back, on the 1st of January.
    await user.click(await screen.findByText('ОК'));
    expect(await screen.findByText(formatDateIso(new Date(year - 25, 0, 1)))).toBeInTheDocument();

    await user.click(screen.getByText(next));
    // Confirmed without choosing a day, this picker gives its own starting day: 1 January of last
    // year, against 25 years back for the birth date.
    await user.click(await screen.findByText('Дата начала отношений'));
    await user.click(await screen.findByText('ОК'));
    await user.click(await screen.findByText('Живёте вместе'));

    await user.click(screen.getByText(next));
    await user.click(await screen.findByText('⏰ Время вместе'));
    await user.click(screen.getByText('💬 Поддержка и признание'));

    await user.click(screen.getByText(next));
    await user.type(await textArea(), ' Джаз ');
    // Two clicks in a row pass over the important dates page, which this test leaves empty, to
    // reach the budget.
    await user.click(screen.getByText(next));
    await user.click(screen.getByText(next));
    await user.click(await screen.findByText('3000 ₽'));
    await user.type(await textArea(), 'Познакомились в горах');
    await user.click(screen.getByText(start));

    expect(await landed()).toBe('/home');
    // The love languages keep the order they were ticked in. The untouched answers are checked
    // too: children stays false and allergies null.
    expect(savedPayloads()[0]!.body).toMatchObject({
      partner_name: 'Томек',
      partner_gender: 'male',
      partner_birth_date: `${year - 25}-01-01`,
      relationship_start_date: `${year - 1}-01-01`,
      living_together: true,
      has_children: false,
      love_languages: ['time', 'words'],
      partner_interests: 'Джаз',
      partner_allergies: null,
      relationship_description: 'Познакомились в горах',
      budget_per_occasion: 3000,
      latitude: 59.93,
      longitude: 30.36,
    });
    // The palette chosen by the partner's gender is still in force after saving and leaving the
    // page.
    expect(sl.get(AppThemeController).palette).toBe('female');
  });

  // The date picked on the first page shows up as a card on the fifth, among the important dates.
  // The icon is compared with the shared constant, so both places must use the same drawing.
  it('draws the birth-date card with the cake the profile shows', async () => {
    const user = await openQuestionnaire();
    await user.click(screen.getByText('Дата рождения партнёрши'));
    await user.click(await screen.findByText('ОК'));
    await goToPage(user, 4);
    const card = (await screen.findByRole('heading', { name: 'Дата рождения партнёрши' })).closest(
      'ion-card',
    );
    expect(card?.querySelector('ion-icon')?.getAttribute('icon')).toBe(cakeIcon);
  });

  it('keeps the type of the last important date for the next one, and deletes exactly one', async () => {
    const user = await openQuestionnaire();
    await goToPage(user, 4);
    expect(await screen.findByText('Пока нет дат. Их можно добавить позже.')).toBeInTheDocument();

    await user.click(screen.getByText('Добавить важную дату'));
    const select = await dialogTypeSelect();
    expect(select.value).toBe('birthday');
    // The choice is made by hand: the value is assigned and an ionChange event with the same value
    // is raised, without opening Ionic's own list of options.
    select.value = 'anniversary';
    fireEvent(select, new CustomEvent('ionChange', { detail: { value: 'anniversary' } }));
    fireEvent.click(await screen.findByText('Сохранить'));
    expect(await screen.findByText(/^Годовщина · /)).toBeInTheDocument();
    // The first dialog must be gone before the second opens. Its select also holds 'anniversary',
    // so finding the old one would let the next check pass without proving anything.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());

    await user.click(screen.getByText('Добавить важную дату'));
    expect((await dialogTypeSelect()).value).toBe('anniversary');
    fireEvent.click(await screen.findByText('Сохранить'));
    await waitFor(() => expect(screen.getAllByText(/^Годовщина · /)).toHaveLength(2));

    // The two dates read alike, so a removal by type or title would take both. One must remain
    // after the first delete button is pressed.
    await user.click(screen.getAllByLabelText('Удалить')[0]!);
    await waitFor(() => expect(screen.getAllByText(/^Годовщина · /)).toHaveLength(1));
  });

  // Both kinds of route are waiting at once. The invitation decides where saving leads and is used
  // up by it, while the order route can still be consumed afterwards.
  it('opens a pending invitation and leaves the other pending routes', async () => {
    sl.get(CoupleInviteService).rememberToken('inv-42');
    sl.get(PendingRouteService).remember('/orders?order_id=3');
    const user = await openQuestionnaire();
    await goToPage(user, 5);
    await user.click(screen.getByText(start));
    expect(await landed()).toBe('/couple/invitations/inv-42');
    expect(sl.get(CoupleInviteService).pendingRoute).toBeNull();
    expect(sl.get(PendingRouteService).consume()).toBe('/orders?order_id=3');
  });

  it('applies the language the questionnaire started in', async () => {
    await sl.get(AppLocaleController).setLanguage('en');
    // Rendered directly because openQuestionnaire waits for the Russian heading and goToPage
    // clicks the Russian button; neither text exists once the language is English.
    const user = userEvent.setup();
    renderPagesAt('/onboarding', (pattern) => pattern === '/onboarding');
    await screen.findByText('About your partner', {}, { timeout: 5000 });
    for (let page = 0; page < 5; page += 1) await user.click(screen.getByText('Next →'));
    await user.click(screen.getByText('Start ❤️'));
    expect(await landed()).toBe('/home');
    expect(savedPayloads()[0]!.body).toMatchObject({ language: 'en' });
    expect(sl.get(AppLocaleController).languageCode).toBe('en');
  });

  it('a failed save says so, keeps every answer, and a retry saves once', async () => {
    // Only the first save fails; with times at 1 the canned error does not apply to the retry.
    fakeApi.reply('POST /onboarding', { status: 500, times: 1 });
    const user = await openQuestionnaire();
    await user.type(await screen.findByLabelText('Имя партнёрши'), 'Мила');
    await goToPage(user, 5);
    await user.click(await screen.findByText('1000 ₽'));
    await user.click(screen.getByText(start));
    await waitFor(() => expect(shownSnackTexts()).toContain('Не получилось сохранить. Попробуйте еще раз'));
    // The chosen chip is still pressed after the error, so the answers survive a failed save and
    // need not be given again.
    expect(screen.getByText('1000 ₽').closest('ion-chip')).toHaveAttribute('aria-pressed', 'true');

    // Holding the reply keeps the save under way while the second tap arrives. One held request
    // after two taps shows that the second one sent nothing.
    fakeApi.reply('POST /onboarding', { hold: true });
    await user.click(screen.getByText(start));
    await user.click(screen.getByText(start));
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    act(() => fakeApi.releaseHeld());
    expect(await landed()).toBe('/home');
    // Two requests in all: the failed one and a single retry. The retry, at index 1, must carry
    // the name and budget entered before the failure.
    expect(savedPayloads()).toHaveLength(2);
    expect(savedPayloads()[1]!.body).toMatchObject({ partner_name: 'Мила', budget_per_occasion: 1000 });
  });
});
