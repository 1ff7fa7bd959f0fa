/*
 * Mock endpoints that validate analytics events and count the accepted ones in memory. The three
 * POST routes share one target check and answer 202 with the number of events taken. A request
 * that fails a check returns before its counter changes, so the counters hold accepted events
 * only. They live at module level and add up across requests until the reset callback zeroes them.
 */
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';
import { authed, invalid } from './shared';

const TARGET_TYPES = ['offer', 'location'];

/** What the demo service has counted since the last reset, for a look in the console or a test. */
export const analyticsCounters = { impressions: 0, clicks: 0, shares: 0 };

// The fields are zeroed in place, so code that imported the object keeps seeing the live counts.
fakeApi.onReset(() => {
  analyticsCounters.impressions = 0;
  analyticsCounters.clicks = 0;
  analyticsCounters.shares = 0;
});

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before fields are read.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The name of the first bad field of a target, or null when the target is well formed. */
function badTargetField(target: Record<string, unknown>): string | null {
  if (typeof target.target_type !== 'string' || !TARGET_TYPES.includes(target.target_type))
    return 'target_type';
  if (typeof target.target_id !== 'number' || !Number.isInteger(target.target_id)) return 'target_id';
  if (typeof target.surface !== 'string' || target.surface === '') return 'surface';
  return null;
}

export const analyticsHandlers: HttpHandler[] = [
  authed('POST', '/analytics/impressions', ({ body }) => {
    const events = isMap(body) ? body.events : undefined;
    if (!Array.isArray(events) || events.length === 0) return invalid('events');
    // The whole batch is checked before anything is counted: one bad event among three rejects all
    // three, and a good batch of three adds 3.
    for (const event of events) {
      if (!isMap(event)) return invalid('events');
      const bad = badTargetField(event);
      if (bad) return invalid(`events.${bad}`);
    }
    analyticsCounters.impressions += events.length;
    return { status: 202, body: { accepted: events.length } };
  }),

  authed('POST', '/analytics/clicks', ({ body }) => {
    if (!isMap(body)) return invalid('body');
    const bad = badTargetField(body);
    if (bad) return invalid(bad);
    analyticsCounters.clicks += 1;
    return { status: 202, body: { accepted: 1 } };
  }),

  authed('POST', '/analytics/share', ({ body }) => {
    if (!isMap(body)) return invalid('body');
    const bad = badTargetField(body);
    if (bad) return invalid(bad);
    if (typeof body.location_id !== 'number' || !Number.isInteger(body.location_id))
      return invalid('location_id');
    if (body.locale !== 'ru' && body.locale !== 'en') return invalid('locale');
    if (body.gender !== 'male' && body.gender !== 'female') return invalid('gender');
    analyticsCounters.shares += 1;
    return { status: 202, body: { accepted: 1 } };
  }),
];
