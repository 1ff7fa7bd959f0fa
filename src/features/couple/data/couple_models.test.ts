/*
 * Pins down how the couple models read JSON: which missing or malformed values fall back to a
 * default, and which make the whole read fail with a `FormatError`. The cases feed literal objects
 * to the static `fromJson` readers, so they need no service and share no changing state. The
 * getters `partner` and `selfReaction` are checked on the models that come out.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../core/api/http_error';
import {
  Couple,
  CoupleIdeaReaction,
  CoupleInvitation,
  CoupleMember,
  CoupleOverview,
  CoupleSharedIdea,
} from './couple_models';

/**
 * `user_id` is 1 for everyone built here, so the partner cases show that the partner is found by
 * `is_self` and not by comparing ids.
 */
const member = (name: string, isSelf: boolean) => ({ user_id: 1, display_name: name, is_self: isSelf });

describe('CoupleOverview.fromJson', () => {
  it('reads an empty object as no couple, no invitation and no history', () => {
    const overview = CoupleOverview.fromJson({});
    expect(overview.activeCouple).toBeNull();
    expect(overview.pendingInvitation).toBeNull();
    expect(overview.endedCouples).toEqual([]);
  });

  // For a key that holds a single object, a value of another shape counts as absent. A list key is
  // stricter: a text under `ended_couples` fails below.
  it.each([null, [], 'yes', 5])('reads "active_couple" %j as no couple', (value) => {
    expect(CoupleOverview.fromJson({ active_couple: value }).activeCouple).toBeNull();
  });

  // Only entries that are not objects are dropped. An entry that is an object but has a bad field
  // still fails the read.
  it('skips ended couples that are not objects', () => {
    const overview = CoupleOverview.fromJson({ ended_couples: [3, { id: 9 }, null] });
    expect(overview.endedCouples.map((couple) => couple.id)).toEqual([9]);
  });

  // Each case puts one wrong type at a different place: the list key itself, a field of the
  // couple, a field of a member. `status` is not kept on `Couple`, yet its type is still checked.
  it.each([
    ['"ended_couples" as a text', { ended_couples: 'none' }],
    ['a couple with a text id', { active_couple: { id: '12' } }],
    ['a member whose "is_self" is a text', { active_couple: { members: [{ is_self: 'yes' }] } }],
    ['a couple whose "status" is a number', { active_couple: { status: 1 } }],
  ])('fails on %s', (_, json) => {
    expect(() => CoupleOverview.fromJson(json)).toThrow(FormatError);
  });

  it('fails on a reply that is not an object', () => {
    expect(() => CoupleOverview.fromJson([])).toThrow(FormatError);
  });
});

describe('Couple', () => {
  // The fraction is cut off and not rounded, which would give 13.
  it('truncates a fractional id', () => {
    expect(Couple.fromJson({ id: 12.9 }).id).toBe(12);
  });

  // Two members marked as the user leave no partner. With two others, the first in reply order
  // wins, so "Мария" is found and "Ещё" is not.
  it.each([
    ['no members', [], null],
    ['only the user', [member('Я', true), member('Тоже я', true)], null],
    [
      'the user, a partner and a third',
      [member('Я', true), member('Мария', false), member('Ещё', false)],
      'Мария',
    ],
  ])('with %s has the partner %j', (_, members, partner) => {
    expect(Couple.fromJson({ members }).partner?.displayName ?? null).toBe(partner);
  });

  it('reads a member with its defaults', () => {
    expect(CoupleMember.fromJson({})).toEqual(
      new CoupleMember({ displayName: '', city: null, isSelf: false }),
    );
  });
});

// An unreadable date gives null and never a `FormatError`. The impossible day needs its own case
// because `new Date(2024, 1, 30)` quietly rolls over to 1 March.
describe('couple dates', () => {
  it.each([
    ['blanks only', '   '],
    ['a number', 17],
    ['a leading blank', ' 2024-03-05'],
    ['an unreadable text', 'вчера'],
    ['an impossible day', '2024-02-30'],
  ])('read %s as none', (_, value) => {
    expect(Couple.fromJson({ created_at: value }).createdAt).toBeNull();
  });

  // Months count from zero, so 2 is March. `new Date('2024-03-06')` would mean midnight UTC, so
  // the expected end date is built from local parts; outside UTC the two differ.
  it('reads an instant in UTC and a date without zone as local time', () => {
    const couple = Couple.fromJson({ created_at: '2024-03-05T21:30:00Z', ended_at: '2024-03-06' });
    expect(couple.createdAt?.getTime()).toBe(Date.UTC(2024, 2, 5, 21, 30));
    expect(couple.endedAt).toEqual(new Date(2024, 2, 6));
  });
});

