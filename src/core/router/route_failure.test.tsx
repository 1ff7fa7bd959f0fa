/*
 * Runs one test over two ways of retrying a failed screen, a click on the button and the return of
 * the connection, and expects both to call the same callback.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionReturns } from '../../test/load_failure_test_kit';
import { sl } from '../di/service_locator';
import { AppLocaleController } from '../localization/app_locale_controller';
import { RouteFailure } from './route_failure';

const retry = vi.fn();

beforeEach(async () => {
  // Both rows share this mock; without clearing it, the first row's call would satisfy the second.
  retry.mockClear();
  await sl.get(AppLocaleController).setLanguage('en');
});

describe('RouteFailure', () => {
  it.each<[string, () => Promise<void> | void]>([
    [
      'its Refresh',
      () => {
        fireEvent.click(screen.getByText('Refresh'));
      },
    ],
    ['the connection coming back', () => connectionReturns(() => expect(retry).toHaveBeenCalled())],
  ])('tries the screen again by %s', async (_road, act) => {
    render(
      <IonApp>
        <RouteFailure onRetry={retry}>{null}</RouteFailure>
      </IonApp>,
    );
    // The click row looks the button up at once, so the page must be drawn first.
    await screen.findByText('Refresh');
    await act();
    expect(retry).toHaveBeenCalled();
  });
});
