/*
 * Drives the registration page by typing and clicking against a fake API, then checks both the
 * words on screen and the requests sent. A typical test scripts a reply, opens the page, waits for
 * the cities, fills the fields, ticks consents and presses the button, and the outcome is read
 * from the form's error or success line. Scripted replies have to be in place before the step that
 * triggers their request. The two phone tables skip the page and call the phone rules directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import type { ScriptedReply } from '../../../../../fake_api/fake_api';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { sl } from '../../../../core/di/service_locator';
import { FakeLauncher } from '../../../../core/platform/launcher_fake';
import { launcherPort } from '../../../../core/platform/launcher_port';
import { connectionReturns } from '../../../../test/load_failure_test_kit';
import { renderPagesAt } from '../../../../app/testing/account_pages_harness';
import { normalizePhone, phonePattern } from './phone_number';

/**
 * The codes of the three required tiles, flattened in tile order: two, two and one make five. The
 * tests compare whole arrays, so a reordering of the tiles shows up here.
 */
const requiredCodes = [
  'user_terms',
  'order_rules',
  'pd_consent_user',
  'privacy_policy',
  'ai_crossborder_consent',
];

/**
 * In the same order as the consent tiles on the form, so a position here names a tile; the last
 * one is the optional marketing consent.
 */
const tileTexts = [
  'Принимаю пользовательское соглашение и правила заявок',
  'Согласен(на) на обработку персональных данных и политику конфиденциальности',
  'Согласен(на) на AI-обработку и возможную трансграничную передачу данных',
  'Хочу получать маркетинговые сообщения',
];

// The launcher port is shared between tests. Resetting it here rather than at the end of the
// documents test also covers the case where that test fails halfway.
afterEach(() => {
  launcherPort.override(null);
});

/**
 * The city list is requested as the page opens, so a test that wants it to fail or be empty
 * scripts that reply before calling this. The wait is longer than the library's default of one
 * second.
 */
async function openRegistration(): Promise<UserEvent> {
  const user = userEvent.setup();
  renderPagesAt('/register', (path) => path === '/register');
  await screen.findByText('Создайте аккаунт', {}, { timeout: 5000 });
  return user;
}

/**
 * Looked up afresh on each call: the screen keys the select by its city, so picking a city mounts
 * a new element, and one kept from before would be stale.
 */
function citySelect(): HTMLIonSelectElement {
  return document.querySelector('ion-select')!;
}

/**
 * The select is disabled while the list loads. Its becoming enabled doesn't prove that a city was
 * picked: with an empty list this wait passes and the city is still missing.
 */
async function citiesLoaded(): Promise<void> {
  await waitFor(() => expect(citySelect()).not.toHaveAttribute('disabled'));
}

/**
 * Finds the button by its label, which gives way to a spinner while a request runs, so this lookup
 * throws during that time.
 */
function registerButton(): HTMLElement {
  return screen.getByText('Зарегистрироваться').closest('ion-button')!;
}

/**
 * The defaults pass validation, so a test overrides just the field it is about. An empty string
 * leaves that field untouched, and typing adds to what a field already holds, so a refill needs a
 * clear first.
 */
async function fillForm(
  user: UserEvent,
  { email = 'olga@kindora.example', phone = '+79990001122', password = 'secret1' } = {},
): Promise<void> {
  if (email !== '') await user.type(await screen.findByLabelText('Email'), email);
  if (phone !== '') await user.type(await screen.findByLabelText('Телефон'), phone);
  if (password !== '') await user.type(await screen.findByLabelText('Пароль'), password);
}

/**
 * Tiles are numbered from 1, hence the minus one. A click toggles the checkbox, so naming a tile
 * twice would untick it again.
 */
async function tick(user: UserEvent, ...tiles: number[]): Promise<void> {
  for (const tile of tiles) await user.click(screen.getByText(tileTexts[tile - 1]!).closest('ion-checkbox')!);
}

/**
 * Null means the line is not on the page, which lets a test wait for a line to appear as well as
 * for its exact words.
 */
function formLine(className: string): string | null {
  return document.querySelector(className)?.textContent ?? null;
}

