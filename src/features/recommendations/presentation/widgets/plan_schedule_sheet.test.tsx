/*
 * Drives the plan sheet through the page as a user would: a test opens it, taps its options,
 * answers the date and time pickers, and checks the texts shown or the result the sheet's promise
 * gives. That promise settles only when the sheet closes, so a test presses Select or dismisses
 * the sheet before awaiting it. The clock is pinned to one morning, which makes the pickers'
 * starting values and limits exact. A custom reminder takes two pickers in a fixed order, first
 * the day and then the time.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/service_locator';
import { resetOverlays } from '../../../../core/helpers/overlays';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { TimeOfDayValue } from '../../data/models/idea_plan';
import { PlanReminderRequest } from '../../data/models/plan_reminder_request';
import { PlanScheduleResult, showPlanScheduleSheet } from './plan_schedule_sheet';
import type { PlanScheduleOptions } from './plan_schedule_sheet';

// "Now" is Monday 5 May 2025, 10:20 local time.
const now = new Date(2025, 4, 5, 10, 20);
/**
 * Midnight of the same day as `now`, so a result that picked up the clock's 10:20 would not equal
 * it.
 */
const today = new Date(2025, 4, 5);

beforeEach(async () => {
  // Only Date is faked: real timeouts keep running, which the polling of `waitFor` and `findBy`
  // queries needs. The faked clock moves on from 10:20 with real time.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(now);
  // Controls are found by their English text and one test switches to Russian, so the language is
  // set again before each test.
  await sl.get(AppLocaleController).setLanguage('en');
});

// Several tests end with a sheet or picker still open, while the queries search the whole
// document.
afterEach(() => {
  resetOverlays();
  vi.useRealTimers();
});

function option(title: string): HTMLElement {
  // An option's accessible name also holds the hint under its title, such as "Add plan time to
  // remind 1 hour before", so only the start is compared.
  return screen.getByRole('radio', { name: (name) => name.startsWith(title) });
}

function selectButton(): HTMLIonButtonElement {
  // Climbs from the label to the Ionic button itself, whose `disabled` property the tests read.
  return screen.getByText('Select').closest('ion-button')!;
}

/** Opens the sheet and waits until it shows; `answer` settles when it closes. */
async function openSheet(date: Date = today, options?: PlanScheduleOptions) {
  const answer = showPlanScheduleSheet(date, options);
  await screen.findByText(options?.reschedule === true ? 'Reschedule plan' : 'Plan idea');
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for the sheet to close, and the test could never get to the tap that closes it.
  return { answer };
}

async function picker(kind: 'date' | 'time'): Promise<HTMLIonDatetimeElement> {
  // The picker appears some time after the tap; throwing while it is missing makes `waitFor` try
  // again.
  return waitFor(() => {
    const element = document.querySelector<HTMLIonDatetimeElement>(`.k-${kind}-picker`);
    if (element === null) throw new Error(`no ${kind} picker`);
    return element;
  });
}

/** Picks `value` (an ISO text as the picker emits it) and confirms, or cancels with null. */
async function answerPicker(kind: 'date' | 'time', value: string | null): Promise<void> {
  const element = await picker(kind);
  // The sheet stays open behind the picker, so the buttons are looked up only inside the picker's
  // own modal.
  const modal = element.closest('ion-modal')!;
  if (value !== null) fireEvent(element, new CustomEvent('ionChange', { detail: { value } }));
  fireEvent.click(within(modal).getByText(value === null ? 'Cancel' : 'OK'));
  // Waits until this picker has left the page, so a later search for the same kind cannot find the
  // old one.
  await waitFor(() => expect(element.isConnected).toBe(false));
}

async function pickTime(value: string): Promise<void> {
  // Works only while the plan has no time. The selector tells the heading from the button that
  // clears a time, since both read "No time".
  fireEvent.click(screen.getByText('No time', { selector: 'h3' }));
  await answerPicker('time', `2025-05-05T${value}:00`);
  await screen.findByText(value);
}

