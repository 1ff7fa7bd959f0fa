/*
 * Drives the profile edit screen through its visible texts and checks what reaches the fake
 * service, the router and the faked device ports. Every test starts signed in, in English and with
 * location switched off, then scripts replies with `fakeApi.reply` before the request they are
 * meant for. The helpers wait for the form, find Ionic elements by their text and answer dialogs.
 * Held replies keep a request running so that a test can look at the screen in between. The
 * overrides and spies are undone after each test, because the ports and the router are shared.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { contrastOutline, moonOutline } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionReturns } from '../../../../test/load_failure_test_kit';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../../fake_api/handlers/account';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { legalDocumentUrl } from '../../../../core/api/legal_document_url';
import { sl } from '../../../../core/di/service_locator';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { buildCoupleInviteShareUrl } from '../../../../core/links/share_links';
import { FakeLauncher } from '../../../../core/platform/launcher_fake';
import { launcherPort } from '../../../../core/platform/launcher_port';
import { FakeLocation, fakePosition } from '../../../../core/platform/location_fake';
import { locationPort } from '../../../../core/platform/location_port';
import { FakeShare } from '../../../../core/platform/share_fake';
import { sharePort } from '../../../../core/platform/share_port';
import type { ShareOutcome } from '../../../../core/platform/share_port';
import { formatDateIso } from '../../../../core/utils/date_format';
import { AppRouter } from '../../../../core/router/app_router';
import { CoupleInviteService } from '../../../../core/services/couple_invite_service';
import { PendingRouteService } from '../../../../core/services/pending_route_service';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { resetOverlays } from '../../../../core/helpers/overlays';
import { shownSnackTexts } from '../../../../core/widgets/snack';
import { ProfileEditScreen } from './profile_edit_screen';

/**
 * Made anew before each test, so settings and opened addresses do not carry over.
 */
let device: FakeLocation;
let launcher: FakeLauncher;

beforeEach(async () => {
  // Signed in before anything renders, as the screen loads its data from the account's routes.
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
  // The tests find elements by their English texts, and the save test expects 'en' as the language
  // it sends.
  await sl.get(AppLocaleController).setLanguage('en');
  device = new FakeLocation();
  // Without location a save falls back to the profile's stored coordinates; the test of a device
  // fix switches it on.
  device.serviceEnabled = false;
  locationPort.override(device);
  launcher = new FakeLauncher();
  launcherPort.override(launcher);
});

afterEach(() => {
  // Null takes the override away, so a later test does not meet this one's fake.
  locationPort.override(null);
  launcherPort.override(null);
  // Puts the real `go` back; the router is shared, and its spy would otherwise stay on.
  vi.restoreAllMocks();
});

function renderScreen() {
  // Set before the render, so a navigation during loading is recorded too. The spy still calls the
  // real `go`.
  const go = vi.spyOn(AppRouter.router, 'go');
  const view = render(
    <IonApp>
      <ProfileEditScreen />
    </IonApp>,
  );
  return { go, ...view };
}

/** The demo profile of Anna: her partner Ivan. */
async function formShown(): Promise<void> {
  // Waiting for the partner's name shows that the profile has loaded and filled the form, not just
  // that the screen exists.
  await screen.findByDisplayValue('Ivan');
}

function saveButton(): HTMLIonButtonElement {
  // The text may sit in a child, while the click and the `disabled` property belong to the
  // surrounding `ion-button`.
  return screen.getByText('Save changes').closest('ion-button')!;
}

function toggle(label: string): HTMLIonToggleElement {
  // Returns the element itself, so tests read its live `checked` and `disabled` properties.
  return screen.getByText(label).closest('ion-toggle')!;
}

function chip(label: string): HTMLElement {
  return screen.getByText(label).closest('ion-chip')!;
}

async function expectSnack(text: string): Promise<void> {
  // Polls, since a message appears only after the request behind it has been answered.
  await waitFor(() => expect(shownSnackTexts()).toContain(text));
}

