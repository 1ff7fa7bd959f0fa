// Shared steps of the rhythm tests: a signed-in demo user on a fixed day, and small reply fixtures.
import { fireEvent, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { fakeApi } from '../../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../../fake_api/handlers/account';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { sl } from '../../../../core/di/service_locator';
import { resetOverlays } from '../../../../core/helpers/overlays';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { shownSnackTexts } from '../../../../core/widgets/snack';

/** "Now" of the rhythm tests: Tuesday 10 March 2026, noon. */
export const NOW = new Date(2026, 2, 10, 12, 0);

/** Signs the demo user in on the fixed day, in the language given; the demo data is seeded on that day. */
export async function startOnFixedDay(language: 'en' | 'ru' = 'en'): Promise<void> {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(NOW);
  fakeApi.reset();
  resetOverlays();
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
  await sl.get(AppLocaleController).setLanguage(language);
}

export async function expectSnack(text: string): Promise<void> {
  await waitFor(() => expect(shownSnackTexts()).toContain(text));
}

export function query(route: string, index = 0): Record<string, string> {
  const request = fakeApi.requests(route)[index];
  if (request === undefined) throw new Error(`no request ${index} to ${route}`);
  return Object.fromEntries(request.query);
}

/** A plan as the service sends it. */
export function planJson(
  id: number,
  day: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    scope: 'personal',
    status: 'planned',
    scheduled_for: day,
    scheduled_time: null,
    reminder_policy: 'none',
    title: `Plan ${id}`,
    content: `What plan ${id} is about`,
    type: 'today',
    category: 'flowers',
    ...fields,
  };
}

/** An idea of the history as the service sends it. */
export function ideaJson(
  id: number,
  updatedAt: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    type: 'instant',
    category: 'compliment',
    title: `Idea ${id}`,
    content: `What idea ${id} was`,
    status: 'completed',
    created_at: updatedAt,
    updated_at: updatedAt,
    partner_offers: [],
    ...fields,
  };
}

export function ideas(count: number, firstId = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ideaJson(firstId + index, '2026-03-09T10:00:00'));
}

/** A horizontal touch drag through the offsets `points`, one move per `timeStep`, let go `holdMs` later. */
export function drag(element: Element, points: number[], timeStep = 50, holdMs = 0): void {
  let time = 1000;
  fireEvent(element, mouse('mousedown', 200, time));
  for (const dx of points) {
    time += timeStep;
    fireEvent(element, mouse('mousemove', 200 + dx, time));
  }
  time += holdMs;
  fireEvent(element, mouse('mouseup', 200 + (points.at(-1) ?? 0), time));
}

// Testing Library cannot set an event's time stamp; the swipes read speed from it.
function mouse(type: string, clientX: number, timeStamp: number): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY: 100 });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}

/** The day of the shown month page, by its date ("2026-03-05"). */
export function dayButton(day: string): HTMLButtonElement {
  const button = document.querySelector<HTMLButtonElement>(
    `.k-rhythm-calendar__page[aria-hidden="false"] button[data-date="${day}"]`,
  );
  if (button === null) throw new Error(`no day ${day} on the shown month`);
  return button;
}
