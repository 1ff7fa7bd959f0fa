/*
 * Holds one retry open by hand to check that clicks and the connection's return share one guard.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../di/service_locator';
import { AppLocaleController } from '../localization/app_locale_controller';
import { LoadFailure } from './load_failure';

beforeEach(async () => {
  // The button is found by its English label.
  await sl.get(AppLocaleController).setLanguage('en');
});

describe('LoadFailure', () => {
  it('starts one try at a time, whatever asks for it', async () => {
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called, so the second click and the online event both meet a
    // running try.
    const retry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <IonApp>
        <LoadFailure text="Could not load" onRetry={retry} />
      </IonApp>,
    );
    const refresh = await screen.findByText('Refresh');
    fireEvent.click(refresh);
    fireEvent.click(refresh);
    act(() => void window.dispatchEvent(new Event('online')));
    expect(retry).toHaveBeenCalledTimes(1);
    // The awaited act lets the guard drop before the next click.
    await act(() => Promise.resolve(finish()));
    fireEvent.click(refresh);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
