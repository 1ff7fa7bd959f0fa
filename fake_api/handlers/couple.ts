/*
 * Answers the couple requests of the fake API from memory: inviting, accepting, ending, sharing
 * ideas and reacting to them. The asker is resolved to a CoupleWorld, and handlers change that
 * object and the common coupleState in place, so the next request sees the result. An active
 * couple is held twice, once in each member's world under the same id, so accepting and ending
 * have to touch both. Shared ideas sit in one list and are tied to their couple by coupleId.
 * Lookup helpers return either a record or a ready error reply, which isRecord tells apart.
 */
import type { HttpHandler } from 'msw';
import { fakeApi, route } from '../fake_api';
import type { FakeResult, RouteContext } from '../fake_api';
import {
  coupleJson,
  coupleState,
  coupleWorldOf,
  existingCoupleWorldOf,
  invitationByToken,
  invitationJson,
  nextCoupleId,
  resetCoupleState,
  sharedIdeaJson,
} from '../data/couple';
import type {
  CoupleRecord,
  CoupleWorld,
  DemoPerson,
  InvitationRecord,
  SharedIdeaRecord,
} from '../data/couple';
import { findIdeaRecord, isoAt } from '../data/ideas';
import { requestLang } from '../data/lang';
import { currentUser } from './account';
import { NOT_FOUND, authed, bodyOf, intParam } from './shared';

fakeApi.keep('couple', coupleState, resetCoupleState);

/**
 * Reply for requests that need an active couple; it is a 409, so a client can tell it from an
 * unknown id, which gets NOT_FOUND.
 */
const NO_COUPLE: FakeResult = { status: 409, body: { error: 'no_active_couple' } };
const REACTIONS = ['want', 'dont_want', 'not_sure'];
const INVITATION_DAYS = 7;

function isExpired(invitation: InvitationRecord): boolean {
  // A null expiry never runs out. The moment of expiry itself already counts as expired, because
  // the comparison is <=.
  return invitation.expiresAt !== null && Date.parse(invitation.expiresAt) <= Date.now();
}

/** Who asks; only signed-in requests get here (`authed`). */
function viewerOf(request: Request): DemoPerson {
  const user = currentUser(request);
  if (user === null) return { userId: 0, displayName: '', city: null };
  // An empty city becomes null, the form DemoPerson uses for no city.
  return { userId: user.id, displayName: user.displayName, city: user.city === '' ? null : user.city };
}

function worldOf(ctx: RouteContext): CoupleWorld {
  return coupleWorldOf(viewerOf(ctx.request));
}

/** A shared idea as the asking member of its couple sees it. */
function sharedJson(
  ctx: RouteContext,
  idea: SharedIdeaRecord,
  couple: CoupleRecord,
): Record<string, unknown> {
  return sharedIdeaJson(idea, worldOf(ctx).self, couple, requestLang(ctx.request));
}

/** An invitation that can still be answered, or the reply that says why not. */
function openInvitation(ctx: RouteContext): InvitationRecord | FakeResult {
  const invitation = invitationByToken(ctx.params.token);
  if (!invitation) return NOT_FOUND;
  // Expiry is tested before the other statuses, so an invitation that was accepted and has since
  // passed its expiry answers 410, not 409. Within the time limit, the same one answers 409 with
  // invitation_accepted.
  if (invitation.status === 'expired' || isExpired(invitation)) {
    return { status: 410, body: { error: 'invitation_expired' } };
  }
  if (invitation.status !== 'pending')
    return { status: 409, body: { error: `invitation_${invitation.status}` } };
  return invitation;
}

function activeSharedIdea(ctx: RouteContext): { idea: SharedIdeaRecord; couple: CoupleRecord } | FakeResult {
  // The lookup goes through the asker's active couple, so an idea of another couple, or of one
  // that has ended, is reported as not found even when its id exists.
  const couple = worldOf(ctx).activeCouple;
  if (!couple) return NO_COUPLE;
  const id = intParam(ctx.params.id);
  const idea = coupleState.sharedIdeas.find((entry) => entry.id === id && entry.coupleId === couple.id);
  return idea ? { idea, couple } : NOT_FOUND;
}

/**
 * Tells a found record from an error reply by a property only the record has. Pick the key with
 * care: InvitationRecord and FakeResult both carry status, so callers test token, and idea for
 * shared ideas.
 */
function isRecord<T extends object>(value: T | FakeResult, key: keyof T): value is T {
  return key in value;
}