describe('CoupleInvitation', () => {
  it('has an inviter with an empty name and no city when "inviter" is absent', () => {
    const invitation = CoupleInvitation.fromJson({ id: 4, token: 'abc' });
    expect(invitation.inviter.displayName).toBe('');
    expect(invitation.inviter.city).toBeNull();
    expect(invitation.expiresAt).toBeNull();
    expect(invitation.shareUrl).toBeNull();
  });

  // An absent inviter becomes an empty person, but a present one of the wrong type fails, unlike
  // `active_couple`, where a list reads as none.
  it('fails when "inviter" is a list', () => {
    expect(() => CoupleInvitation.fromJson({ inviter: [] })).toThrow(FormatError);
  });
});

describe('CoupleIdeaReaction', () => {
  // Legacy values match exactly: a capital letter or a leading blank makes the text an unknown
  // value, which passes through unchanged.
  it.each([
    ['not_for_me', 'dont_want'],
    ['discuss', 'not_sure'],
    ['surprise', 'not_sure'],
    ['Discuss', 'Discuss'],
    [' discuss', ' discuss'],
    ['want', 'want'],
    [undefined, ''],
  ])('reads %j as %j', (value, expected) => {
    expect(CoupleIdeaReaction.fromJson({ reaction: value }).reaction).toBe(expected);
  });

  // Object literals inherit `toString`, so a plain lookup in the legacy table would find a
  // function here and not a text.
  it('ignores a key named like a legacy value that only the prototype has', () => {
    expect(CoupleIdeaReaction.fromJson({ reaction: 'toString' }).reaction).toBe('toString');
  });

  // The author is not kept on the reaction, but it is still read and checked.
  it('fails when "user" is not an object', () => {
    expect(() => CoupleIdeaReaction.fromJson({ user: 'Мария' })).toThrow(FormatError);
  });
});

describe('CoupleSharedIdea', () => {
  const offer = {
    location: { id: 1, name: 'Пион' },
    product_id: 101,
    title: 'Букет',
    price: 4900,
    currency: 'RUB',
  };

  it('reads an empty object with its defaults', () => {
    const idea = CoupleSharedIdea.fromJson({});
    expect(idea).toMatchObject({
      id: 0,
      coupleId: 0,
      recommendationId: null,
      title: '',
      status: 'shared',
      readOnly: false,
      partnerOffers: [],
      nearbyDiscovery: null,
      reactions: [],
    });
    expect(idea.sharedBy.displayName).toBe('');
    expect(idea.selfReaction).toBeNull();
  });

  // Of three reaction entries two are objects, hence the length 2. The own one arrives as
  // "surprise" and comes out as "not_sure", so the legacy mapping also applies inside an idea.
  it('skips offers and reactions that are not objects, and finds the own reaction', () => {
    const idea = CoupleSharedIdea.fromJson({
      partner_offers: ['x', offer, null],
      reactions: [{ reaction: 'want', is_self: false }, 7, { reaction: 'surprise', is_self: true }],
      nearby_discovery: [],
    });
    expect(idea.partnerOffers.map((o) => o.productId)).toEqual([101]);
    expect(idea.reactions).toHaveLength(2);
    expect(idea.selfReaction?.reaction).toBe('not_sure');
    expect(idea.nearbyDiscovery).toBeNull();
  });

  // The later `currency: undefined` overrides the one spread from `offer`. One unreadable offer
  // object fails the whole idea, where a non-object would just be skipped.
  it('fails when one offer object cannot be read', () => {
    expect(() => CoupleSharedIdea.fromJson({ partner_offers: [{ ...offer, currency: undefined }] })).toThrow(
      FormatError,
    );
  });

  // Spreading a model copies its own fields but not `selfReaction`, a getter on the prototype. The
  // copy therefore works it out from the new, empty list.
  it('copies with another reaction list', () => {
    const idea = CoupleSharedIdea.fromJson({
      id: 5,
      title: 'Ужин',
      reactions: [{ reaction: 'want', is_self: true }],
    });
    const copy = new CoupleSharedIdea({ ...idea, reactions: [] });
    expect(copy).toMatchObject({ id: 5, title: 'Ужин', reactions: [] });
    expect(copy.selfReaction).toBeNull();
  });
});
