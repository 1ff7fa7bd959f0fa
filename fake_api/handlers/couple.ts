import type { HttpHandler } from 'msw';
import { fakeApi, route } from '../fake_api';
import type { FakeResult, RouteContext } from '../fake_api';
import {
  coupleJson,
  coupleState,
  demoSelf,
  invitationJson,
  nextCoupleId,
  resetCoupleState,
  sharedIdeaJson,
} from '../data/couple';
import type { InvitationRecord, SharedIdeaRecord } from '../data/couple';
import { findIdeaRecord, isoAt, requestLang } from '../data/ideas';
import { NOT_FOUND, authed, bodyOf, intParam } from './shared';

fakeApi.onReset(resetCoupleState);

const NO_COUPLE: FakeResult = { status: 409, body: { error: 'no_active_couple' } };
const REACTIONS = ['want', 'dont_want', 'not_sure'];
const INVITATION_DAYS = 7;

function isExpired(invitation: InvitationRecord): boolean {
  return invitation.expiresAt !== null && Date.parse(invitation.expiresAt) <= Date.now();
}

/** A received invitation that can still be answered, or the reply that says why not. */
function openInvitation(ctx: RouteContext): InvitationRecord | FakeResult {
  const invitation = coupleState.receivedInvitations.find((entry) => entry.token === ctx.params.token);
  if (!invitation) return NOT_FOUND;
  if (invitation.status === 'expired' || isExpired(invitation)) {
    return { status: 410, body: { error: 'invitation_expired' } };
  }
  if (invitation.status !== 'pending')
    return { status: 409, body: { error: `invitation_${invitation.status}` } };
  return invitation;
}

function activeSharedIdea(ctx: RouteContext): SharedIdeaRecord | FakeResult {
  const couple = coupleState.activeCouple;
  if (!couple) return NO_COUPLE;
  const id = intParam(ctx.params.id);
  const idea = coupleState.sharedIdeas.find((entry) => entry.id === id && entry.coupleId === couple.id);
  return idea ?? NOT_FOUND;
}

function isRecord<T extends object>(value: T | FakeResult, key: keyof T): value is T {
  return key in value;
}

