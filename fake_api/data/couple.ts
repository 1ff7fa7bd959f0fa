// Demo fixtures of couple mode: Анна and Иван (both demo accounts) are a couple, seen alike from both
// sides; Анна had an earlier couple with Максим; Ольга (the new account) has sent an invitation that
// waits for a partner; links from Дмитрий, who has no account, can be opened by anyone.
import { DEMO_COUPLE_ID, discoveryJson, feedSeeds, generationSeeds, isoAt, offerJson } from './ideas';
import type { IdeaSeed } from './ideas';
import { textIn } from './lang';
import type { DemoText, Lang, Text2 } from './lang';

export interface DemoPerson {
  userId: number;
  /** Seeded people are named in both languages; an account keeps the name it registered with. */
  displayName: DemoText;
  city: DemoText | null;
}

interface SeededPerson extends DemoPerson {
  displayName: Text2;
}

const MOSCOW: Text2 = { ru: 'Москва', en: 'Moscow' };

export const demoSelf: SeededPerson = {
  userId: 1,
  displayName: { ru: 'Анна Соколова', en: 'Anna Sokolova' },
  city: MOSCOW,
};
export const demoPartner: SeededPerson = {
  userId: 2,
  displayName: { ru: 'Иван Петров', en: 'Ivan Petrov' },
  city: MOSCOW,
};
const formerPartner: DemoPerson = {
  userId: 7,
  displayName: { ru: 'Максим', en: 'Maxim' },
  city: { ru: 'Санкт-Петербург', en: 'Saint Petersburg' },
};
const inviterDmitry: DemoPerson = {
  userId: 8,
  displayName: { ru: 'Дмитрий', en: 'Dmitry' },
  city: { ru: 'Казань', en: 'Kazan' },
};
const inviterNoName: DemoPerson = { userId: 9, displayName: '   ', city: null };
const newcomer: SeededPerson = {
  userId: 3,
  displayName: { ru: 'Ольга Новикова', en: 'Olga Novikova' },
  city: { ru: 'Санкт-Петербург', en: 'Saint Petersburg' },
};

/** Tokens seeded for the invitation screen. */
export const DEMO_INVITE_TOKEN = 'kd7Qm2XfLp9a';
/** The invitation the new demo account has sent; a single account that opens it joins her couple. */
export const DEMO_ACCOUNT_INVITE_TOKEN = 'olga4Np7Rw2c';
export const DEMO_INVITE_TOKEN_NO_NAME = 'anon5Zr8TbW1';
export const DEMO_EXPIRED_INVITE_TOKEN = 'expired3Hq8Vn';

const WEB_BASE = 'https://kindora.example';

export interface CoupleRecord {
  id: number;
  status: 'active' | 'ended';
  partner: DemoPerson;
  createdAt: string;
  endedAt: string | null;
}

export interface InvitationRecord {
  id: number;
  token: string;
  status: 'pending' | 'accepted' | 'declined' | 'cancelled' | 'expired';
  inviter: DemoPerson;
  createdAt: string;
  expiresAt: string | null;
}

export type ReactionValue = 'want' | 'dont_want' | 'not_sure' | 'not_for_me' | 'discuss' | 'surprise';

export interface ReactionRecord {
  id: number;
  /** The member who reacted. */
  byUserId: number;
  reaction: ReactionValue;
}

export interface SharedIdeaRecord {
  id: number;
  coupleId: number;
  recommendationId: number | null;
  seed: IdeaSeed;
  /** "shared" while the couple decides, "archived" when skipped, "planned" once it became a couple plan. */
  status: 'shared' | 'archived' | 'planned';
  sharedByUserId: number;
  reactions: ReactionRecord[];
  readOnly: boolean;
  createdAt: string;
  updatedAt: string;
}

/** What one account sees of couple mode: its couple, its past couples, the invitation it sent. */
export interface CoupleWorld {
  self: DemoPerson;
  activeCouple: CoupleRecord | null;
  endedCouples: CoupleRecord[];
  sentInvitation: InvitationRecord | null;
}

export const coupleState = {
  /** Each account's world by its user id; an account without one starts outside any couple. */
  worlds: {} as Record<string, CoupleWorld>,
  /** Invitations of people without an account of the demo, which any account may open by link. */
  linkInvitations: [] as InvitationRecord[],
  sharedIdeas: [] as SharedIdeaRecord[],
  nextId: 100,
};

