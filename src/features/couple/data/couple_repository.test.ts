/*
 * Checks CoupleRepository, taken from the service locator, against a fake HTTP service. Before
 * each test a newly issued token is saved, so requests go out signed in. Some tests script a reply
 * by route name and then read the recorded request or the parsed result; the others leave the
 * answer to the demo service and follow its state over several calls.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../fake_api/handlers/account';
import { fakeServer } from '../../../../fake_api/node';
import { DEMO_EXPIRED_INVITE_TOKEN, DEMO_INVITE_TOKEN } from '../../../../fake_api/data/couple';
import { AuthInterceptor } from '../../../core/api/auth_interceptor';
import { FormatError, HttpError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { CoupleRepository } from './couple_repository';

/**
 * Looked up at each call rather than once on load, so a test uses what the locator holds at that
 * moment.
 */
const repository = () => sl.get(CoupleRepository);

/**
 * Kept outside the hook so that the request tests can compare it with the authorization header
 * sent.
 */
let token = '';

// The save is awaited: a request sent earlier could leave without the token.
beforeEach(async () => {
  token = fakeTokens.issue('anna@kindora.example');
  await sl.get(AuthInterceptor).saveToken(token);
});

/**
 * Turns a rejection into a value to assert on. Both handlers go to one `then` on purpose: the
 * error thrown on success is not caught by the second handler, so an unexpected success fails the
 * test. With a chained `catch` that error would come back as the result and satisfy a check for
 * Error.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('CoupleRepository requests', () => {
  // Each row holds the test's name, the call, the route pattern that keys the fake, the concrete
  // path expected and the body expected, null where the call sends none.
  it.each([
    ['getOverview', (r: CoupleRepository) => r.getOverview(), 'GET /couple', '/couple', null],
    [
      'previewInvitation',
      (r: CoupleRepository) => r.previewInvitation('t1'),
      'GET /couple/invitations/:token',
      '/couple/invitations/t1',
      null,
    ],
    [
      'acceptInvitation',
      (r: CoupleRepository) => r.acceptInvitation('t1'),
      'POST /couple/invitations/:token/accept',
      '/couple/invitations/t1/accept',
      null,
    ],
    [
      'declineInvitation',
      (r: CoupleRepository) => r.declineInvitation('t1'),
      'POST /couple/invitations/:token/decline',
      '/couple/invitations/t1/decline',
      null,
    ],
    [
      'createInvitation',
      (r: CoupleRepository) => r.createInvitation(),
      'POST /couple/invitations',
      '/couple/invitations',
      null,
    ],
    [
      'cancelInvitation',
      (r: CoupleRepository) => r.cancelInvitation(31),
      'POST /couple/invitations/:id/cancel',
      '/couple/invitations/31/cancel',
      null,
    ],
    ['endCouple', (r: CoupleRepository) => r.endCouple(7), 'POST /couple/:id/end', '/couple/7/end', null],
    [
      'getSharedIdeas',
      (r: CoupleRepository) => r.getSharedIdeas(),
      'GET /couple/shared-ideas',
      '/couple/shared-ideas',
      null,
    ],
    [
      'shareRecommendation',
      (r: CoupleRepository) => r.shareRecommendation(1001),
      'POST /couple/shared-ideas',
      '/couple/shared-ideas',
      { recommendation_id: 1001 },
    ],
    [
      'setReaction',
      (r: CoupleRepository) => r.setReaction(42, 'not_sure'),
      'PUT /couple/shared-ideas/:id/reaction',
      '/couple/shared-ideas/42/reaction',
      { reaction: 'not_sure' },
    ],
    [
      'deleteReaction',
      (r: CoupleRepository) => r.deleteReaction(42),
      'DELETE /couple/shared-ideas/:id/reaction',
      '/couple/shared-ideas/42/reaction',
      null,
    ],
    [
      'skipSharedIdea',
      (r: CoupleRepository) => r.skipSharedIdea(43),
      'PATCH /couple/shared-ideas/:id',
      '/couple/shared-ideas/43',
      { status: 'archived' },
    ],
  ])('%s sends its method, path and body', async (_, call, routeName, path, body) => {
    // The call is awaited in full, so its model must also read an empty object without failing.
    fakeApi.reply(routeName, { status: 200, body: {} });
    await call(repository());
    const [request] = fakeApi.requests(routeName);
    expect(request).toMatchObject({ path, query: [], body });
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('percent-encodes a token so that it stays one path segment', async () => {
    // A raw slash would add a path segment and a raw question mark would start a query, so "a/b?c"
    // has to arrive as "a%2Fb%3Fc".
    fakeApi.reply('GET /couple/invitations/:token', { status: 200, body: {} });
    await repository().previewInvitation('a/b?c');
    expect(fakeApi.requests('GET /couple/invitations/:token')[0]!.path).toBe('/couple/invitations/a%2Fb%3Fc');
  });

  it('refuses a dot token before any request', async () => {
    // Percent-encoding leaves dots as they are, and a URL resolver would turn
    // "/couple/invitations/.." into "/couple/". An error reply would be an Error too, so the empty
    // log is what proves that nothing was sent.
    expect(await failureOf(repository().previewInvitation('..'))).toBeInstanceOf(Error);
    expect(fakeApi.log).toHaveLength(0);
  });
});

describe('CoupleRepository replies', () => {
  it('reads the demo overview', async () => {
    const overview = await repository().getOverview();
    expect(overview.activeCouple?.partner?.displayName).toBe('Иван Петров');
    expect(overview.pendingInvitation).toBeNull();
    expect(overview.endedCouples.length).toBeGreaterThan(0);
  });

  it.each([
    ['"data" null', { data: null }],
    ['an empty object', {}],
  ])('reads shared ideas with %s as an empty list', async (_, body) => {
    fakeApi.reply('GET /couple/shared-ideas', { body });
    expect(await repository().getSharedIdeas()).toEqual([]);
  });

  it('skips shared ideas that are not objects, in reply order', async () => {
    // The ids run 2, 1 so that sorting would show. The text entry is dropped without failing the
    // list, and `total` plays no part in the result.
    fakeApi.reply('GET /couple/shared-ideas', { body: { data: [{ id: 2 }, 'x', { id: 1 }], total: 2 } });
    expect((await repository().getSharedIdeas()).map((idea) => idea.id)).toEqual([2, 1]);
  });

  // Unlike a bad entry inside the list, a reply of the wrong outer shape is refused whole: the
  // bare list holds a usable idea, yet it is not under "data".
  it.each([
    [
      'shared ideas as a bare list',
      'GET /couple/shared-ideas',
      (r: CoupleRepository) => r.getSharedIdeas(),
      [{ id: 1 }],
    ],
    ['an overview as a list', 'GET /couple', (r: CoupleRepository) => r.getOverview(), []],
    [
      'an invitation as a text',
      'GET /couple/invitations/:token',
      (r: CoupleRepository) => r.previewInvitation('t'),
      'ok',
    ],
    [
      'a reaction reply as a list',
      'PUT /couple/shared-ideas/:id/reaction',
      (r: CoupleRepository) => r.setReaction(1, 'want'),
      [],
    ],
  ])('fails with a format error on %s', async (_, routeName, call, body) => {
    fakeApi.reply(routeName, { body });
    expect(await failureOf(call(repository()))).toBeInstanceOf(FormatError);
  });

  // The repository asks for text and does not read it, so an empty body counts as success with
  // either status.
  it.each([204, 200])('skipSharedIdea accepts an empty reply with status %i', async (status) => {
    fakeApi.reply('PATCH /couple/shared-ideas/:id', { status });
    await expect(repository().skipSharedIdea(43)).resolves.toBeUndefined();
  });

  it('skipSharedIdea accepts a reply that is not JSON', async () => {
    // A handler added with `use` goes before the existing ones; this one answers with plain text
    // that a JSON parser would reject.
    fakeServer.use(
      http.patch(
        `${fakeApi.baseUrl}/couple/shared-ideas/:id`,
        () => new HttpResponse('archived', { status: 200 }),
      ),
    );
    await expect(repository().skipSharedIdea(43)).resolves.toBeUndefined();
  });

  it('passes an error reply on as an HttpError with its status and body', async () => {
    // No reply is scripted: the demo service itself refuses this token with 410.
    const error = await failureOf(repository().previewInvitation(DEMO_EXPIRED_INVITE_TOKEN));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 410, body: { error: 'invitation_expired' } });
  });

  it('passes a 401 of a signed-out accept on', async () => {
    // Undoes the sign-in of beforeEach. The preview still works without a token, which shows that
    // the 401 below belongs to accepting and not to the invitation.
    await sl.get(AuthInterceptor).clearToken();
    expect(await repository().previewInvitation(DEMO_INVITE_TOKEN)).toMatchObject({
      token: DEMO_INVITE_TOKEN,
    });
    expect(await failureOf(repository().acceptInvitation(DEMO_INVITE_TOKEN))).toMatchObject({ status: 401 });
  });
});

describe('couple flows against the demo service', () => {
  it('ends the couple, then invites and cancels the invitation', async () => {
    // The demo user starts in a couple, so the steps run in order: end it, invite, cancel.
    const couple = (await repository().getOverview()).activeCouple!;
    const ended = await repository().endCouple(couple.id);
    expect(ended.endedAt).not.toBeNull();

    const invitation = await repository().createInvitation();
    expect(invitation.token).not.toBe('');
    expect(invitation.shareUrl).toContain(invitation.token);
    // Reading the overview again shows that the service kept the invitation, not just that the
    // reply described one.
    expect((await repository().getOverview()).pendingInvitation?.id).toBe(invitation.id);

    await repository().cancelInvitation(invitation.id);
    const overview = await repository().getOverview();
    expect(overview.activeCouple).toBeNull();
    expect(overview.pendingInvitation).toBeNull();
    // The couple just ended comes first, ahead of those ended before.
    expect(overview.endedCouples[0]?.id).toBe(couple.id);
  });

  it('accepts an invitation once out of a couple', async () => {
    const couple = (await repository().getOverview()).activeCouple!;
    // The demo user has to leave the present couple before accepting.
    await repository().endCouple(couple.id);
    const joined = await repository().acceptInvitation(DEMO_INVITE_TOKEN);
    expect(joined.partner?.displayName).toBe('Дмитрий');
    // The accepted invitation is used up, so declining it now conflicts.
    expect(await failureOf(repository().declineInvitation(DEMO_INVITE_TOKEN))).toMatchObject({ status: 409 });
  });

  it('sets, replaces and removes the own reaction', async () => {
    const [idea] = (await repository().getSharedIdeas()).filter((entry) => entry.id === 45);
    // Also fails when idea 45 is absent: the chain then gives undefined, which is not null.
    expect(idea?.selfReaction).toBeNull();
    expect((await repository().setReaction(45, 'want')).selfReaction?.reaction).toBe('want');
    const replaced = await repository().setReaction(45, 'dont_want');
    // Only the user's own reactions are counted: a second PUT must replace "want", not stand
    // beside it.
    expect(replaced.reactions.filter((reaction) => reaction.isSelf).map((r) => r.reaction)).toEqual([
      'dont_want',
    ]);
    expect((await repository().deleteReaction(45)).selfReaction).toBeNull();
  });

  it('shares an idea of the feed and archives it', async () => {
    const shared = await repository().shareRecommendation(1007);
    expect(shared).toMatchObject({ recommendationId: 1007, status: 'shared', reactions: [] });
    await repository().skipSharedIdea(shared.id);
    // skipSharedIdea returns nothing, so the archiving is seen by the idea's absence from the
    // list.
    expect((await repository().getSharedIdeas()).some((idea) => idea.id === shared.id)).toBe(false);
  });
});
