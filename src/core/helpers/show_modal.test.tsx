/*
 * Runs showModal against ion-modal elements in the test document: a case opens a modal, waits for
 * its content to render, clicks a button that calls close, then awaits the promise showModal
 * returned. Opening and closing are asynchronous, so content is found with findByText and later
 * effects are polled with waitFor. Cases that only look at an open modal discard the promise and
 * leave the closing to resetOverlays, which runs after each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../di/service_locator';
import { AppLocaleController } from '../localization/app_locale_controller';
import { resetOverlays } from './overlays';
import { showModal } from './show_modal';
import type { CloseModal } from './show_modal';

/**
 * Takes close as a prop because the modal's content has its own React root and gets no context
 * from the test.
 */
function Content({ close, onGone }: { close: CloseModal<string>; onGone: () => void }) {
  // Returning onGone from the effect makes it the cleanup, so it runs at unmount. A changed onGone
  // would also trigger the cleanup, so a case that counts calls must pass one stable function.
  useEffect(() => onGone, [onGone]);
  return (
    <>
      <button type="button" onClick={() => close('first')}>
        answer
      </button>
      <button
        type="button"
        onClick={() => {
          // Both calls happen in one click handler, so the second comes before any awaiting code
          // has seen the first answer.
          close('one');
          close('two');
        }}
      >
        twice
      </button>
    </>
  );
}

describe('showModal', () => {
  afterEach(() => resetOverlays());

  it('answers the closing value and removes its content once closed', async () => {
    const onGone = vi.fn();
    const answer = showModal<string>((close) => <Content close={close} onGone={onGone} />);
    fireEvent.click(await screen.findByText('answer'));
    // The answer arrives when closing starts, while the content is still mounted; the unmount and
    // the element's removal therefore need their own waits below.
    await expect(answer).resolves.toBe('first');
    await waitFor(() => expect(onGone).toHaveBeenCalledOnce());
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });

  it('keeps the first answer when closed twice', async () => {
    const answer = showModal<string>((close) => <Content close={close} onGone={() => undefined} />);
    fireEvent.click(await screen.findByText('twice'));
    await expect(answer).resolves.toBe('one');
  });

  it('opens nothing while another modal is opening, and opens again once that one has answered', async () => {
    const first = showModal<string>((close) => <Content close={close} onGone={() => undefined} />);
    // Called in the same tick as the first, so that modal cannot be on screen yet and this call
    // must answer null without rendering.
    const second = showModal<string>(() => <p>second</p>);
    await expect(second).resolves.toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    // Ionic adds the show-modal class on presenting, so this waits until the first modal is really
    // shown.
    await waitFor(() => expect(document.querySelectorAll('ion-modal.show-modal')).toHaveLength(1));

    fireEvent.click(screen.getByText('answer'));
    await expect(first).resolves.toBe('first');
    // Opened right after the answer, without waiting for the first modal's element to go.
    void showModal<string>(() => <p>next</p>);
    expect(await screen.findByText('next')).toBeInTheDocument();
  });

  it('opens a bottom sheet with the given heights', async () => {
    void showModal<string>((close) => <Content close={close} onGone={() => undefined} />, {
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    await screen.findByText('answer');
    // Compares properties of the element, since an array of breakpoints is not readable as an
    // attribute.
    expect(document.querySelector('ion-modal')).toMatchObject({
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
  });

  it('answers null when a reset closes it', async () => {
    const answer = showModal<string>((close) => <Content close={close} onGone={() => undefined} />);
    await screen.findByText('answer');
    resetOverlays();
    await expect(answer).resolves.toBeNull();
    // No waitFor here: a reset must have removed the element by the time the answer arrives.
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  /** The element Ionic gives the dialog role, inside the shadow root of the modal of `cssClass`. */
  function dialogOf(cssClass: string): Promise<Element> {
    return waitFor(() => {
      const dialog = document
        .querySelector(`ion-modal.${cssClass}`)
        ?.shadowRoot?.querySelector('[role="dialog"]');
      // Throws until the dialog is rendered, which makes waitFor try again; past this line the
      // value cannot be null.
      expect(dialog).toBeTruthy();
      return dialog!;
    });
  }

  // Each case's modal has a class of its own: the one before may still be on its way out.
  it.each([
    {
      name: 'its first heading',
      cssClass: 'k-by-heading',
      heading: 'Add important date',
      label: undefined,
      named: 'Add important date',
    },
    {
      name: 'the given label over a heading',
      cssClass: 'k-label-over-heading',
      heading: 'Add important date',
      label: 'Theme',
      named: 'Theme',
    },
    {
      name: 'the given label without a heading',
      cssClass: 'k-label-alone',
      heading: null,
      label: 'Theme',
      named: 'Theme',
    },
  ])('names the dialog after $name', async ({ cssClass, heading, label, named }) => {
    void showModal<string>(
      (close) => (
        <>
          {heading !== null && <h2>{heading}</h2>}
          <Content close={close} onGone={() => undefined} />
        </>
      ),
      { label, cssClass },
    );
    // With both a heading and a label, 'Theme' must win over 'Add important date'.
    expect((await dialogOf(cssClass)).getAttribute('aria-label')).toBe(named);
  });

  it('leaves a dialog with neither heading nor label unnamed rather than naming it wrongly', async () => {
    void showModal<string>((close) => <Content close={close} onGone={() => undefined} />, {
      cssClass: 'k-unnamed',
    });
    expect((await dialogOf('k-unnamed')).hasAttribute('aria-label')).toBe(false);
  });

  it("labels the sheet's handle in the current language", async () => {
    // Must come before opening, because the handle's text is read from the current strings once,
    // when the modal is created.
    await sl.get(AppLocaleController).setLanguage('ru');
    void showModal<string>((close) => <Content close={close} onGone={() => undefined} />, {
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
      cssClass: 'k-handled',
    });
    const handle = (await dialogOf('k-handled')).querySelector('.modal-handle');
    await waitFor(() => expect(handle?.getAttribute('aria-label')).toBe('Изменить размер панели'));
  });
});