describe('phone normalisation', () => {
  // The rows cover a plus that is not first in the text, a doubled plus, and the cut to 15 digits,
  // which doesn't count the plus: sixteen digits after a plus keep the plus and the first fifteen.
  it.each([
    ['', ''],
    ['+7 (999) 123-45-67', '+79991234567'],
    ['8 999 123', '8999123'],
    ['7+999', '7999'],
    ['++7', '+7'],
    ['abc', ''],
    ['+1234567890123456', '+123456789012345'],
    ['1234567890123456', '123456789012345'],
  ])('%j becomes %j', (typed, kept) => {
    expect(normalizePhone(typed)).toBe(kept);
  });

  // Probes both ends of the 6 to 15 digit range. The row with a space fails because the pattern
  // itself cleans nothing and relies on text that was normalised before.
  it.each([
    ['12345', false],
    ['123456', true],
    ['+123456', true],
    ['+123456789012345', true],
    ['1234567890123456', false],
    ['+12 3456', false],
  ])('%j is a valid phone: %s', (phone, valid) => {
    expect(phonePattern.test(phone)).toBe(valid);
  });
});

describe('RegisterScreen form', () => {
  it('cleans the phone while it is typed and drops a sixteenth digit', async () => {
    const user = await openRegistration();
    const field = await screen.findByLabelText('Телефон');
    // The second plus and the punctuation go, leaving the digits 7, 999, 12, 3 and 45 behind the
    // leading plus.
    await user.type(field, '+7 (999) 12+3-45');
    expect(field).toHaveValue('+799912345');
    await user.clear(field);
    await user.type(field, '1234567890123456');
    expect(field).toHaveValue('123456789012345');
  });

  it('shows every field message and sends nothing', async () => {
    const user = await openRegistration();
    await citiesLoaded();
    // With the fields empty, the password is reported as too short rather than missing, since its
    // one rule is the length.
    await user.click(registerButton());
    expect(await screen.findByText('Введите email')).toBeInTheDocument();
    expect(screen.getByText('Введите телефон')).toBeInTheDocument();
    expect(screen.getByText('Минимум 6 символов')).toBeInTheDocument();

    // Five digits and five characters each fall one short of their minimum of six, and the phone
    // is no longer empty, so its message changes from missing to badly formed.
    await fillForm(user, { email: 'a@b.example', phone: '12345', password: '12345' });
    await user.click(registerButton());
    expect(
      await screen.findByText('Формат телефона: +1234567890 (только + и цифры, 6-15 цифр)'),
    ).toBeInTheDocument();
    expect(screen.getByText('Минимум 6 символов')).toBeInTheDocument();
    expect(fakeApi.requests('POST /auth/register')).toHaveLength(0);
  });

  it('takes the user to the first field in error and puts the cursor in it', async () => {
    const scrolled: Element[] = [];
    // Records the scrolled elements in order. The form calls this method only if it exists, so
    // without the stub a missing method would go unnoticed.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    try {
      const user = await openRegistration();
      await citiesLoaded();
      const field = (label: string) => screen.getByLabelText(label).closest('ion-input')!;
      await user.click(registerButton());
      // The cursor sits in the native input inside the toolkit's field, so the test climbs to the
      // host element. Focus is set in a later microtask, hence the wait; the scroll comes before
      // it and is already recorded by then.
      await waitFor(() => expect(document.activeElement?.closest('ion-input')).toBe(field('Email')));
      expect(scrolled.at(-1)).toBe(field('Email'));

      await user.type(screen.getByLabelText('Email'), 'a@b.example');
      await user.type(screen.getByLabelText('Телефон'), '+79990001122');
      await user.click(registerButton());
      // E-mail and phone are now valid, which makes the password the first wrong field in form
      // order.
      await waitFor(() => expect(document.activeElement?.closest('ion-input')).toBe(field('Пароль')));
      expect(scrolled.at(-1)).toBe(field('Пароль'));
    } finally {
      // The stub sits on the shared prototype, so it is removed even when an expectation throws.
      Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
    }
  });

  it('asks for the required consents before sending anything', async () => {
    const user = await openRegistration();
    await citiesLoaded();
    await fillForm(user);
    // Tile 3 is required and left out, while the optional tile 4 is ticked: the number of ticks
    // alone must not satisfy the check.
    await tick(user, 1, 2, 4);
    await user.click(registerButton());
    await waitFor(() =>
      expect(formLine('.k-register__error')).toBe('Примите обязательные согласия, чтобы продолжить'),
    );
    expect(fakeApi.requests('POST /auth/register')).toHaveLength(0);
  });

  it('sends the fields, the first city, frequency 2 and the required codes in order', async () => {
    const user = await openRegistration();
    await citiesLoaded();
    // A password of blanks and letters is sent exactly as typed, the e-mail and phone trimmed.
    await fillForm(user, { email: ' olga@kindora.example ', password: ' pass ' });
    // Ticked out of order on purpose: the codes are still expected in tile order. The password '
    // pass ' has exactly six characters with its blanks, so trimming it to four would have failed
    // validation.
    await tick(user, 3, 1, 2);
    await user.click(registerButton());
    await waitFor(() => expect(fakeApi.requests('POST /auth/register')).toHaveLength(1));
    const request = fakeApi.requests('POST /auth/register')[0]!;
    // Comparing the list of keys pins their order, which the object comparison below ignores.
    expect(request.bodyKeys).toEqual([
      'email',
      'password',
      'phone',
      'city',
      'notification_frequency',
      'accepted_consents',
    ]);
    expect(request.body).toEqual({
      email: 'olga@kindora.example',
      password: ' pass ',
      phone: '+79990001122',
      city: 'Москва',
      notification_frequency: 2,
      accepted_consents: requiredCodes,
    });
  });

  it('appends the marketing code and sends the chosen frequency', async () => {
    const user = await openRegistration();
    await citiesLoaded();
    await fillForm(user);
    // The marketing tile is ticked first, yet its code is expected last.
    await tick(user, 4, 1, 2, 3);
    await user.click(screen.getByText('3x в день'));
    await user.click(registerButton());
    await waitFor(() => expect(fakeApi.requests('POST /auth/register')).toHaveLength(1));
    expect(fakeApi.requests('POST /auth/register')[0]!.body).toMatchObject({
      notification_frequency: 3,
      accepted_consents: [...requiredCodes, 'marketing_consent'],
    });
  });

  it('after a success says a letter was sent, signs nobody in and leads to sign-in', async () => {
    const user = await openRegistration();
    await citiesLoaded();
    await fillForm(user);
    await tick(user, 1, 2, 3);
    await user.click(registerButton());
    await waitFor(() =>
      expect(formLine('.k-register__success')).toBe(
        'Письмо для подтверждения отправлено. Откройте ссылку в почте, затем войдите.',
      ),
    );
    // Registering leaves no session behind; the user still has to confirm the address and sign in.
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(false);
    expect(screen.queryByText('Уже есть аккаунт? Войти')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveValue('olga@kindora.example');
    // Text is matched as a whole, so this finds the shortened label that replaces the longer
    // question after a success.
    await user.click(screen.getByText('Войти'));
    expect(await screen.findByTestId('landed')).toHaveTextContent('/login');
  });

  it('shows the busy mark and sends one request however often it is pressed', async () => {
    fakeApi.reply('POST /auth/register', { hold: true });
    const user = await openRegistration();
    await citiesLoaded();
    await fillForm(user);
    await tick(user, 1, 2, 3);
    await user.click(registerButton());
    // The spinner has taken the place of the label, so the button is found through the spinner.
    const busyButton = await waitFor(() => screen.getByRole('progressbar').closest('ion-button')!);
    // The toolkit reflects `disabled` onto its button in a render of its own, after the spinner shows.
    await waitFor(() => expect(busyButton).toHaveAttribute('disabled'));
    await user.click(busyButton);
    act(() => fakeApi.releaseHeld());
    await waitFor(() => expect(formLine('.k-register__success')).not.toBeNull());
    expect(fakeApi.requests('POST /auth/register')).toHaveLength(1);
  });

  it('sends one registration for two taps in the same frame', async () => {
    fakeApi.reply('POST /auth/register', { hold: true });
    const user = await openRegistration();
    await citiesLoaded();
    await fillForm(user);
    await tick(user, 1, 2, 3);
    const button = registerButton();
    // Both clicks fire synchronously, before the button can be redrawn as disabled, so the guard
    // against a second request can't rest on the disabled state alone.
    act(() => {
      button.click();
      button.click();
    });
    // One held request before the release shows that the second tap was dropped, not queued.
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    act(() => fakeApi.releaseHeld());
    await waitFor(() => expect(formLine('.k-register__success')).not.toBeNull());
    expect(fakeApi.requests('POST /auth/register')).toHaveLength(1);
  });

  it.each([
    [
      'the same account',
      'secret1',
      'Письмо для подтверждения отправлено. Откройте ссылку в почте, затем войдите.',
    ],
    ['another password', 'secret2', 'Этот e-mail уже зарегистрирован'],
  ])('after a lost reply, a retry refused as taken for %s', async (_case, retryPassword, shown) => {
    // The reply to the first attempt is lost once, so the form shows a failure although the
    // account may exist. A retry refused as taken then counts as a success if the e-mail and
    // password are unchanged; with 'secret2' the refusal itself is shown.
    fakeApi.reply('POST /auth/register', { lostReply: true, times: 1 });
    const user = await openRegistration();
    await citiesLoaded();
    await fillForm(user);
    await tick(user, 1, 2, 3);
    await user.click(registerButton());
    await waitFor(() => expect(formLine('.k-register__error')).not.toBeNull());
    if (retryPassword !== 'secret1') {
      await user.clear(screen.getByLabelText('Пароль'));
      await user.type(screen.getByLabelText('Пароль'), retryPassword);
    }
    await user.click(registerButton());
    // The error of the first attempt may still stand on the form, so the second request has to be
    // seen before the outcome is read.
    await waitFor(() => expect(fakeApi.requests('POST /auth/register')).toHaveLength(2));
    await waitFor(() =>
      expect(formLine('.k-register__success') ?? formLine('.k-register__error')).toBe(shown),
    );
  });

  // The order of preference for the words: the body's message, then its error text, then the app's
  // own sentence. The first row carries both texts to show that the message wins.
  it.each<[string, ScriptedReply, string]>([
    [
      'the service message',
      { status: 409, body: { message: 'Этот e-mail уже занят', error: 'taken' } },
      'Этот e-mail уже занят',
    ],
    [
      'the error text without a message',
      { status: 422, body: { error: 'consents_required' } },
      'consents_required',
    ],
    [
      'the own text for a body without either',
      { status: 500, body: { status: 'down' } },
      'Не получилось создать аккаунт. Попробуйте другой email',
    ],
    [
      'the own text for a body that is no object',
      { status: 502, body: ['bad gateway'] },
      'Не получилось создать аккаунт. Попробуйте другой email',
    ],
    [
      'the own text without a reply',
      { networkError: true },
      'Не получилось создать аккаунт. Попробуйте другой email',
    ],
  ])('a refusal shows %s and keeps the form', async (_case, reply, shown) => {
    fakeApi.reply('POST /auth/register', reply);
    const user = await openRegistration();
    await citiesLoaded();
    await fillForm(user);
    await tick(user, 1, 2, 3);
    await user.click(registerButton());
    await waitFor(() => expect(formLine('.k-register__error')).toBe(shown));
    expect(screen.getByLabelText('Email')).toHaveValue('olga@kindora.example');
    // The button must work again after a refusal, or the user could not correct the form and
    // retry.
    expect(registerButton()).not.toHaveAttribute('disabled');
    expect(screen.getByText('Уже есть аккаунт? Войти')).toBeInTheDocument();
  });
});

