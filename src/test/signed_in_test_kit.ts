// Shared steps of screen tests: a signed-in demo user, the language, and the short messages on screen.
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { fakeTokens } from '../../fake_api/handlers/account';
import { AuthInterceptor } from '../core/api/auth_interceptor';
import { sl } from '../core/di/service_locator';
import { resetOverlays } from '../core/helpers/overlays';
import { AppLocaleController } from '../core/localization/app_locale_controller';
import { shownSnackTexts } from '../core/widgets/snack';

let token = '';

/** Signs the demo user in and switches to English; leaves no message or sheet of an earlier test. */
export async function signInInEnglish(): Promise<void> {
  resetOverlays();
  token = fakeTokens.issue('anna@kindora.example');
  await sl.get(AuthInterceptor).saveToken(token);
  await sl.get(AppLocaleController).setLanguage('en');
}

/**
 * Whether a request carries the token of this test's sign-in. Services of an earlier test may still be
 * retrying with theirs, which the fake has forgotten since.
 */
export function sentByThisTest(entry: { headers: Record<string, string> }): boolean {
  return entry.headers.authorization === `Bearer ${token}`;
}

export async function expectSnack(text: string): Promise<void> {
  await waitFor(() => expect(shownSnackTexts()).toContain(text));
}

/** Closes the messages shown so far, so that the next one shows at once. */
export function clearSnacks(): void {
  resetOverlays();
}