export const coupleHandlers: HttpHandler[] = [
  authed('GET', '/couple', () => {
    const pending = coupleState.sentInvitation;
    return {
      body: {
        active_couple: coupleState.activeCouple && coupleJson(coupleState.activeCouple),
        pending_invitation: pending && pending.status === 'pending' ? invitationJson(pending) : null,
        ended_couples: coupleState.endedCouples.map(coupleJson),
      },
    };
  }),

  // Opened from a link, possibly before signing in: the preview needs no token.
  route('GET', '/couple/invitations/:token', (ctx) => {
    const invitation = openInvitation(ctx);
    return isRecord(invitation, 'token') ? { body: invitationJson(invitation) } : invitation;
  }),

  authed('POST', '/couple/invitations/:token/accept', (ctx) => {
    const invitation = openInvitation(ctx);
    if (!isRecord(invitation, 'token')) return invitation;
    if (coupleState.activeCouple) return { status: 409, body: { error: 'already_in_couple' } };
    invitation.status = 'accepted';
    const now = new Date().toISOString();
    coupleState.activeCouple = {
      id: nextCoupleId(),
      status: 'active',
      partner: invitation.inviter,
      createdAt: now,
      endedAt: null,
    };
    // Joining a couple withdraws the user's own open invitation.
    if (coupleState.sentInvitation?.status === 'pending') coupleState.sentInvitation.status = 'cancelled';
    return { body: coupleJson(coupleState.activeCouple) };
  }),

  authed('POST', '/couple/invitations/:token/decline', (ctx) => {
    const invitation = openInvitation(ctx);
    if (!isRecord(invitation, 'token')) return invitation;
    invitation.status = 'declined';
    return { body: invitationJson(invitation) };
  }),

  authed('POST', '/couple/invitations', () => {
    if (coupleState.activeCouple) return { status: 409, body: { error: 'already_in_couple' } };
    const existing = coupleState.sentInvitation;
    if (existing?.status === 'pending' && !isExpired(existing)) return { body: invitationJson(existing) };
    const id = nextCoupleId();
    coupleState.sentInvitation = {
      id,
      token: `inv${id}${Math.random().toString(36).slice(2, 10)}`,
      status: 'pending',
      inviter: demoSelf,
      createdAt: new Date().toISOString(),
      expiresAt: isoAt(INVITATION_DAYS, 23, 59),
    };
    return { status: 201, body: invitationJson(coupleState.sentInvitation) };
  }),

  authed('POST', '/couple/invitations/:id/cancel', (ctx) => {
    const invitation = coupleState.sentInvitation;
    if (!invitation || invitation.id !== intParam(ctx.params.id)) return NOT_FOUND;
    if (invitation.status !== 'pending')
      return { status: 409, body: { error: `invitation_${invitation.status}` } };
    invitation.status = 'cancelled';
    return { body: invitationJson(invitation) };
  }),

  authed('POST', '/couple/:id/end', (ctx) => {
    const couple = coupleState.activeCouple;
    if (!couple || couple.id !== intParam(ctx.params.id)) return NOT_FOUND;
    couple.status = 'ended';
    couple.endedAt = new Date().toISOString();
    coupleState.activeCouple = null;
    coupleState.endedCouples.unshift(couple);
    // The ideas of an ended couple stay visible but can no longer be changed.
    for (const idea of coupleState.sharedIdeas) if (idea.coupleId === couple.id) idea.readOnly = true;
    return { body: coupleJson(couple) };
  }),

  authed('GET', '/couple/shared-ideas', (ctx) => {
    const couple = coupleState.activeCouple;
    const lang = requestLang(ctx.request);
    const ideas = couple
      ? coupleState.sharedIdeas.filter((idea) => idea.coupleId === couple.id && idea.status === 'shared')
      : [];
    return { body: { data: ideas.map((idea) => sharedIdeaJson(idea, lang)), total: ideas.length } };
  }),

  authed('POST', '/couple/shared-ideas', (ctx) => {
    const couple = coupleState.activeCouple;
    if (!couple) return NO_COUPLE;
    const recommendationId = bodyOf(ctx).recommendation_id;
    const source = typeof recommendationId === 'number' ? findIdeaRecord(recommendationId) : undefined;
    if (!source) return NOT_FOUND;
    const lang = requestLang(ctx.request);
    const existing = coupleState.sharedIdeas.find(
      (idea) =>
        idea.coupleId === couple.id && idea.recommendationId === source.id && idea.status === 'shared',
    );
    if (existing) return { body: sharedIdeaJson(existing, lang) };
    const now = new Date().toISOString();
    const idea: SharedIdeaRecord = {
      id: nextCoupleId(),
      coupleId: couple.id,
      recommendationId: source.id,
      seed: source.seed,
      status: 'shared',
      sharedBy: 'self',
      reactions: [],
      readOnly: false,
      createdAt: now,
      updatedAt: now,
    };
    coupleState.sharedIdeas.unshift(idea);
    return { status: 201, body: sharedIdeaJson(idea, lang) };
  }),

  authed('PUT', '/couple/shared-ideas/:id/reaction', (ctx) => {
    const idea = activeSharedIdea(ctx);
    if (!isRecord(idea, 'seed')) return idea;
    if (idea.readOnly) return { status: 403, body: { error: 'read_only' } };
    const reaction = bodyOf(ctx).reaction;
    if (typeof reaction !== 'string' || !REACTIONS.includes(reaction)) {
      return {
        status: 422,
        body: { error: 'validation_error', errors: { reaction: ['want, dont_want or not_sure'] } },
      };
    }
    idea.reactions = [
      ...idea.reactions.filter((entry) => entry.by !== 'self'),
      { id: nextCoupleId(), by: 'self', reaction: reaction as 'want' | 'dont_want' | 'not_sure' },
    ];
    idea.updatedAt = new Date().toISOString();
    return { body: sharedIdeaJson(idea, requestLang(ctx.request)) };
  }),

  authed('DELETE', '/couple/shared-ideas/:id/reaction', (ctx) => {
    const idea = activeSharedIdea(ctx);
    if (!isRecord(idea, 'seed')) return idea;
    if (idea.readOnly) return { status: 403, body: { error: 'read_only' } };
    idea.reactions = idea.reactions.filter((entry) => entry.by !== 'self');
    idea.updatedAt = new Date().toISOString();
    return { body: sharedIdeaJson(idea, requestLang(ctx.request)) };
  }),

  authed('PATCH', '/couple/shared-ideas/:id', (ctx) => {
    const idea = activeSharedIdea(ctx);
    if (!isRecord(idea, 'seed')) return idea;
    if (bodyOf(ctx).status !== 'archived') {
      return { status: 422, body: { error: 'validation_error', errors: { status: ['archived'] } } };
    }
    idea.status = 'archived';
    idea.updatedAt = new Date().toISOString();
    return { status: 204 };
  }),
];