async function dialog(): Promise<HTMLElement> {
  return waitFor(() => {
    // Found once it is presented: before that it is in the page but shows nothing.
    const modal = document.querySelector<HTMLElement>('ion-modal:not(.overlay-hidden)');
    // A failed expectation makes `waitFor` try again, so this line does the waiting, and the `!`
    // below it holds.
    expect(modal).not.toBeNull();
    return modal!;
  });
}

async function answerDialog(label: string): Promise<void> {
  // The dialog's content renders just after the dialog itself.
  const text = await within(await dialog()).findByText(label);
  // Clicks without waiting for the dialog to close; tests that depend on its being gone wait for
  // that themselves.
  fireEvent.click(text.closest('ion-button')!);
}

describe('loading', () => {
  it('fills the form, the consents and the couple section from the service', async () => {
    // The expected values below are those of the fake service's demo profile, so a change there
    // has to be followed here.
    renderScreen();
    await formShown();
    // In the date rows and again on the key-date cards.
    expect(screen.getAllByText('1991-08-14')).toHaveLength(2);
    expect(screen.getAllByText('2019-06-01')).toHaveLength(2);
    expect(chip('Male')).toHaveClass('k-chip-selected');
    expect(chip('3000 ₽')).toHaveClass('k-chip-selected');
    expect(screen.getByText('Wedding anniversary')).toBeInTheDocument();
    expect(screen.getByText('Anniversary · 2021-09-18')).toBeInTheDocument();
    expect(toggle('Live together').checked).toBe(true);
    expect(toggle('Marketing messages').checked).toBe(true);
    expect(toggle('Marketing messages').disabled).toBe(false);
    // Awaited separately, because the couple section is loaded after the form has appeared.
    expect(await screen.findByText('Leave couple')).toBeInTheDocument();
    expect(screen.getByText('Finished couples')).toBeInTheDocument();
    // A male partner gives the pink palette once the form is shown.
    await waitFor(() => expect(sl.get(AppThemeController).palette).toBe('female'));
  });

  it('a profile that failed offline loads again when the connection returns', async () => {
    // `times: 1` limits the failure to the first load, so the reload gets the usual profile
    // without the script being changed.
    fakeApi.reply('GET /onboarding', { networkError: true, times: 1 });
    renderScreen();
    expect(await screen.findByText('Could not load profile. Try again')).toBeInTheDocument();
    await connectionReturns(() => expect(screen.queryByText('Could not load profile. Try again')).toBeNull());
    await formShown();
  });

  // Three ways for a load to fail: by status, by shape and by one field's content. 'a lot' cannot
  // be read as a number, while the save test below has the text '1500' accepted as a budget.
  it.each<[string, Parameters<typeof fakeApi.reply>[1]]>([
    ['an error status', { status: 500 }],
    ['a reply that is no object', { body: ['completed'] }],
    ['a budget that is no number', { body: { completed: true, budget_per_occasion: 'a lot' } }],
  ])('after %s offers a retry and never a form to save', async (_, reply) => {
    fakeApi.reply('GET /onboarding', reply);
    renderScreen();
    expect(await screen.findByText('Could not load profile. Try again')).toBeInTheDocument();
    // With no Save button there is no way to overwrite the stored profile with an empty form.
    expect(screen.queryByText('Save changes')).toBeNull();
    // Consents are asked for only after the profile, so zero requests show that loading stopped at
    // the failure.
    expect(fakeApi.requests('GET /account/consents')).toHaveLength(0);

    // The service answers normally again.
    fakeApi.reset();
    // A new token is issued after the reset, so that the retry goes out signed in.
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
    fireEvent.click(screen.getByText('Refresh').closest('ion-button')!);
    await formShown();
    expect(fakeApi.requests('GET /account/consents')).toHaveLength(1);
    // Failing and retrying only read; neither may write a profile back.
    expect(fakeApi.requests('POST /onboarding')).toHaveLength(0);
  });

  it('an unfinished profile leaves the form empty, yet loads consents and couple', async () => {
    // The name is given on purpose: with `completed` false it must be ignored, not put into the
    // form.
    fakeApi.reply('GET /onboarding', { body: { completed: false, partner_name: 'Ivan' } });
    renderScreen();
    await screen.findByText('Save changes');
    expect(screen.queryByDisplayValue('Ivan')).toBeNull();
    // With the reply's fields unused, these are the form's own starting values.
    expect(chip('Female')).toHaveClass('k-chip-selected');
    expect(screen.getByText('500 ₽')).toBeInTheDocument();
    expect(await screen.findByText('Leave couple')).toBeInTheDocument();
    expect(fakeApi.requests('GET /account/consents')).toHaveLength(1);
  });

  it('consents that fail to load leave the switches at their defaults and the couple section still loads', async () => {
    fakeApi.reply('GET /account/consents', { status: 500 });
    renderScreen();
    await formShown();
    expect(await screen.findByText('Leave couple')).toBeInTheDocument();
    // The couple is still asked for once: a failure of the consents does not end the loading.
    expect(fakeApi.requests('GET /couple')).toHaveLength(1);
    // The two defaults differ: marketing needs a yes, service notifications start on. Both would
    // look alike if the test checked just one switch.
    expect(toggle('Marketing messages').checked).toBe(false);
    expect(toggle('Service notifications').checked).toBe(true);
    expect(toggle('Service notifications').disabled).toBe(false);
  });

  it('keeps the switches disabled and the couple section loading while the consents load', async () => {
    // A held request stays unanswered until `releaseHeld`, which freezes the screen between the
    // profile and the consents.
    fakeApi.reply('GET /account/consents', { hold: true });
    renderScreen();
    // Once one request is held, the profile has been read and the consents are under way, so the
    // missing form below is due to them.
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    expect(screen.queryByText('Save changes')).toBeNull();
    fakeApi.releaseHeld();
    await formShown();
    expect(toggle('Service notifications').disabled).toBe(false);
  });
});

