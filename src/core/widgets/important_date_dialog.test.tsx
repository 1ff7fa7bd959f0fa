/*
 * Opens the important-date dialog for real and drives it as a user would, then checks what its
 * promise answers. A test starts the dialog without awaiting it, works the fields and buttons once
 * they appear, and only then awaits the answer, because the promise stays open until the dialog
 * closes. The overlays are reset after each test so that no dialog or calendar is left for the
 * next one to find.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { resetOverlays } from '../helpers/overlays';
import { AppStrings } from '../localization/app_strings';
import { formatDateIso } from '../utils/date_format';
import { showImportantDateDialog } from './important_date_dialog';

const en = new AppStrings('en');
const ru = new AppStrings('ru');

function datetime(): HTMLElement {
  // Throws instead of answering null, so that waitFor keeps retrying until the calendar is there.
  const element = document.querySelector('ion-datetime');
  if (!(element instanceof HTMLElement)) throw new Error('no date picker open');
  return element;
}

/** Resolves when the next modal has finished opening (it takes the focus when it does). */
function nextModalPresented(): Promise<void> {
  return new Promise((resolve) =>
    document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
  );
}

describe('showImportantDateDialog', () => {
  afterEach(() => resetOverlays());

  it.each([
    [en, 'Anniversary'],
    [ru, 'Годовщина'],
  ])('saved without a title, answers the type label and today (%#)', async (strings, title) => {
    // Not awaited here: the promise settles only after Save, so awaiting it now would hang the
    // test.
    const answer = showImportantDateDialog('anniversary', strings);
    expect(await screen.findByText(strings.addImportantDate)).toBeInTheDocument();
    fireEvent.click(await screen.findByText(strings.save));
    await expect(answer).resolves.toEqual({ title, type: 'anniversary', date: formatDateIso(new Date()) });
  });

  it('answers the trimmed title', async () => {
    // The listener has to be in place before the dialog opens, or the event could pass unheard.
    // Typing waits for it because the focus the modal takes on opening would pull the keys away
    // from the field.
    const presented = nextModalPresented();
    const answer = showImportantDateDialog('birthday', en);
    await presented;
    const field = await screen.findByLabelText('Title');
    await userEvent.type(field, '  Mum  ');
    fireEvent.click(screen.getByText('Save'));
    await expect(answer).resolves.toMatchObject({ title: 'Mum', type: 'birthday' });
  });

  it('shows the texts of its language', async () => {
    void showImportantDateDialog('other', ru);
    expect(await screen.findByText('Добавить важную дату')).toBeInTheDocument();
    expect(screen.getByText('Выберите дату')).toBeInTheDocument();
    expect(screen.getByText(formatDateIso(new Date()))).toBeInTheDocument();
    expect(screen.getByText('Отмена')).toBeInTheDocument();
    expect(screen.getByText('Сохранить')).toBeInTheDocument();
  });

  it('answers null when cancelled', async () => {
    const answer = showImportantDateDialog('birthday', en);
    fireEvent.click(await screen.findByText('Cancel'));
    await expect(answer).resolves.toBeNull();
  });

  it('answers null when closed another way (backdrop, back key)', async () => {
    const answer = showImportantDateDialog('birthday', en);
    await screen.findByText('Save');
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    // Neither button's close runs here; the modal goes away with no data, and that too has to
    // settle the promise with null.
    await modal.dismiss(undefined, 'backdrop');
    await expect(answer).resolves.toBeNull();
  });

  it('takes the day picked in the calendar, and keeps its day when the calendar is cancelled', async () => {
    // jsdom cannot scroll; the calendar scrolls to its month.
    Element.prototype.scrollTo = () => undefined;
    // Registered as a clean-up rather than written at the end, so the stub is removed even when an
    // assertion fails.
    onTestFinished(() => {
      delete (Element.prototype as Partial<Element>).scrollTo;
    });
    const answer = showImportantDateDialog('birthday', en);
    fireEvent.click(await screen.findByText('Select date'));
    await waitFor(() => datetime());
    expect(datetime()).toMatchObject({ min: '2000-01-01', max: '2100-01-01', locale: 'en-US' });
    datetime().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2024-03-05' } }));
    fireEvent.click(await screen.findByText('OK'));
    expect(await screen.findByText('2024-03-05')).toBeInTheDocument();
    // The first calendar must be gone before the second opens, or datetime() could find the old
    // one.
    await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());

    fireEvent.click(screen.getByText('Select date'));
    await waitFor(() => datetime());
    // This day is chosen but never confirmed, so the saved date stays 2024-03-05 from the first
    // round.
    datetime().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2031-07-01' } }));
    // The picker's Cancel, not the dialog's underneath.
    const picker = datetime().closest('ion-modal') as HTMLElement;
    fireEvent.click(within(picker).getByText('Cancel'));
    await waitFor(() => expect(document.querySelector('ion-datetime')).toBeNull());

    fireEvent.click(screen.getByText('Save'));
    await expect(answer).resolves.toMatchObject({ date: '2024-03-05' });
  });
});
