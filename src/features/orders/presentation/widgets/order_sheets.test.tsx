/*
 * Opens the feedback and complaint sheets as modals, works their fields and buttons, and checks
 * the promise each one answers with. Every test starts listening for the modal before it opens the
 * sheet, then searches inside that modal's element. Overlays are reset after each test, which
 * matters because one of them leaves its sheet open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetOverlays } from '../../../../core/helpers/overlays';
import { AppStrings } from '../../../../core/localization/app_strings';
import { showComplaintSheet } from './complaint_sheet';
import { showOrderFeedbackSheet } from './order_feedback_sheet';

const en = new AppStrings('en');

/**
 * Call this before opening a sheet, or the event may already have passed. The listener removes
 * itself after one event, whose target is the modal element.
 */
function presented(): Promise<HTMLElement> {
  return new Promise((resolve) =>
    document.addEventListener('ionModalDidPresent', (event) => resolve(event.target as HTMLElement), {
      once: true,
    }),
  );
}

/**
 * Finds the label's text first and then climbs to the `ion-button` around it, which is the element
 * that takes the click.
 */
function button(sheet: HTMLElement, label: string): HTMLElement {
  return within(sheet).getByText(label).closest('ion-button')!;
}

afterEach(() => resetOverlays());

describe('the feedback sheet', () => {
  it('takes a comment of 1000 characters and no more', async () => {
    const shown = presented();
    const answer = showOrderFeedbackSheet(en, 'Пион', 'completed');
    const sheet = await shown;
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Yes' }));
    const field = sheet.querySelector('textarea')!;
    field.focus();
    // Pastes 1001 characters. The trailing "b" is the one over the limit, so the answer must
    // consist of the 1000 "a" alone.
    await userEvent.paste(`${'a'.repeat(1000)}b`);
    fireEvent.click(button(sheet, 'Send'));
    await expect(answer).resolves.toEqual({ isSatisfied: true, comment: 'a'.repeat(1000) });
  });

  it('answers null on Cancel', async () => {
    const shown = presented();
    const answer = showOrderFeedbackSheet(en, 'Пион', 'completed');
    fireEvent.click(button(await shown, 'Cancel'));
    await expect(answer).resolves.toBeNull();
  });
});

describe('the complaint sheet', () => {
  it('starts on "quality" with forwarding allowed and answers the chosen category', async () => {
    const shown = presented();
    const answer = showComplaintSheet(en);
    const sheet = await shown;
    const select = sheet.querySelector('ion-select')!;
    expect(select.value).toBe('quality');
    expect(sheet.querySelectorAll('ion-select-option')).toHaveLength(7);
    // `fireEvent` wraps itself in `act`, a bare `dispatchEvent` does not. Sending `ionChange` by
    // hand picks the category without opening the select's own list.
    act(() => {
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'refund' } }));
    });
    sheet.querySelector('textarea')!.focus();
    // The spaces around the text show that the answer comes back trimmed.
    await userEvent.keyboard('  Money back, please ');
    fireEvent.click(button(sheet, 'Send'));
    await expect(answer).resolves.toEqual({
      category: 'refund',
      text: 'Money back, please',
      allowTransferToPartner: true,
    });
  });

  it('keeps the missing-text error until it closes', async () => {
    const shown = presented();
    void showComplaintSheet(en);
    const sheet = await shown;
    fireEvent.click(button(sheet, 'Send'));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Please describe the problem');
    sheet.querySelector('textarea')!.focus();
    await userEvent.keyboard('x');
    // Typing has made the text non-empty, yet the message must still be there: editing does not
    // clear it.
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});
