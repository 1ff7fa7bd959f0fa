/*
 * Mock endpoints that serve the idea feed, add new ideas to it and take answered ones out. The
 * feed, the history, the id counters and the cooldown time all live in the shared ideasState.
 * Generating adds ideas and starts a cooldown; until it ends, further calls get 429. Completing or
 * skipping an idea moves it from the feed to the history.
 */
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';
import {
  GENERATION_COOLDOWN_SECONDS,
  generationSeeds,
  ideaJson,
  ideasState,
  resetIdeasState,
} from '../data/ideas';
import type { Coordinates } from '../data/ideas';
import { requestLang, say } from '../data/lang';
import { NOT_FOUND, authed, invalid, bodyOf, intParam } from './shared';

// The history and the plans of the rhythm are served by handlers/rhythm.ts.
fakeApi.onReset(resetIdeasState);

/**
 * Takes both forms the routes supply: query values arrive as strings, body values as numbers.
 * Unless both turn out finite the result is null, so a latitude without a longitude counts as no
 * position at all.
 */
function coordinates(latitude: unknown, longitude: unknown): Coordinates | null {
  const lat = typeof latitude === 'string' ? Number(latitude) : latitude;
  const lon = typeof longitude === 'string' ? Number(longitude) : longitude;
  return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon)
    ? { latitude: lat, longitude: lon }
    : null;
}

function generationJson(): Record<string, unknown> {
  // Rounded up so the count reaches 0 only when the wait is really over: 200 ms left still reads 1
  // and can_generate stays false. A time already past is held at 0.
  const secondsLeft = Math.max(0, Math.ceil((ideasState.nextAllowedAt - Date.now()) / 1000));
  return {
    seconds_left: secondsLeft,
    next_allowed_at: new Date(Math.max(ideasState.nextAllowedAt, Date.now())).toISOString(),
    cooldown_seconds: GENERATION_COOLDOWN_SECONDS,
    can_generate: secondsLeft === 0,
  };
}

export const ideasHandlers: HttpHandler[] = [
  authed('GET', '/recommendations', (ctx) => {
    const near = coordinates(ctx.query.get('latitude'), ctx.query.get('longitude'));
    const lang = requestLang(ctx.request);
    return {
      body: {
        recommendations: ideasState.feed.map((idea) => ideaJson(idea, lang, near)),
        generation: generationJson(),
      },
    };
  }),

  authed('POST', '/recommendations/generate', (ctx) => {
    const body = bodyOf(ctx);
    if (ideasState.nextAllowedAt > Date.now()) {
      return {
        status: 429,
        body: {
          error: 'generation_cooldown',
          message: say(ctx.request, 'Новые идеи скоро появятся', 'New ideas are coming soon'),
          generation: generationJson(),
        },
      };
    }
    // The count is cut to a whole number and capped at 10: 3.7 gives 3, 50 gives 10. A missing,
    // zero, negative or non-numeric count gives 5.
    const count = typeof body.count === 'number' && body.count > 0 ? Math.min(Math.trunc(body.count), 10) : 5;
    const near = coordinates(body.latitude, body.longitude);
    const lang = requestLang(ctx.request);
    const now = new Date().toISOString();
    const created = Array.from({ length: count }, () => {
      // The index carries over between requests and wraps around the seed list, so a second batch
      // continues where the first stopped. With four seeds, index 5 picks the one at position 1.
      const seed = generationSeeds[ideasState.generationIndex % generationSeeds.length]!;
      ideasState.generationIndex += 1;
      return { id: ideasState.nextIdeaId++, seed, status: 'new', createdAt: now, updatedAt: now };
    });
    ideasState.feed.push(...created);
    // Set before the reply is built, so the generation block in it already reports the new
    // cooldown.
    ideasState.nextAllowedAt = Date.now() + GENERATION_COOLDOWN_SECONDS * 1000;
    return {
      status: 201,
      body: {
        recommendations: created.map((idea) => ideaJson(idea, lang, near)),
        generation: generationJson(),
      },
    };
  }),

  authed('PATCH', '/recommendations/:id/status', (ctx) => {
    const id = intParam(ctx.params.id);
    const idea = ideasState.feed.find((entry) => entry.id === id);
    if (!idea) return NOT_FOUND;
    const status = bodyOf(ctx).status;
    if (status !== 'completed' && status !== 'skipped') return invalid('status', 'completed or skipped');
    idea.status = status;
    idea.updatedAt = new Date().toISOString();
    // Once out of the feed the idea can't be found by this route, so answering it a second time
    // gives 404. The same object goes to the front of the history.
    ideasState.feed = ideasState.feed.filter((entry) => entry !== idea);
    ideasState.history.unshift(idea);
    return { body: { id: idea.id, status: idea.status, updated_at: idea.updatedAt } };
  }),
];
