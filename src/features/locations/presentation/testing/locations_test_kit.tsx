// Tests only: a signed-in demo user, the page under test inside the app frame, the pages it opens,
// and small place and offer replies for the cases the demo data does not hold.
import { IonApp } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { fakeTokens } from '../../../../../fake_api/handlers/account';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { sl } from '../../../../core/di/service_locator';
import { resetOverlays } from '../../../../core/helpers/overlays';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { AppRouter } from '../../../../core/router/app_router';
import type { RouteExtra } from '../../../../core/router/app_router';
import type { RouteTarget } from '../../../../core/router/route_target';
import { shownSnackTexts } from '../../../../core/widgets/snack';

/**
 * Can be handed to beforeEach as it is: the returned promise holds the test back until the token
 * is saved and the language is set.
 */
export async function signInInEnglish(): Promise<void> {
  resetOverlays();
  // The token comes straight from the fake service's account handler, so no sign-in screen has to
  // run first.
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
  await sl.get(AppLocaleController).setLanguage('en');
}

/**
 * The frame is part of what is rendered, so a `rerender` on the result has to pass IonApp again or
 * the page loses it.
 */
export function renderPage(page: ReactElement): RenderResult {
  return render(<IonApp>{page}</IonApp>);
}

/**
 * Polls, because a snack may appear only after a request has failed. It rejects when waitFor runs
 * out of time, so callers must await it.
 */
export async function expectSnack(text: string): Promise<void> {
  await waitFor(() => expect(shownSnackTexts()).toContain(text));
}

/** The pages opened over the page under test, recorded instead of shown. */
export function recordPushes(): { path: string; extra: RouteExtra | undefined }[] {
  const pushes: { path: string; extra: RouteExtra | undefined }[] = [];
  // Replaces `push` on the shared router, so nothing is opened and the page under test stays in
  // place. The replacement lasts until the mocks are restored.
  vi.spyOn(AppRouter.router, 'push').mockImplementation(
    (target: string | RouteTarget, extra?: RouteExtra) => {
      // Brings both forms of target to one shape. An extra passed as the second argument wins over
      // the one the target carries, which is used only when the argument is null or undefined.
      pushes.push(
        typeof target === 'string'
          ? { path: target, extra }
          : { path: target.path, extra: extra ?? target.extra },
      );
    },
  );
  // The same array the spy writes to: call this before the action, then read the pushes from it
  // afterwards.
  return pushes;
}

/**
 * Marked as completed although some fields are null and the public address is a single space, so a
 * page has to cope with gaps here. Both replies below share this one object; a case that needs
 * other values should spread it into a new one.
 */
export const completeSeller = {
  legal_name: 'Peony LLC',
  inn: '7701234567',
  ogrn: null,
  legal_address: '1 Pokrovka St, Moscow',
  public_address: ' ',
  support_phone: '+7 495 000-00-00',
  support_email: 'hello@peony.example',
  tax_payment_note: null,
  legal_profile_completed: true,
};

/** A place reply; each case overrides what it is about. */
export function placeJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides replace whole top-level fields and are not merged deeper: passing rating: {
  // score: 50 } drops the other five rating values.
  return {
    id: 1,
    name: 'Peony',
    description: 'Peonies and cards.',
    address: '17 Pokrovka St',
    city: 'Moscow',
    latitude: 55.751244,
    longitude: 37.618423,
    phone: '+7 495 120-45-67',
    website: 'peony.example',
    photos: ['https://api.kindora.example/api/media/places/1-1__card.webp'],
    category_name: 'Flowers',
    has_pickup: true,
    has_delivery: true,
    delivery_terms: 'Within two hours',
    timezone: 'Europe/Moscow',
    is_open_now: true,
    rating: {
      orders_total: 10,
      completed_rate: 66.6,
      rejected_rate: 4.5,
      feedback_total: 3,
      positive_feedback_rate: 90,
      score: 87.5,
    },
    seller: completeSeller,
    business_hours: [],
    ...overrides,
  };
}

/** An offer reply of place 1; each case overrides what it is about. */
export function offerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The offer's own seller is null while its location carries a complete one. As with places, an
  // overridden `location` replaces the whole object, so its id and name must be given again.
  return {
    product_id: 11,
    product_category_id: 7,
    title: 'Peony bouquet',
    description: 'Seven peonies',
    price: 1500,
    currency: 'RUB',
    photos: ['https://api.kindora.example/api/media/offers/11-1__card.webp'],
    category: 'Flowers',
    is_delivery_available: true,
    seller: null,
    location: {
      id: 1,
      name: 'Peony',
      address: '17 Pokrovka St',
      city: 'Moscow',
      has_pickup: true,
      has_delivery: true,
      delivery_terms: 'Within two hours',
      seller: completeSeller,
    },
    ...overrides,
  };
}
