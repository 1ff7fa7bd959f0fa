import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetOverlays } from './overlays';
import { showModal } from './show_modal';
import type { CloseModal } from './show_modal';

function Content({ close, onGone }: { close: CloseModal<string>; onGone: () => void }) {
  useEffect(() => onGone, [onGone]);
  return (
    <>
      <button type="button" onClick={() => close('first')}>
        answer
      </button>
      <button
        type="button"
        onClick={() => {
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
    await expect(answer).resolves.toBe('first');
    await waitFor(() => expect(onGone).toHaveBeenCalledOnce());
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
  });

  it('keeps the first answer when closed twice', async () => {
    const answer = showModal<string>((close) => <Content close={close} onGone={() => undefined} />);
    fireEvent.click(await screen.findByText('twice'));
    await expect(answer).resolves.toBe('one');
  });

  it('opens a bottom sheet with the given heights', async () => {
    void showModal<string>((close) => <Content close={close} onGone={() => undefined} />, {
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    await screen.findByText('answer');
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
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