/** The couple world of one account, made at its first couple request. */
export function coupleWorldOf(person: DemoPerson): CoupleWorld {
  const key = String(person.userId);
  let world = coupleState.worlds[key];
  if (world === undefined) {
    world = { self: person, activeCouple: null, endedCouples: [], sentInvitation: null };
    coupleState.worlds[key] = world;
  }
  return world;
}

/** An account's world when it already has one; seeded inviters without an account have none. */
export function existingCoupleWorldOf(userId: number): CoupleWorld | null {
  return coupleState.worlds[String(userId)] ?? null;
}

/** Every invitation a link can name: the seeded ones and every one an account sent. */
export function invitationByToken(token: string | undefined): InvitationRecord | undefined {
  const sent = Object.values(coupleState.worlds).map((world) => world.sentInvitation);
  return [...coupleState.linkInvitations, ...sent].find((entry) => entry?.token === token) ?? undefined;
}

function activeDemoCouple(partner: DemoPerson): CoupleRecord {
  return {
    id: DEMO_COUPLE_ID,
    status: 'active',
    partner,
    createdAt: isoAt(-124, 18, 30),
    endedAt: null,
  };
}

export function resetCoupleState(): void {
  const anna: CoupleWorld = {
    self: demoSelf,
    activeCouple: activeDemoCouple(demoPartner),
    endedCouples: [],
    sentInvitation: null,
  };
  const ivan: CoupleWorld = {
    self: demoPartner,
    activeCouple: activeDemoCouple(demoSelf),
    endedCouples: [],
    sentInvitation: null,
  };
  const olga: CoupleWorld = {
    self: newcomer,
    activeCouple: null,
    endedCouples: [],
    sentInvitation: {
      id: 34,
      token: DEMO_ACCOUNT_INVITE_TOKEN,
      status: 'pending',
      inviter: newcomer,
      createdAt: isoAt(-1, 11),
      expiresAt: isoAt(6, 23, 59),
    },
  };
  coupleState.worlds = { [demoSelf.userId]: anna, [demoPartner.userId]: ivan, [newcomer.userId]: olga };
  anna.endedCouples = [
    { id: 3, status: 'ended', partner: formerPartner, createdAt: isoAt(-540, 12), endedAt: isoAt(-300, 21) },
    // An old couple from before end dates were recorded: shown as read-only.
    {
      id: 2,
      status: 'ended',
      partner: { userId: 10, displayName: '', city: null },
      createdAt: isoAt(-800),
      endedAt: null,
    },
  ];
  coupleState.linkInvitations = [
    {
      id: 31,
      token: DEMO_INVITE_TOKEN,
      status: 'pending',
      inviter: inviterDmitry,
      createdAt: isoAt(-1, 20),
      expiresAt: isoAt(3, 20),
    },
    {
      id: 32,
      token: DEMO_INVITE_TOKEN_NO_NAME,
      status: 'pending',
      inviter: inviterNoName,
      createdAt: isoAt(-2, 10),
      expiresAt: null,
    },
    {
      id: 33,
      token: DEMO_EXPIRED_INVITE_TOKEN,
      status: 'expired',
      inviter: inviterDmitry,
      createdAt: isoAt(-20, 10),
      expiresAt: isoAt(-13, 10),
    },
  ];
  const seed = (index: number): IdeaSeed => feedSeeds[index]!;
  coupleState.sharedIdeas = [
    {
      // Both want it: the couple can plan it.
      id: 42,
      coupleId: DEMO_COUPLE_ID,
      recommendationId: 1004,
      seed: seed(3),
      status: 'shared',
      sharedByUserId: demoSelf.userId,
      reactions: [
        { id: 1, byUserId: demoSelf.userId, reaction: 'want' },
        { id: 2, byUserId: demoPartner.userId, reaction: 'want' },
      ],
      readOnly: false,
      createdAt: isoAt(-3, 19),
      updatedAt: isoAt(-2, 9),
    },
    {
      // Neither wants it (the partner answered with an older app): it can be skipped.
      id: 43,
      coupleId: DEMO_COUPLE_ID,
      recommendationId: 1006,
      seed: seed(5),
      status: 'shared',
      sharedByUserId: demoPartner.userId,
      reactions: [
        { id: 3, byUserId: demoPartner.userId, reaction: 'not_for_me' },
        { id: 4, byUserId: demoSelf.userId, reaction: 'dont_want' },
      ],
      readOnly: false,
      createdAt: isoAt(-5, 13),
      updatedAt: isoAt(-4, 22),
    },
    {
      id: 44,
      coupleId: DEMO_COUPLE_ID,
      recommendationId: 1003,
      seed: seed(2),
      status: 'shared',
      sharedByUserId: demoPartner.userId,
      reactions: [
        { id: 5, byUserId: demoPartner.userId, reaction: 'discuss' },
        { id: 6, byUserId: demoSelf.userId, reaction: 'want' },
      ],
      readOnly: false,
      createdAt: isoAt(-1, 12),
      updatedAt: isoAt(-1, 15),
    },
    {
      // Only the partner has answered so far.
      id: 45,
      coupleId: DEMO_COUPLE_ID,
      recommendationId: null,
      seed: generationSeeds[5]!,
      status: 'shared',
      sharedByUserId: demoPartner.userId,
      reactions: [{ id: 7, byUserId: demoPartner.userId, reaction: 'want' }],
      readOnly: false,
      createdAt: isoAt(0, 8, 15),
      updatedAt: isoAt(0, 8, 15),
    },
    {
      id: 46,
      coupleId: DEMO_COUPLE_ID,
      recommendationId: 1002,
      seed: seed(1),
      status: 'shared',
      sharedByUserId: demoSelf.userId,
      reactions: [],
      readOnly: true,
      createdAt: isoAt(-10, 18),
      updatedAt: isoAt(-10, 18),
    },
    {
      // Already planned by the couple: behind the seeded couple plan, no longer listed.
      id: 41,
      coupleId: DEMO_COUPLE_ID,
      recommendationId: 1005,
      seed: seed(4),
      status: 'planned',
      sharedByUserId: demoSelf.userId,
      reactions: [
        { id: 8, byUserId: demoSelf.userId, reaction: 'want' },
        { id: 9, byUserId: demoPartner.userId, reaction: 'want' },
      ],
      readOnly: false,
      createdAt: isoAt(-12, 19),
      updatedAt: isoAt(-9, 10),
    },
  ];
  coupleState.nextId = 100;
}