export const coupleHandlers: HttpHandler[] = [
  authed('GET', '/couple', (ctx) => {
    const world = worldOf(ctx);
    const pending = world.sentInvitation;
    const lang = requestLang(ctx.request);
    // active_couple stays null without a couple, because && passes the null through. An invitation
    // that was accepted, declined or cancelled remains in sentInvitation but is reported as null
    // here.
    return {
      body: {
        active_couple: world.activeCouple && coupleJson(world.activeCouple, world.self, lang),
        pending_invitation: pending && pending.status === 'pending' ? invitationJson(pending, lang) : null,
        ended_couples: world.endedCouples.map((couple) => coupleJson(couple, world.self, lang)),
      },
    };
  }),

  // Opened from a link, possibly before signing in: the preview needs no token.
  route('GET', '/couple/invitations/:token', (ctx) => {
    const invitation = openInvitation(ctx);
    return isRecord(invitation, 'token')
      ? { body: invitationJson(invitation, requestLang(ctx.request)) }
      : invitation;
  }),

  authed('POST', '/couple/invitations/:token/accept', (ctx) => {
    const invitation = openInvitation(ctx);
    if (!isRecord(invitation, 'token')) return invitation;
    const world = worldOf(ctx);
    // Compared by user id, since the inviter stored in the invitation is a DemoPerson and need not
    // be the same object as self.
    if (invitation.inviter.userId === world.self.userId) {
      return { status: 409, body: { error: 'own_invitation' } };
    }
    // The inviter may have no world at all, hence the optional access below; in that case only the
    // asker's side is checked and updated.
    const inviterWorld = existingCoupleWorldOf(invitation.inviter.userId);
    if (world.activeCouple || inviterWorld?.activeCouple) {
      return { status: 409, body: { error: 'already_in_couple' } };
    }
    // The changes start only after every refusal above, so a rejected accept leaves the invitation
    // pending and usable.
    invitation.status = 'accepted';
    const now = new Date().toISOString();
    // One id for both sides: ending the couple later finds the partner's copy by comparing it.
    const id = nextCoupleId();
    world.activeCouple = { id, status: 'active', partner: invitation.inviter, createdAt: now, endedAt: null };
    // The inviter, when an account of the demo, sees the same couple from the other side.
    if (inviterWorld) {
      inviterWorld.activeCouple = {
        id,
        status: 'active',
        partner: world.self,
        createdAt: now,
        endedAt: null,
      };
    }
    // Joining a couple withdraws the user's own open invitation.
    if (world.sentInvitation?.status === 'pending') world.sentInvitation.status = 'cancelled';
    return { body: coupleJson(world.activeCouple, world.self, requestLang(ctx.request)) };
  }),

  authed('POST', '/couple/invitations/:token/decline', (ctx) => {
    const invitation = openInvitation(ctx);
    if (!isRecord(invitation, 'token')) return invitation;
    invitation.status = 'declined';
    return { body: invitationJson(invitation, requestLang(ctx.request)) };
  }),

  authed('POST', '/couple/invitations', (ctx) => {
    const world = worldOf(ctx);
    if (world.activeCouple) return { status: 409, body: { error: 'already_in_couple' } };
    // Each world has room for one sent invitation. While it is pending and in date, asking again
    // returns the same token with 200, so a link already passed on keeps working; otherwise a new
    // one replaces it and answers 201.
    const existing = world.sentInvitation;
    if (existing?.status === 'pending' && !isExpired(existing))
      return { body: invitationJson(existing, requestLang(ctx.request)) };
    const id = nextCoupleId();
    world.sentInvitation = {
      id,
      token: `inv${id}${Math.random().toString(36).slice(2, 10)}`,
      status: 'pending',
      inviter: world.self,
      createdAt: new Date().toISOString(),
      expiresAt: isoAt(INVITATION_DAYS, 23, 59),
    };
    return { status: 201, body: invitationJson(world.sentInvitation, requestLang(ctx.request)) };
  }),

  authed('POST', '/couple/invitations/:id/cancel', (ctx) => {
    const invitation = worldOf(ctx).sentInvitation;
    // Only the asker's own sent invitation is compared, so the id of somebody else's gives 404.
    if (!invitation || invitation.id !== intParam(ctx.params.id)) return NOT_FOUND;
    if (invitation.status !== 'pending')
      return { status: 409, body: { error: `invitation_${invitation.status}` } };
    invitation.status = 'cancelled';
    return { body: invitationJson(invitation, requestLang(ctx.request)) };
  }),

  authed('POST', '/couple/:id/end', (ctx) => {
    const world = worldOf(ctx);
    const couple = world.activeCouple;
    if (!couple || couple.id !== intParam(ctx.params.id)) return NOT_FOUND;
    // Taken once so that both copies of the couple carry the same end time.
    const endedAt = new Date().toISOString();
    couple.status = 'ended';
    couple.endedAt = endedAt;
    world.activeCouple = null;
    // Added at the front, which keeps the most recently ended couple first in the list.
    world.endedCouples.unshift(couple);
    // The partner, when an account of the demo, sees it ended too.
    const partnerWorld = existingCoupleWorldOf(couple.partner.userId);
    // The partner holds a separate object with the partner field pointing the other way, so it is
    // updated by itself. The id comparison keeps a different couple the partner may be in from
    // being ended.
    const mirrored = partnerWorld?.activeCouple;
    if (partnerWorld && mirrored?.id === couple.id) {
      mirrored.status = 'ended';
      mirrored.endedAt = endedAt;
      partnerWorld.activeCouple = null;
      partnerWorld.endedCouples.unshift(mirrored);
    }
    // The ideas of an ended couple stay visible but can no longer be changed.
    for (const idea of coupleState.sharedIdeas) if (idea.coupleId === couple.id) idea.readOnly = true;
    return { body: coupleJson(couple, world.self, requestLang(ctx.request)) };
  }),

  authed('GET', '/couple/shared-ideas', (ctx) => {
    const couple = worldOf(ctx).activeCouple;
    if (!couple) return { body: { data: [], total: 0 } };
    // Archived ideas stay in coupleState but are left out here, and total counts only what is
    // returned.
    const ideas = coupleState.sharedIdeas.filter(
      (idea) => idea.coupleId === couple.id && idea.status === 'shared',
    );
    return { body: { data: ideas.map((idea) => sharedJson(ctx, idea, couple)), total: ideas.length } };
  }),

  authed('POST', '/couple/shared-ideas', (ctx, user) => {
    const world = worldOf(ctx);
    const couple = world.activeCouple;
    if (!couple) return NO_COUPLE;
    const recommendationId = bodyOf(ctx).recommendation_id;
    // The source idea is looked up with the asking user's id. A recommendation_id that is missing
    // or not a number skips the lookup and ends in the same 404 as an unknown one.
    const source =
      typeof recommendationId === 'number' ? findIdeaRecord(user.id, recommendationId) : undefined;
    if (!source) return NOT_FOUND;
    // Sharing the same recommendation twice returns the first entry with 200 and adds nothing,
    // whichever member asks. An archived entry does not match, so that idea can be shared anew
    // with a new id and no reactions.
    const existing = coupleState.sharedIdeas.find(
      (idea) =>
        idea.coupleId === couple.id && idea.recommendationId === source.id && idea.status === 'shared',
    );
    if (existing) return { body: sharedJson(ctx, existing, couple) };
    const now = new Date().toISOString();
    // The seed is taken over from the source record, while status, reactions and times start fresh
    // and belong to the shared idea alone.
    const idea: SharedIdeaRecord = {
      id: nextCoupleId(),
      coupleId: couple.id,
      recommendationId: source.id,
      seed: source.seed,
      status: 'shared',
      sharedByUserId: world.self.userId,
      reactions: [],
      readOnly: false,
      createdAt: now,
      updatedAt: now,
    };
    coupleState.sharedIdeas.unshift(idea);
    return { status: 201, body: sharedJson(ctx, idea, couple) };
  }),

  authed('PUT', '/couple/shared-ideas/:id/reaction', (ctx, user) => {
    const found = activeSharedIdea(ctx);
    if (!isRecord(found, 'idea')) return found;
    const { idea, couple } = found;
    // Checked before the body, so a read-only idea answers 403 even when the reaction is invalid.
    if (idea.readOnly) return { status: 403, body: { error: 'read_only' } };
    const reaction = bodyOf(ctx).reaction;
    if (typeof reaction !== 'string' || !REACTIONS.includes(reaction)) {
      return {
        status: 422,
        body: { error: 'validation_error', errors: { reaction: ['want, dont_want or not_sure'] } },
      };
    }
    // Keeps one reaction per user: the old one is dropped and the new one appended with a new id.
    // If users 1 and 2 have reacted and 1 changes their mind, the list becomes the entry of 2,
    // then the new entry of 1.
    idea.reactions = [
      ...idea.reactions.filter((entry) => entry.byUserId !== user.id),
      { id: nextCoupleId(), byUserId: user.id, reaction: reaction as 'want' | 'dont_want' | 'not_sure' },
    ];
    idea.updatedAt = new Date().toISOString();
    return { body: sharedJson(ctx, idea, couple) };
  }),

  authed('DELETE', '/couple/shared-ideas/:id/reaction', (ctx, user) => {
    const found = activeSharedIdea(ctx);
    if (!isRecord(found, 'idea')) return found;
    const { idea, couple } = found;
    if (idea.readOnly) return { status: 403, body: { error: 'read_only' } };
    // Removing a reaction that does not exist is no error: the list stays as it was and the idea
    // is returned with a new updatedAt.
    idea.reactions = idea.reactions.filter((entry) => entry.byUserId !== user.id);
    idea.updatedAt = new Date().toISOString();
    return { body: sharedJson(ctx, idea, couple) };
  }),

  authed('PATCH', '/couple/shared-ideas/:id', (ctx) => {
    const found = activeSharedIdea(ctx);
    if (!isRecord(found, 'idea')) return found;
    const { idea } = found;
    // Archiving is the one status change offered here; there is no way back to shared through this
    // request.
    if (bodyOf(ctx).status !== 'archived') {
      return { status: 422, body: { error: 'validation_error', errors: { status: ['archived'] } } };
    }
    idea.status = 'archived';
    idea.updatedAt = new Date().toISOString();
    return { status: 204 };
  }),
];
