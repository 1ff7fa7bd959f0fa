// Couple mode's read-only replies. Every key is optional here and every date is lenient: a couple
// screen must still open when the service leaves something out.
import {
  asMap,
  dateIfReadable,
  listSkipping,
  mapIfPresent,
  optBool,
  optInt,
  optIntOrNull,
  optMap,
  optString,
  optStringOrNull,
  type JsonMap,
} from '../../../core/models/json_readers';
import type { ModelFields } from '../../../core/models/model_fields';
import { NearbyDiscovery, PartnerOffer } from '../../../core/models/recommendation';

/** How a person of a couple is shown: the inviter, the sharer of an idea, the author of a reaction. */
export class CoupleUserDisplay {
  /**
   * `declare` only tells the type checker about the fields. The values arrive through
   * `Object.assign` in the constructor and become plain own properties, which is why a model can
   * be spread into a copy.
   */
  declare readonly displayName: string;
  declare readonly city: string | null;

  constructor(fields: ModelFields<CoupleUserDisplay>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CoupleUserDisplay {
    const map = asMap(json, 'couple user');
    // The id is not kept; the call remains as a type check, so a text under `user_id` fails the
    // read.
    optInt(map, 'user_id');
    return new CoupleUserDisplay({
      displayName: optString(map, 'display_name'),
      city: optStringOrNull(map, 'city'),
    });
  }
}

/**
 * A person of a couple, plus the mark that tells the user from the partner; `Couple.partner`
 * depends on it.
 */
export class CoupleMember extends CoupleUserDisplay {
  /**
   * `declare` matters most here: an ordinary field of a subclass may be initialised after
   * `super()` returns, which would reset the value the parent constructor has just assigned to
   * undefined.
   */
  declare readonly isSelf: boolean;

  constructor(fields: ModelFields<CoupleMember>) {
    // At run time the parent's `Object.assign` copies every field it is given, `isSelf` included,
    // so nothing is left to assign here.
    super(fields);
  }

  static override fromJson(json: unknown): CoupleMember {
    const map = asMap(json, 'couple member');
    optInt(map, 'user_id');
    const displayName = optString(map, 'display_name');
    const city = optStringOrNull(map, 'city');
    // Checked for its type and then dropped, like `user_id` above.
    optStringOrNull(map, 'role');
    const isSelf = optBool(map, 'is_self');
    return new CoupleMember({ displayName, city, isSelf });
  }
}

/**
 * Serves both the active couple and the ended ones. Nothing here ties `endedAt` to that
 * difference: an ended couple with an unreadable date has null there, so go by the place in
 * `CoupleOverview` and not by the date.
 */
export class Couple {
  declare readonly id: number;
  declare readonly createdAt: Date | null;
  declare readonly endedAt: Date | null;
  declare readonly members: CoupleMember[];

  /**
   * `partner` is excluded because it is a getter without a setter; `Object.assign` would throw if
   * the fields contained it.
   */
  constructor(fields: ModelFields<Couple, 'partner'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Couple {
    const map = asMap(json, 'couple');
    const id = optInt(map, 'id');
    // Neither `status` nor `read_only` is stored, but a wrong type in either still fails the
    // couple.
    optStringOrNull(map, 'status');
    optBool(map, 'read_only');
    return new Couple({
      id,
      createdAt: dateIfReadable(map, 'created_at'),
      endedAt: dateIfReadable(map, 'ended_at'),
      members: listSkipping(map, 'members', (json) => CoupleMember.fromJson(json)),
    });
  }

  /** The first member who is not the user, if any. */
  get partner(): CoupleMember | null {
    // A missing `is_self` reads as false, so a member without the mark counts as the partner. An
    // empty list, or one where everybody is marked as the user, gives null.
    return this.members.find((member) => !member.isSelf) ?? null;
  }
}

export class CoupleInvitation {
  declare readonly id: number;
  /** Names the invitation in its links and paths; `id` is what cancelling takes. */
  declare readonly token: string;
  declare readonly inviter: CoupleUserDisplay;
  declare readonly expiresAt: Date | null;
  declare readonly shareUrl: string | null;
  declare readonly deepLink: string | null;

  constructor(fields: ModelFields<CoupleInvitation>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CoupleInvitation {
    const map = asMap(json, 'couple invitation');
    const id = optInt(map, 'id');
    const token = optString(map, 'token');
    optStringOrNull(map, 'status');
    // The empty object stands for an absent inviter and yields an empty name and a null city, so
    // `inviter` itself is never null. A list under this key is not taken as absent: `optMap` fails
    // on it.
    const inviter = CoupleUserDisplay.fromJson(optMap(map, 'inviter') ?? {});
    const expiresAt = dateIfReadable(map, 'expires_at');
    return new CoupleInvitation({
      id,
      token,
      inviter,
      expiresAt,
      shareUrl: optStringOrNull(map, 'share_url'),
      deepLink: optStringOrNull(map, 'deep_link'),
    });
  }
}

// Older clients wrote these reaction values; they count as today's ones.
const LEGACY_REACTIONS: Readonly<Record<string, string>> = {
  not_for_me: 'dont_want',
  discuss: 'not_sure',
  surprise: 'not_sure',
};

export class CoupleIdeaReaction {
  /** "want", "dont_want" or "not_sure"; anything else the service sends is kept as it came. */
  declare readonly reaction: string;
  declare readonly isSelf: boolean;