describe('showPlanScheduleSheet', () => {
  it('starts with the day handed in, no time and no reminder', async () => {
    const { answer } = await openSheet();

    expect(screen.getByText('Date')).toBeInTheDocument();
    expect(screen.getByText('05.05.2025')).toBeInTheDocument();
    expect(screen.getByText('Time')).toBeInTheDocument();
    expect(screen.getByText('No time', { selector: 'h3' })).toBeInTheDocument();
    expect(screen.getByTitle('Add time')).toBeInTheDocument();
    // The button that clears the time is offered only once there is a time to clear.
    expect(screen.queryByText('No time', { selector: 'ion-button' })).toBeNull();
    expect(screen.getByText('Reminder')).toBeInTheDocument();
    expect(option('Do not remind')).toHaveAttribute('aria-checked', 'true');
    // An hour before needs a plan time to count from; a day or a week before does not, and both
    // stay open even for a plan set for today.
    expect(option('1 hour before')).toBeDisabled();
    expect(option('1 hour before')).toHaveTextContent('Add plan time to remind 1 hour before');
    expect(option('1 day before')).toBeEnabled();
    expect(option('1 week before')).toBeEnabled();
    expect(option('Choose date and time')).toHaveTextContent('Choose reminder date and time');

    fireEvent.click(selectButton());
    await expect(answer).resolves.toEqual(
      new PlanScheduleResult(today, new PlanReminderRequest(null, 'none', null)),
    );
  });

  it('shows its Russian texts', async () => {
    await sl.get(AppLocaleController).setLanguage('ru');
    // `openSheet` waits for an English title, so the sheet is opened directly here, and its answer
    // is left alone because it is never closed.
    void showPlanScheduleSheet(today, { reschedule: true });
    expect(await screen.findByText('Перенести план')).toBeInTheDocument();
    for (const text of [
      'Дата',
      'Время',
      'Без времени',
      'Напоминание',
      'Не напоминать',
      'За час',
      'За день',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText('За неделю')).toBeInTheDocument();
    expect(screen.getByText('Выбрать дату и время')).toBeInTheDocument();
    expect(screen.getByText('Выберите дату и время напоминания')).toBeInTheDocument();
    expect(screen.getByText('Добавьте время плана, чтобы напомнить за час')).toBeInTheDocument();
    expect(screen.getByText('Выбрать')).toBeInTheDocument();
  });

  it.each(['none', 'before_1d', 'before_1w'])('answers the reminder %s', async (code) => {
    const titles: Record<string, string> = {
      none: 'Do not remind',
      before_1d: '1 day before',
      before_1w: '1 week before',
    };
    const { answer } = await openSheet(today, {
      initialReminderPolicy: code === 'none' ? 'before_1w' : 'none',
    });
    fireEvent.click(option(titles[code]!));
    expect(option(titles[code]!)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(selectButton());
    expect((await answer)?.reminder.reminderPolicy).toBe(code);
  });

  it('adds a time, offers an hour before it, and takes both away with "No time"', async () => {
    const { answer } = await openSheet();
    fireEvent.click(screen.getByTitle('Add time'));
    // With no time set the plan's time picker opens at noon, not at the clock's 10:20.
    expect((await picker('time')).value).toMatch(/T12:00/);
    await answerPicker('time', '2025-05-05T18:30:00');
    await screen.findByText('18:30');
    expect(screen.getByTitle('Change time')).toBeInTheDocument();

    fireEvent.click(option('1 hour before'));
    expect(option('1 hour before')).toHaveAttribute('aria-checked', 'true');
    expect(option('1 hour before')).not.toHaveTextContent('Add plan time');

    // Clearing the time also drops the reminder that depended on it: the choice falls back to "Do
    // not remind" instead of staying on a disabled option.
    fireEvent.click(screen.getByText('No time', { selector: 'ion-button' }));
    expect(screen.getByText('No time', { selector: 'h3' })).toBeInTheDocument();
    expect(option('Do not remind')).toHaveAttribute('aria-checked', 'true');
    expect(option('1 hour before')).toBeDisabled();

    // 07:05 is already past at 10:20, yet the sheet accepts it along with an hour before. The text
    // becomes hour 7 and minute 5.
    await pickTime('07:05');
    fireEvent.click(option('1 hour before'));
    fireEvent.click(selectButton());
    await expect(answer).resolves.toEqual(
      new PlanScheduleResult(today, new PlanReminderRequest(new TimeOfDayValue(7, 5), 'before_1h', null)),
    );
  });

  it.each([
    [null, 'Do not remind'],
    [new TimeOfDayValue(9, 0), '1 hour before'],
  ])('opened with "before_1h" and the time %o selects %s', async (initialTime, selected) => {
    // "before_1h" without a plan time cannot be kept, so the sheet opens on no reminder; with
    // 09:00 it stays selected.
    await openSheet(today, { initialTime, initialReminderPolicy: 'before_1h' });
    expect(option(selected)).toHaveAttribute('aria-checked', 'true');
  });

  it('keeps the custom option selected but unsavable when its picker is cancelled', async () => {
    const { answer } = await openSheet();
    fireEvent.click(option('Choose date and time'));
    // Tapping the custom option opens the day picker at once. Cancelling leaves the option
    // selected without a moment, and Select stays disabled until another option is chosen.
    await answerPicker('date', null);

    expect(option('Choose date and time')).toHaveAttribute('aria-checked', 'true');
    expect(option('Choose date and time')).toHaveTextContent('Choose reminder date and time');
    expect(selectButton().disabled).toBe(true);

    fireEvent.click(option('1 day before'));
    expect(selectButton().disabled).toBe(false);
    fireEvent.click(selectButton());
    expect((await answer)?.reminder.reminderPolicy).toBe('before_1d');
  });

  it('keeps the custom moment unchanged when the time picker is cancelled', async () => {
    await openSheet(new Date(2025, 4, 20));
    fireEvent.click(option('Choose date and time'));
    await answerPicker('date', '2025-05-07');
    // A day without a time is no moment: the 7 May already confirmed is not kept, and Select stays
    // disabled.
    await answerPicker('time', null);
    expect(option('Choose date and time')).toHaveTextContent('Choose reminder date and time');
    expect(selectButton().disabled).toBe(true);
  });

  it('sets a custom moment from a day up to the plan day and a time', async () => {
    const planDay = new Date(2025, 4, 20);
    const { answer } = await openSheet(planDay);
    fireEvent.click(option('Choose date and time'));
    const datePicker = await picker('date');
    // With no moment yet the picker starts at today, and its range runs from today to the plan
    // day.
    expect([datePicker.value, datePicker.min, datePicker.max]).toEqual([
      '2025-05-05',
      '2025-05-05',
      '2025-05-20',
    ]);
    await answerPicker('date', '2025-05-07');
    expect((await picker('time')).value).toMatch(/T10:20/);
    // The time picker's value carries 5 May, but only its 09:15 is used; the day comes from the
    // first picker, giving 7 May 09:15.
    await answerPicker('time', '2025-05-05T09:15:00');

    expect(await screen.findByText('07.05.2025 09:15')).toBeInTheDocument();
    fireEvent.click(selectButton());
    await expect(answer).resolves.toEqual(
      new PlanScheduleResult(planDay, new PlanReminderRequest(null, 'custom', new Date(2025, 4, 7, 9, 15))),
    );
  });

  it('forgets a custom moment when another option is chosen', async () => {
    await openSheet(new Date(2025, 4, 20));
    fireEvent.click(option('Choose date and time'));
    await answerPicker('date', '2025-05-08');
    await answerPicker('time', '2025-05-05T21:00:00');
    await screen.findByText('08.05.2025 21:00');

    fireEvent.click(option('1 day before'));
    expect(option('Choose date and time')).toHaveTextContent('Choose reminder date and time');

    // Opening the pickers again shows that the moment was dropped and not merely hidden: they
    // start from today and 10:20, not from 8 May 21:00.
    fireEvent.click(option('Choose date and time'));
    expect((await picker('date')).value).toBe('2025-05-05');
    await answerPicker('date', '2025-05-05');
    expect((await picker('time')).value).toMatch(/T10:20/);
  });

  it('returns the moment a rescheduled plan carried unless another option is tapped', async () => {
    const remindAt = new Date(2025, 4, 9, 8, 0);
    const planDay = new Date(2025, 4, 10);
    const options = { initialReminderPolicy: 'before_1d', initialRemindAt: remindAt, reschedule: true };

    const { answer: kept } = await openSheet(planDay, options);
    // The carried moment shows on the custom option although "1 day before" is the one selected,
    // and an untouched sheet returns both the policy and the moment.
    expect(option('Choose date and time')).toHaveTextContent('09.05.2025 08:00');
    expect(option('Choose date and time')).toHaveAttribute('aria-checked', 'false');
    expect(option('1 day before')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(selectButton());
    await expect(kept).resolves.toEqual(
      new PlanScheduleResult(planDay, new PlanReminderRequest(null, 'before_1d', remindAt)),
    );

    // The first sheet must be gone before the second opens, or the single-match queries would find
    // two of each option.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    const { answer: cleared } = await openSheet(planDay, options);
    // Tapping the option that is already selected still counts as a choice and clears the carried
    // moment.
    fireEvent.click(option('1 day before'));
    fireEvent.click(selectButton());
    expect((await cleared)?.reminder.remindAt).toBeNull();
  });

  it('opens the custom day picker at today for a reminder moment already past', async () => {
    await openSheet(new Date(2025, 4, 10), {
      initialReminderPolicy: 'custom',
      initialRemindAt: new Date(2025, 3, 1, 9, 0),
    });
    fireEvent.click(option('Choose date and time'));
    // 1 April lies before the earliest day allowed, so the picker starts at 5 May instead.
    expect((await picker('date')).value).toBe('2025-05-05');
  });

  it('picks a plan day from today to two years ahead without touching the reminder', async () => {
    const remindAt = new Date(2025, 4, 9, 8, 0);
    const { answer } = await openSheet(new Date(2025, 4, 10), {
      initialReminderPolicy: 'custom',
      initialRemindAt: remindAt,
    });
    fireEvent.click(screen.getByText('10.05.2025'));
    const datePicker = await picker('date');
    // The upper limit is counted from today, 5 May 2025, and not from the plan day of 10 May.
    expect([datePicker.value, datePicker.min, datePicker.max]).toEqual([
      '2025-05-10',
      '2025-05-05',
      '2027-05-05',
    ]);
    // Moving the plan to 6 May puts it before the 9 May reminder, which is still returned as it
    // was.
    await answerPicker('date', '2025-05-06');

    expect(await screen.findByText('06.05.2025')).toBeInTheDocument();
    expect(option('Choose date and time')).toHaveTextContent('09.05.2025 08:00');
    fireEvent.click(selectButton());
    await expect(answer).resolves.toEqual(
      new PlanScheduleResult(new Date(2025, 4, 6), new PlanReminderRequest(null, 'custom', remindAt)),
    );
  });

  it('keeps the time of day of the date handed in while no day is picked', async () => {
    const moment = new Date(2025, 4, 6, 15, 45);
    const { answer } = await openSheet(moment);
    fireEvent.click(selectButton());
    expect((await answer)?.scheduledFor).toEqual(moment);
  });

  it('answers null when dismissed', async () => {
    const { answer } = await openSheet();
    const modal = document.querySelector<HTMLIonModalElement>('ion-modal.k-plan-sheet')!;
    // Closes the sheet with no data, as a tap outside it would; the answer is then null, not
    // undefined.
    await modal.dismiss(undefined, 'backdrop');
    await expect(answer).resolves.toBeNull();
  });
});