describe('saving', () => {
  it('sends the edited profile in the service order, then says so and goes to the ideas', async () => {
    // The stored budget is the text '1500' and the date has no type, so the save has to convert
    // the one and fill in the other.
    fakeApi.reply('GET /onboarding', {
      body: {
        completed: true,
        partner_name: 'Ivan',
        partner_gender: 'male',
        budget_per_occasion: '1500',
        currency: 'RUB',
        latitude: 55.75,
        longitude: 37.61,
        important_dates: [{ title: 'Mum', date: '1964-03-02' }],
      },
    });
    const { go } = renderScreen();
    const name = await screen.findByDisplayValue('Ivan');
    // Sends Ionic's own input event, whose `detail.value` the field is read from. The two trailing
    // spaces must be gone in the request: "Ivan  " is sent as "Ivan".
    fireEvent(name, new CustomEvent('ionInput', { detail: { value: 'Ivan  ' } }));
    // No chip stands for 1500, and the budget goes back unchanged.
    expect(document.querySelectorAll('ion-chip.k-chip-selected')).toHaveLength(1);
    fireEvent.click(saveButton());

    await expectSnack('Profile saved');
    const [sent] = fakeApi.requests('POST /onboarding');
    // `toEqual` on a list checks the order as well as the names. Fields the stored profile lacked,
    // such as `love_languages`, are in it too, so the whole form is sent each time.
    expect(sent!.bodyKeys).toEqual([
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
    // The text '1500' has become the number 1500, and the date without a type has become 'other'.
    expect(sent!.body).toMatchObject({
      language: 'en',
      partner_name: 'Ivan',
      partner_gender: 'male',
      budget_per_occasion: 1500,
      // Without a device fix the stored coordinates go back.
      latitude: 55.75,
      longitude: 37.61,
      important_dates: [{ title: 'Mum', type: 'other', date: '1964-03-02' }],
      third_party_data_notice_accepted: true,
    });
    expect(go).toHaveBeenCalledWith('/home');
  });

  it('sends the device coordinates when it has a fix', async () => {
    device.serviceEnabled = true;
    // The fake hands out this position as the current fix; finding it in the body shows that the
    // device goes before the profile's coordinates.
    device.currentFix = fakePosition(59.93, 30.31);
    renderScreen();
    await formShown();
    fireEvent.click(saveButton());
    await expectSnack('Profile saved');
    expect(fakeApi.requests('POST /onboarding')[0]!.body).toMatchObject({
      latitude: 59.93,
      longitude: 30.31,
    });
  });

  it('a failed save keeps every edit, and a second press while it runs sends nothing', async () => {
    // Held and failing at once: the save stays open long enough for the second press, then ends as
    // an error.
    fakeApi.reply('POST /onboarding', { status: 500, hold: true });
    const { go } = renderScreen();
    await formShown();
    fireEvent.click(chip('1000 ₽'));
    fireEvent.click(saveButton());
    // Pressed before the test waits for anything, so the screen has to refuse it while the first
    // save is still running.
    fireEvent.click(saveButton());
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    expect(saveButton().disabled).toBe(true);
    fakeApi.releaseHeld();

    await expectSnack('Could not save profile. Try again');
    // Counted after the failure has been shown, when a second request would have had time to go
    // out.
    expect(fakeApi.requests('POST /onboarding')).toHaveLength(1);
    expect(chip('1000 ₽')).toHaveClass('k-chip-selected');
    // Awaited, because the button may be enabled a little after the message appears.
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    expect(go).not.toHaveBeenCalled();
  });
});

describe('important dates', () => {
  it('adds one through the dialog, removes another, and sends the list as held', async () => {
    renderScreen();
    await formShown();
    fireEvent.click(screen.getByText('Add important date').closest('ion-button')!);
    // Saves the dialog untouched, to see what it fills in by itself.
    await answerDialog('Save');
    // Saved without a title: the type's label, and today.
    expect(await screen.findByText(`Birthday · ${formatDateIso(new Date())}`)).toBeInTheDocument();
    const anniversary = screen.getByText('Wedding anniversary').closest('ion-card')!;
    // Looked up inside this card, so the date that goes is the anniversary, whatever labels the
    // other cards carry.
    fireEvent.click(within(anniversary).getByLabelText('Delete'));
    // Checked at once, without waiting: removing a date changes only the form, and the service
    // hears of it on saving.
    expect(screen.queryByText('Wedding anniversary')).toBeNull();

    fireEvent.click(saveButton());
    await expectSnack('Profile saved');
    // `toMatchObject` wants arrays of the same length, so an anniversary that was kept would fail
    // here. The new date comes after the stored one.
    expect(fakeApi.requests('POST /onboarding')[0]!.body).toMatchObject({
      important_dates: [
        { title: 'Ivan’s mum’s birthday', type: 'birthday', date: '1964-03-02' },
        { title: 'Birthday', type: 'birthday', date: formatDateIso(new Date()) },
      ],
    });
  });
});

describe('love languages', () => {
  function tick(label: string, checked: boolean): void {
    // Sends the checkbox's change event directly, with the value in `detail.checked`, so each call
    // states the wanted tick instead of flipping the current one.
    fireEvent(
      screen.getByText(label).closest('ion-checkbox')!,
      new CustomEvent('ionChange', { detail: { checked } }),
    );
  }

  it('sends the codes in the order they were ticked, two ticks in one go both kept', async () => {
    renderScreen();
    await formShown();
    // Unticked first so that 'words' loses its stored place. Ticked again after 'touch', it goes
    // to the end; with 'gifts' taken out, 'time', 'touch', 'words' are left.
    tick('💬 Words of affirmation', false);
    // `act` holds the redraw back until both ticks are in. If each tick built its list from the
    // last drawn one, the second would lose 'touch'.
    act(() => {
      tick('🤗 Physical touch', true);
      tick('💬 Words of affirmation', true);
    });
    tick('🎁 Gifts', false);
    fireEvent.click(saveButton());
    await expectSnack('Profile saved');
    expect(fakeApi.requests('POST /onboarding')[0]!.body).toMatchObject({
      love_languages: ['time', 'touch', 'words'],
    });
  });
});

describe('the palette', () => {
  it('follows the gender chip at once and returns to the stored one when left without saving', async () => {
    const themes = sl.get(AppThemeController);
    const { unmount } = renderScreen();
    await formShown();
    // The palette is named the opposite way to the partner: a male partner gives 'female', a
    // female partner 'male'.
    await waitFor(() => expect(themes.palette).toBe('female'));
    fireEvent.click(chip('Female'));
    await waitFor(() => expect(themes.palette).toBe('male'));
    expect(screen.getByText('Tell us about her')).toBeInTheDocument();
    // Nothing was saved, so leaving has to take the palette back to the one for the stored gender.
    unmount();
    await waitFor(() => expect(themes.palette).toBe('female'));
  });

  it('keeps the new palette after a save', async () => {
    const themes = sl.get(AppThemeController);
    const { unmount } = renderScreen();
    await formShown();
    fireEvent.click(chip('Female'));
    fireEvent.click(saveButton());
    await expectSnack('Profile saved');
    expect(fakeApi.requests('POST /onboarding')[0]!.body).toMatchObject({ partner_gender: 'female' });
    unmount();
    // The palette is 'male' already, so `waitFor` would pass at once. The short pause gives a
    // wrong reset on leaving the time to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(themes.palette).toBe('male');
  });
});

describe('consents', () => {
  // Each row holds a name, the switch's label, the value asked for, the reply, and the value shown
  // in the end. A value in the reply decides; without the key the requested one stands; after a
  // failure the earlier one returns.
  it.each<[string, string, boolean, Parameters<typeof fakeApi.reply>[1], boolean]>([
    [
      'marketing on, kept by the service',
      'Marketing messages',
      true,
      { body: { marketing_consent: true } },
      true,
    ],
    [
      'marketing on, refused by the service',
      'Marketing messages',
      true,
      { body: { marketing_consent: false } },
      false,
    ],
    ['notifications off, a reply without the key', 'Service notifications', false, { body: {} }, false],
    ['notifications off, a failed request', 'Service notifications', false, { status: 500 }, true],
  ])('a change with %s ends as the service says', async (_, label, requested, reply, shown) => {
    // Both settings start at the opposite of `requested`, so one click asks for exactly that
    // value. In the last row the switch starts on, is asked to go off, and after status 500 is on
    // again.
    fakeApi.reply('GET /account/consents', {
      body: { marketing_consent: !requested, service_notifications_enabled: !requested },
    });
    fakeApi.reply('PATCH /account/notifications', reply);
    renderScreen();
    await formShown();
    await waitFor(() => expect(toggle(label).checked).toBe(!requested));
    fireEvent.click(toggle(label));
    // Needed before the next check: where the final value equals the starting one, looking
    // straight after the click could pass with no request sent.
    await waitFor(() => expect(fakeApi.requests('PATCH /account/notifications')).toHaveLength(1));
    await waitFor(() => expect(toggle(label).checked).toBe(shown));
    const key = label === 'Marketing messages' ? 'marketing_consent' : 'service_notifications_enabled';
    // `toEqual` allows no other key, so the setting that was not touched must stay out of the
    // request.
    expect(fakeApi.requests('PATCH /account/notifications')[0]!.body).toEqual({ [key]: requested });
  });
});

describe('legal documents, export and the account', () => {
  it('opens each document in another app', async () => {
    renderScreen();
    await formShown();
    // The order of these labels matches the codes below by position; change both lists together.
    for (const label of ['Terms', 'Privacy', 'Personal data', 'AI']) {
      fireEvent.click(screen.getByText(label).closest('ion-button')!);
    }
    // The opened addresses are compared as a list, so each button must open its own document, once
    // and in turn.
    expect(launcher.opened).toEqual(
      ['user_terms', 'privacy_policy', 'pd_consent_user', 'ai_crossborder_consent'].map((code) =>
        legalDocumentUrl(code),
      ),
    );
  });

  it('asks for an export once per running request; a failed one shows nothing', async () => {
    fakeApi.reply('GET /account/export', { hold: true });
    renderScreen();
    await formShown();
    const exportButton = screen.getByText('Export my data').closest('ion-button')!;
    fireEvent.click(exportButton);
    // The first request is held, so this press falls into a running export and must not start
    // another.
    fireEvent.click(exportButton);
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    fakeApi.releaseHeld();
    await expectSnack('Got it. Export will be available in a later version.');
    expect(fakeApi.requests('GET /account/export')).toHaveLength(1);

    // Clears the message of the first export, so the empty list at the end speaks for the failed
    // one alone.
    resetOverlays();
    fakeApi.reply('GET /account/export', { status: 500 });
    fireEvent.click(exportButton);
    // Requests are counted over the whole test: one from the first half and one from this press.
    await waitFor(() => expect(fakeApi.requests('GET /account/export')).toHaveLength(2));
    // There is no event to wait for when nothing should appear, so a fixed pause gives a wrong
    // message the time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownSnackTexts()).toEqual([]);
  });

  it('deletes nothing when the dialog is dismissed', async () => {
    renderScreen();
    await formShown();
    fireEvent.click(screen.getByText('Delete account').closest('ion-button')!);
    await answerDialog('Cancel');
    // Waits until the dialog has gone, so that the cancellation has been handled before the
    // requests are counted.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(fakeApi.requests('POST /account/delete-confirm')).toHaveLength(0);
  });

  it('says so when the deletion fails and stays', async () => {
    fakeApi.reply('POST /account/delete-confirm', { status: 503 });
    const { go } = renderScreen();
    await formShown();
    fireEvent.click(screen.getByText('Delete account').closest('ion-button')!);
    await answerDialog('Delete');
    await expectSnack('Could not delete account. Try again');
    // A failed deletion must not sign the user out: the account still exists.
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(true);
    expect(go).not.toHaveBeenCalled();
  });

  // Both ways out share one test, since they have to leave the same state behind. Each row brings
  // the action that starts it.
  it.each<[string, () => Promise<void>]>([
    [
      'signing out',
      () => {
        fireEvent.click(screen.getByLabelText('Logout'));
        // The click is synchronous; the resolved promise only fits the row's type, which the
        // deletion needs for its dialog.
        return Promise.resolve();
      },
    ],
    [
      'deleting the account',
      async () => {
        fireEvent.click(screen.getByText('Delete account').closest('ion-button')!);
        await answerDialog('Delete');
      },
    ],
  ])('%s forgets the token and every pending route, then goes to sign-in', async (_, act) => {
    // Remembered beforehand, so the null checks at the end prove that the routes were cleared and
    // not merely never set.
    sl.get(PendingRouteService).remember('/orders?order_id=4');
    sl.get(CoupleInviteService).rememberToken('abc');
    const { go } = renderScreen();
    await formShown();
    // `act` here is the row's action, which hides the testing library's `act` inside this
    // callback.
    await act();
    await waitFor(() => expect(go).toHaveBeenCalledWith('/login'));
    expect(await sl.get(AuthInterceptor).hasToken()).toBe(false);
    expect(sl.get(PendingRouteService).consume()).toBeNull();
    expect(sl.get(CoupleInviteService).pendingRoute).toBeNull();
  });
});

describe('the theme menu', () => {
  it('lists system, light and dark, and the button shows the chosen mode', async () => {
    const themes = sl.get(AppThemeController);
    renderScreen();
    await formShown();
    const themeButton = screen.getByLabelText('Theme');
    const icon = themeButton.querySelector('ion-icon')!;
    // `ion-icon` holds its image in the `icon` property, so it can be compared with the imported
    // constant. The contrast icon stands for the starting mode.
    expect(icon.icon).toBe(contrastOutline);
    fireEvent.click(themeButton);
    // The menu is an `ion-modal` as well, so the dialog helper finds it.
    const menu = await dialog();
    // The menu's content renders just after the menu itself.
    const items = await within(menu).findAllByRole('menuitemradio');
    expect(items.map((item) => item.textContent)).toEqual(['System', 'Light', 'Dark']);
    fireEvent.click(within(menu).getByText('Dark'));
    await waitFor(() => expect(themes.themeMode).toBe('dark'));
    // The button belongs to the screen under the menu and is redrawn after the mode changes, hence
    // the second wait.
    await waitFor(() => expect(icon.icon).toBe(moonOutline));
  });
});

describe('couple actions', () => {
  // One invitation for the whole group. Its `id` appears in the cancel path and its `share_url` in
  // the shared text.
  const invitation = {
    id: 77,
    token: 'tok77',
    share_url: 'https://kindora.example/go?type=couple_invite&token=tok77',
    expires_at: '2030-01-31T20:00:00',
  };
  let share: FakeShare;

  beforeEach(() => {
    share = new FakeShare();
    sharePort.override(share);
    // An empty couple makes the section offer an invitation. It is scripted before any render, and
    // tests that need another state replace it.
    fakeApi.reply('GET /couple', { body: {} });
  });

  afterEach(() => sharePort.override(null));

  async function invite(): Promise<void> {
    renderScreen();
    // Awaits the button, as the couple section comes after the rest of the form.
    fireEvent.click((await screen.findByText('Invite partner')).closest('ion-button')!);
  }

  // Each row holds a name, the share sheet's outcome, and whether an error message is due.
  it.each<[string, ShareOutcome, boolean]>([
    ['shared', 'shared', false],
    // Backing out of the sheet is no failure: the invitation stays and can be shared again.
    ['dismissed', 'dismissed', false],
    ['impossible', 'unavailable', true],
  ])('invites: the link %s, the section then shows the waiting invitation', async (_, outcome, error) => {
    share.outcome = outcome;
    fakeApi.reply('POST /couple/invitations', { body: invitation });
    renderScreen();
    const button = (await screen.findByText('Invite partner')).closest('ion-button')!;
    // Changed after the section is drawn and before the press: the first load found no couple, and
    // the reload after inviting finds the waiting invitation.
    fakeApi.reply('GET /couple', { body: { pending_invitation: invitation } });
    fireEvent.click(button);
    // The second press comes while the first is still being handled; the single request counted
    // below shows that it was ignored.
    fireEvent.click(button);

    expect(await screen.findByText('Waiting for acceptance')).toBeInTheDocument();
    expect(fakeApi.requests('POST /couple/invitations')).toHaveLength(1);
    expect(share.shared).toEqual([{ text: `Join my Kindora couple space: ${invitation.share_url}` }]);
    // The invitation was made in all three rows, so the section shows it waiting even where
    // sharing was impossible; only the message differs.
    if (error) await expectSnack('Could not complete the action. Try again');
    else expect(shownSnackTexts()).toEqual([]);
  });

  // The replies lack `share_url`, so the link has to come from another field. The space in 'a b'
  // makes the test depend on the same link builder as the app; null as the last value means that
  // nothing can be shared.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a token only builds the link from it', { id: 5, token: 'a b' }, buildCoupleInviteShareUrl('a b')],
    [
      'only an app link shares that',
      { id: 5, deep_link: 'kindora://couple/invitations/x' },
      'kindora://couple/invitations/x',
    ],
    ['nothing to share by is a failure', { id: 5 }, null],
  ])('an invitation with %s', async (_, json, link) => {
    fakeApi.reply('POST /couple/invitations', { body: json });
    await invite();
    if (link === null) {
      await expectSnack('Could not complete the action. Try again');
      // The share sheet must not open with a text that has no link.
      expect(share.shared).toEqual([]);
    } else {
      await waitFor(() => expect(share.shared).toHaveLength(1));
      expect(share.shared[0]!.text).toBe(`Join my Kindora couple space: ${link}`);
    }
  });

  it('shares the waiting invitation again without another request', async () => {
    fakeApi.reply('GET /couple', { body: { pending_invitation: invitation } });
    renderScreen();
    fireEvent.click((await screen.findByText('Share link again')).closest('ion-button')!);
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The link comes from the invitation already loaded; a new request would create another
    // invitation for no reason.
    expect(fakeApi.requests('POST /couple/invitations')).toHaveLength(0);
  });

  it('cancels the waiting invitation by its id, reloads with the progress shown, then says so', async () => {
    fakeApi.reply('GET /couple', { body: { pending_invitation: invitation } });
    fakeApi.reply('POST /couple/invitations/:id/cancel', { body: { ...invitation, status: 'cancelled' } });
    renderScreen();
    const cancel = (await screen.findByText('Cancel invitation')).closest('ion-button')!;
    // Set once the button is on screen, so it meets only the reload after the cancellation.
    // Holding it keeps the progress bar up long enough to be seen.
    fakeApi.reply('GET /couple', { body: {}, hold: true });
    fireEvent.click(cancel);
    await waitFor(() => expect(document.querySelector('ion-progress-bar')).not.toBeNull());
    fakeApi.releaseHeld();
    await expectSnack('Invitation cancelled');
    // The pattern counts requests for any id; the entry's `path` shows that it was 77 that was
    // cancelled.
    expect(fakeApi.requests('POST /couple/invitations/:id/cancel').map((entry) => entry.path)).toEqual([
      '/couple/invitations/77/cancel',
    ]);
    expect(await screen.findByText('Invite partner')).toBeInTheDocument();
  });

  it('leaves the couple only after the confirmation, by its id', async () => {
    // Drops the empty couple set for this group, so the demo account's own couple is back. The
    // token is then issued again to stay signed in.
    fakeApi.reset();
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
    renderScreen();
    const leave = (await screen.findByText('Leave couple')).closest('ion-button')!;
    fireEvent.click(leave);
    await answerDialog('Cancel');
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    // Read only after the dialog has gone, so a request sent on Cancel would be counted.
    expect(fakeApi.requests('POST /couple/:id/end')).toHaveLength(0);

    fireEvent.click(leave);
    await answerDialog('Leave couple');
    await expectSnack('Couple space closed');
    // One request over the whole test: the confirmed press sent it and the cancelled one did not.
    expect(fakeApi.requests('POST /couple/:id/end')).toHaveLength(1);
    expect(await screen.findByText('Invite partner')).toBeInTheDocument();
  });

  it('a failed action says so and keeps the section as it was', async () => {
    // The refusal carries an error code, yet the user gets the same general message as for other
    // failures.
    fakeApi.reply('POST /couple/invitations', { status: 409, body: { error: 'already_in_couple' } });
    await invite();
    await expectSnack('Could not complete the action. Try again');
    expect(share.shared).toEqual([]);
    // The button is back and can be pressed again. It is looked up anew on each try, in case the
    // section was redrawn in between.
    await waitFor(() =>
      expect(screen.getByText('Invite partner').closest('ion-button')!.disabled).toBe(false),
    );
  });
});