  constructor(fields: ModelFields<CoupleIdeaReaction>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CoupleIdeaReaction {
    const map = asMap(json, 'reaction');
    optInt(map, 'id');
    // The author is read only to be checked; a malformed `user` fails the reaction and, with it,
    // the idea that contains it.
    CoupleUserDisplay.fromJson(optMap(map, 'user') ?? {});
    const raw = optString(map, 'reaction');
    // `Object.hasOwn` keeps inherited names such as "toString" from matching. "surprise" gives
    // "not_sure", while "Discuss" is no key of the table and stays as it is. The inner `?? raw`
    // has no effect with the present entries, which are all texts.
    const reaction = Object.hasOwn(LEGACY_REACTIONS, raw) ? (LEGACY_REACTIONS[raw] ?? raw) : raw;
    return new CoupleIdeaReaction({ reaction, isSelf: optBool(map, 'is_self') });
  }
}

/**
 * An idea the partners share, with its offers and reactions. To change one, pass a spread of the
 * old idea with the new values to the constructor; the fields are readonly.
 */
export class CoupleSharedIdea {
  declare readonly id: number;
  declare readonly coupleId: number;
  declare readonly recommendationId: number | null;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly type: string;
  declare readonly category: string;
  /** "shared", or "archived" once skipped. */
  declare readonly status: string;
  declare readonly sharedBy: CoupleUserDisplay;
  declare readonly partnerOffers: PartnerOffer[];
  declare readonly nearbyDiscovery: NearbyDiscovery | null;
  declare readonly reactions: CoupleIdeaReaction[];
  declare readonly readOnly: boolean;
  declare readonly createdAt: Date | null;
  declare readonly updatedAt: Date | null;

  /**
   * `selfReaction` is excluded for the same reason as `partner` in `Couple`: it is computed and
   * cannot be assigned.
   */
  constructor(fields: ModelFields<CoupleSharedIdea, 'selfReaction'>) {
    Object.assign(this, fields);
  }

  /**
   * Missing plain values take defaults, such as "shared" for `status`, and list entries that are
   * not objects are dropped. An offer or reaction that is an object but cannot be read throws,
   * which fails this idea and also the list of ideas it is read for.
   */
  static fromJson(json: unknown): CoupleSharedIdea {
    const map = asMap(json, 'shared idea');
    return new CoupleSharedIdea({
      id: optInt(map, 'id'),
      coupleId: optInt(map, 'couple_id'),
      recommendationId: optIntOrNull(map, 'recommendation_id'),
      title: optString(map, 'title'),
      description: optString(map, 'description'),
      type: optString(map, 'type'),
      category: optString(map, 'category'),
      status: optString(map, 'status', 'shared'),
      sharedBy: CoupleUserDisplay.fromJson(optMap(map, 'shared_by') ?? {}),
      partnerOffers: listSkipping(map, 'partner_offers', (json) => PartnerOffer.fromJson(json)),
      nearbyDiscovery: readIfPresent(map, 'nearby_discovery', (json) => NearbyDiscovery.fromJson(json)),
      reactions: listSkipping(map, 'reactions', (json) => CoupleIdeaReaction.fromJson(json)),
      readOnly: optBool(map, 'read_only'),
      createdAt: dateIfReadable(map, 'created_at'),
      updatedAt: dateIfReadable(map, 'updated_at'),
    });
  }

  /**
   * Null means the user has not reacted. If several entries are marked as own, the first in reply
   * order counts.
   */
  get selfReaction(): CoupleIdeaReaction | null {
    return this.reactions.find((reaction) => reaction.isSelf) ?? null;
  }
}

/** The user's couple status as GET "/couple" answers it; in a couple exactly when `activeCouple` is set. */
export class CoupleOverview {
  declare readonly activeCouple: Couple | null;
  /** The invitation the user sent that still waits for the partner. */
  declare readonly pendingInvitation: CoupleInvitation | null;
  declare readonly endedCouples: Couple[];

  constructor(fields: ModelFields<CoupleOverview>) {
    Object.assign(this, fields);
  }

  /**
   * Only the outer value must be an object. `{}` is a valid reply and means no couple, no
   * invitation and an empty history.
   */
  static fromJson(json: unknown): CoupleOverview {
    const map = asMap(json, 'couple overview');
    return new CoupleOverview({
      activeCouple: readIfPresent(map, 'active_couple', (json) => Couple.fromJson(json)),
      pendingInvitation: readIfPresent(map, 'pending_invitation', (json) => CoupleInvitation.fromJson(json)),
      endedCouples: listSkipping(map, 'ended_couples', (json) => Couple.fromJson(json)),
    });
  }
}

/**
 * Calls `read` only when the key holds an object; a list, text or number gives null, the same as a
 * missing key. An error thrown by `read` passes through, so a couple with a text id fails the
 * overview and does not look like no couple.
 */
function readIfPresent<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  const value = mapIfPresent(map, key);
  return value === null ? null : read(value);
}