describe('RegisterScreen cities and documents', () => {
  it('offers a retry when the city list fails, then selects the first city', async () => {
    fakeApi.reply('GET /cities', { status: 500, times: 1 });
    const user = await openRegistration();
    const retry = await screen.findByText('Обновить');
    // No city is selected after the failed load, and the one scripted failure is used up, so the
    // retry gets the normal list.
    expect(citySelect().value).toBeNull();
    await user.click(retry);
    await waitFor(() => expect(citySelect().value).toBe('Москва'));
    expect(screen.queryByText('Обновить')).toBeNull();
    expect(fakeApi.requests('GET /cities')).toHaveLength(2);
  });

  it('a city list that failed offline loads again when the connection returns', async () => {
    fakeApi.reply('GET /cities', { networkError: true, times: 1 });
    await openRegistration();
    await screen.findByText('Обновить');
    // Nobody presses the retry button here; the reload has to come from the connection alone.
    await connectionReturns(() => expect(screen.queryByText('Обновить')).toBeNull());
    await waitFor(() => expect(citySelect().value).toBe('Москва'));
  });

  it('an empty city list leaves the city to be chosen', async () => {
    fakeApi.reply('GET /cities', { body: [] });
    const user = await openRegistration();
    await citiesLoaded();
    await fillForm(user);
    await user.click(registerButton());
    expect(await screen.findByText('Введите город')).toBeInTheDocument();
  });

  it('opens each document of a tile in the browser, beside the API', async () => {
    const launcher = new FakeLauncher();
    launcherPort.override(launcher);
    const user = await openRegistration();
    // Clicks are awaited one by one, so the opened addresses can be compared in order. Four tiles
    // carry six documents, because the first two have two codes each.
    for (const button of screen.getAllByText('Открыть документ')) await user.click(button);
    await waitFor(() => expect(launcher.opened).toHaveLength(6));
    expect(launcher.opened).toEqual(
      [...requiredCodes, 'marketing_consent'].map((code) => `https://api.kindora.example/legal/${code}`),
    );
  });
});
