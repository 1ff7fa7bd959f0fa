// Demo fixtures of couple mode, seen by the demo account Анна: she is in a couple with Иван (both demo
// accounts), had an earlier couple with Максим, and holds an invitation link from Дмитрий.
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

/** Tokens seeded for the invitation screen. */
export const DEMO_INVITE_TOKEN = 'kd7Qm2XfLp9a';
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
  by: 'self' | 'partner';
  reaction: ReactionValue;
}

export interface SharedIdeaRecord {
  id: number;
  coupleId: number;
  recommendationId: number | null;
  seed: IdeaSeed;
  /** "shared" while the couple decides, "archived" when skipped, "planned" once it became a couple plan. */
  status: 'shared' | 'archived' | 'planned';
  sharedBy: 'self' | 'partner';
  reactions: ReactionRecord[];
  readOnly: boolean;
  createdAt: string;
  updatedAt: string;
}

/** What one account sees of couple mode: its couple, its past couples, the invitation it sent. */
export interface CoupleWorld {
  readonly self: DemoPerson;
  activeCouple: CoupleRecord | null;
  endedCouples: CoupleRecord[];
  sentInvitation: InvitationRecord | null;
}

/** Anna's world, seeded; it also holds what every account shares (received invitations, shared ideas). */
export const coupleState = {
  self: demoSelf,
  activeCouple: null as CoupleRecord | null,
  endedCouples: [] as CoupleRecord[],
  /** The invitation the user sent that waits for a partner. */
  sentInvitation: null as InvitationRecord | null,
  /** Invitations other people sent to the user, by token. */
  receivedInvitations: [] as InvitationRecord[],
  sharedIdeas: [] as SharedIdeaRecord[],
  nextId: 100,
};

// Every other account starts outside any couple; made at its first couple request.
const otherWorlds = new Map<number, CoupleWorld>();

/** The couple world of one account (Anna's is the seeded one). */
export function coupleWorldOf(person: DemoPerson): CoupleWorld {
  if (person.userId === demoSelf.userId) return coupleState;
  let world = otherWorlds.get(person.userId);
  if (world === undefined) {
    world = { self: person, activeCouple: null, endedCouples: [], sentInvitation: null };
    otherWorlds.set(person.userId, world);
  }
  return world;
}

/** An account's world when it already has one; seeded inviters without an account have none. */
export function existingCoupleWorldOf(userId: number): CoupleWorld | null {
  return userId === demoSelf.userId ? coupleState : (otherWorlds.get(userId) ?? null);
}

/** Every invitation a link can name: the seeded ones Anna received and every one an account sent. */
export function invitationByToken(token: string | undefined): InvitationRecord | undefined {
  const sent = [coupleState, ...otherWorlds.values()].map((world) => world.sentInvitation);
  return [...coupleState.receivedInvitations, ...sent].find((entry) => entry?.token === token) ?? undefined;
}

export function resetCoupleState(): void {
  otherWorlds.clear();
  coupleState.activeCouple = {
    id: DEMO_COUPLE_ID,
    status: 'active',
    partner: demoPartner,
    createdAt: isoAt(-124, 18, 30),
    endedAt: null,
  };
  coupleState.endedCouples = [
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
  coupleState.sentInvitation = null;
  coupleState.receivedInvitations = [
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
      sharedBy: 'self',
      reactions: [
        { id: 1, by: 'self', reaction: 'want' },
        { id: 2, by: 'partner', reaction: 'want' },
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
      sharedBy: 'partner',
      reactions: [
        { id: 3, by: 'partner', reaction: 'not_for_me' },
        { id: 4, by: 'self', reaction: 'dont_want' },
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
      sharedBy: 'partner',
      reactions: [
        { id: 5, by: 'partner', reaction: 'discuss' },
        { id: 6, by: 'self', reaction: 'want' },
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
      sharedBy: 'partner',
      reactions: [{ id: 7, by: 'partner', reaction: 'want' }],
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
      sharedBy: 'self',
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
      sharedBy: 'self',
      reactions: [
        { id: 8, by: 'self', reaction: 'want' },
        { id: 9, by: 'partner', reaction: 'want' },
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

export function sharedIdeaJson(idea: SharedIdeaRecord, lang: Lang): Record<string, unknown> {
  const person = (by: 'self' | 'partner'): DemoPerson => (by === 'self' ? demoSelf : demoPartner);
  return {
    id: idea.id,
    couple_id: idea.coupleId,
    recommendation_id: idea.recommendationId,
    title: idea.seed.title[lang],
    description: idea.seed.content[lang],
    type: idea.seed.type,
    category: idea.seed.category,
    status: idea.status,
    shared_by: personJson(person(idea.sharedBy), lang),
    partner_offers: idea.seed.offers.map((productId) => offerJson(productId, lang)),
    nearby_discovery: discoveryJson(idea.seed, lang),
    reactions: idea.reactions.map((reaction) => ({
      id: reaction.id,
      user: personJson(person(reaction.by), lang),
      reaction: reaction.reaction,
      is_self: reaction.by === 'self',
    })),
    read_only: idea.readOnly,
    created_at: idea.createdAt,
    updated_at: idea.updatedAt,
  };
}

/** Whether the signed-in demo user is in a couple now (the partner's wishlist depends on it too). */
export function hasActiveCouple(): boolean {
  return coupleState.activeCouple !== null;
}
