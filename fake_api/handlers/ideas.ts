/*
 * Serves the idea feed, generates new ideas and moves answered ones into the history. An idea is
 * created with status new in its owner's feed and leaves it for ideasState.history once marked
 * completed or skipped. Generation state is kept per user and holds both the cooldown and the
 * position in the common seed list.
 */
import type { HttpHandler } from 'msw';
import { fakeApi } from '../fake_api';
import {
  GENERATION_COOLDOWN_SECONDS,
  feedOf,
  generationOf,
  generationSeeds,
  ideaJson,
  ideasState,
  resetIdeasState,
  setFeedOf,
} from '../data/ideas';
import type { Coordinates, GenerationState } from '../data/ideas';
import { requestLang, say } from '../data/lang';
import { NOT_FOUND, authed, invalid, bodyOf, intParam } from './shared';

// The history and the plans of the rhythm are served by handlers/rhythm.ts.
fakeApi.keep('ideas', ideasState, resetIdeasState);

/**
 * Accepts text from the query string as well as numbers from a JSON body, so '55.7' and 55.7 give
 * the same result. Both values must be finite; if either is missing or unreadable the result is
 * null and the request goes on without a position.
 */
function coordinates(latitude: unknown, longitude: unknown): Coordinates | null {
  const lat = typeof latitude === 'string' ? Number(latitude) : latitude;
  const lon = typeof longitude === 'string' ? Number(longitude) : longitude;
  return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat) && Number.isFinite(lon)
    ? { latitude: lat, longitude: lon }
    : null;
}

function generationJson(generation: GenerationState): Record<string, unknown> {
  // Rounded up so that the count reaches 0 only when generating is really allowed: 1200 ms left
  // gives 2 seconds, 1 ms gives 1. This agrees with the check in the generate request.
  const secondsLeft = Math.max(0, Math.ceil((generation.nextAllowedAt - Date.now()) / 1000));
  return {
    seconds_left: secondsLeft,
    next_allowed_at: new Date(Math.max(generation.nextAllowedAt, Date.now())).toISOString(),
    cooldown_seconds: GENERATION_COOLDOWN_SECONDS,
    can_generate: secondsLeft === 0,
  };
}

export const ideasHandlers: HttpHandler[] = [
  authed('GET', '/recommendations', (ctx, user) => {
    const near = coordinates(ctx.query.get('latitude'), ctx.query.get('longitude'));
    const lang = requestLang(ctx.request);
    return {
      body: {
        recommendations: feedOf(user.id).map((idea) => ideaJson(idea, lang, near)),
        generation: generationJson(generationOf(user.id)),
      },
    };
  }),

  authed('POST', '/recommendations/generate', (ctx, user) => {
    const body = bodyOf(ctx);
    const generation = generationOf(user.id);
    if (generation.nextAllowedAt > Date.now()) {
      return {
        status: 429,
        body: {
          error: 'generation_cooldown',
          message: say(ctx.request, 'Новые идеи скоро появятся', 'New ideas are coming soon'),
          generation: generationJson(generation),
        },
      };
    }
    // Without a positive number 5 ideas are made; otherwise fractions are cut and 10 is the
    // ceiling, so 3.7 gives 3 and 25 gives 10.
    const count = typeof body.count === 'number' && body.count > 0 ? Math.min(Math.trunc(body.count), 10) : 5;
    const near = coordinates(body.latitude, body.longitude);
    const lang = requestLang(ctx.request);
    const now = new Date().toISOString();
    const created = Array.from({ length: count }, () => {
      // The index survives between requests and wraps around the list. With 8 seeds, index 7 takes
      // the last one and index 8 the first again.
      const seed = generationSeeds[generation.index % generationSeeds.length]!;
      generation.index += 1;
      const id = ideasState.nextIdeaId++;
      return { id, ownerId: user.id, seed, status: 'new', createdAt: now, updatedAt: now };
    });
    // Appends to the array feedOf returns, so that has to be the stored feed and not a copy.
    feedOf(user.id).push(...created);
    generation.nextAllowedAt = Date.now() + GENERATION_COOLDOWN_SECONDS * 1000;
    return {
      status: 201,
      body: {
        recommendations: created.map((idea) => ideaJson(idea, lang, near)),
        generation: generationJson(generation),
      },
    };
  }),

  authed('PATCH', '/recommendations/:id/status', (ctx, user) => {
    const id = intParam(ctx.params.id);
    // Searches only the asker's feed, so an idea already answered gives 404 the second time.
    const idea = feedOf(user.id).find((entry) => entry.id === id);
    if (!idea) return NOT_FOUND;
    const status = bodyOf(ctx).status;
    if (status !== 'completed' && status !== 'skipped') return invalid('status', 'completed or skipped');
    idea.status = status;
    idea.updatedAt = new Date().toISOString();
    setFeedOf(
      user.id,
      feedOf(user.id).filter((entry) => entry !== idea),
    );
    // The same object moves to the front of the history, so the status and time set above go with
    // it.
    ideasState.history.unshift(idea);
    return { body: { id: idea.id, status: idea.status, updated_at: idea.updatedAt } };
  }),
];