export function nextCoupleId(): number {
  coupleState.nextId += 1;
  return coupleState.nextId;
}

function personJson(person: DemoPerson, lang: Lang): Record<string, unknown> {
  return {
    user_id: person.userId,
    display_name: textIn(person.displayName, lang),
    city: textIn(person.city, lang),
  };
}

/** A couple as `self` sees it. */
export function coupleJson(couple: CoupleRecord, self: DemoPerson, lang: Lang): Record<string, unknown> {
  return {
    id: couple.id,
    status: couple.status,
    read_only: couple.status === 'ended',
    created_at: couple.createdAt,
    ended_at: couple.endedAt,
    members: [
      { ...personJson(self, lang), role: 'inviter', is_self: true, joined_at: couple.createdAt },
      { ...personJson(couple.partner, lang), role: 'invitee', is_self: false, joined_at: couple.createdAt },
    ],
  };
}

export function invitationJson(invitation: InvitationRecord, lang: Lang): Record<string, unknown> {
  const token = encodeURIComponent(invitation.token);
  return {
    id: invitation.id,
    token: invitation.token,
    status: invitation.status,
    inviter: personJson(invitation.inviter, lang),
    expires_at: invitation.expiresAt,
    created_at: invitation.createdAt,
    share_url: `${WEB_BASE}/go?type=couple_invite&token=${token}`,
    deep_link: `kindora://couple/invitations/${token}`,
  };
}

/** A shared idea as a member of its couple sees it; `couple` is that member's record of it. */
export function sharedIdeaJson(
  idea: SharedIdeaRecord,
  self: DemoPerson,
  couple: CoupleRecord,
  lang: Lang,
): Record<string, unknown> {
  const person = (userId: number): DemoPerson => (userId === self.userId ? self : couple.partner);
  return {
    id: idea.id,
    couple_id: idea.coupleId,
    recommendation_id: idea.recommendationId,
    title: idea.seed.title[lang],
    description: idea.seed.content[lang],
    type: idea.seed.type,
    category: idea.seed.category,
    status: idea.status,
    shared_by: personJson(person(idea.sharedByUserId), lang),
    partner_offers: idea.seed.offers.map((productId) => offerJson(productId, lang)),
    nearby_discovery: discoveryJson(idea.seed, lang),
    reactions: idea.reactions.map((reaction) => ({
      id: reaction.id,
      user: personJson(person(reaction.byUserId), lang),
      reaction: reaction.reaction,
      is_self: reaction.byUserId === self.userId,
    })),
    read_only: idea.readOnly,
    created_at: idea.createdAt,
    updated_at: idea.updatedAt,
  };
}

/** The id of the couple an account is in now, or null. */
export function activeCoupleIdOf(userId: number): number | null {
  return existingCoupleWorldOf(userId)?.activeCouple?.id ?? null;
}
