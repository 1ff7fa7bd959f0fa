import {
  asMap,
  dateIfReadable,
  listSkipping,
  mapIfPresent,
  optInt,
  optIntOrNull,
  optString,
  type JsonMap,
} from '../../../../core/models/json_readers';
import type { ModelFields } from '../../../../core/models/model_fields';
import { NearbyDiscovery, PartnerOffer } from '../../../../core/models/recommendation';
import { TimeOfDayValue } from '../../../../core/models/time_of_day';

// Plans and order requests share it, so it lives in the core.
export { TimeOfDayValue };

export type IdeaPlanFields = ModelFields<IdeaPlan, 'isCouple'>;

/** A scheduled idea, personal or of the couple. */
export class IdeaPlan {
  declare readonly id: number;
  /** "personal" or "couple". */
  declare readonly scope: string;
  /** Local midnight of the planned day. */
  declare readonly scheduledFor: Date;
  declare readonly scheduledTime: TimeOfDayValue | null;
  /** "none", "before_1h", "before_1d", "before_1w" or "custom". */
  declare readonly reminderPolicy: string;
  declare readonly remindAt: Date | null;
  declare readonly title: string;
  declare readonly content: string;
  declare readonly type: string;
  declare readonly category: string;

  constructor(fields: IdeaPlanFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IdeaPlan {
    const map = asMap(json, 'plan');
    const id = optInt(map, 'id');
    const scope = optString(map, 'scope', 'personal');
    const scheduledFor = parseDateOnly(optString(map, 'scheduled_for'));
    const scheduledTime = TimeOfDayValue.tryParse(map.scheduled_time);
    const reminderPolicy = optString(map, 'reminder_policy', 'none');
    const remindAt = dateIfReadable(map, 'remind_at');
    const title = optString(map, 'title');
    const content = optString(map, 'content');
    const type = optString(map, 'type', 'instant');
    const category = optString(map, 'category', 'compliment');
    checkUnstoredKeys(map);
    return new IdeaPlan({
      id,
      scope,
      scheduledFor,
      scheduledTime,
      reminderPolicy,
      remindAt,
      title,
      content,
      type,
      category,
    });
  }

  get isCouple(): boolean {
    return this.scope === 'couple';
  }
}

// Keys the plan carries but the app does not keep; a wrong type still makes the reply unreadable.
function checkUnstoredKeys(map: JsonMap): void {
  optString(map, 'status');
  listSkipping(map, 'partner_offers', (entry) => PartnerOffer.fromJson(entry));
  const discovery = mapIfPresent(map, 'nearby_discovery');
  if (discovery !== null) NearbyDiscovery.fromJson(discovery);
  optIntOrNull(map, 'recommendation_id');
  optIntOrNull(map, 'couple_shared_idea_id');
  optIntOrNull(map, 'couple_id');
}

/**
 * The plan's day from "yyyy-mm-dd" at local midnight. A piece that is no number takes today's
 * year, month or day; a text that is not three pieces gives the current moment. Out-of-range
 * numbers carry over as calendar arithmetic does (month 13 is January of the next year).
 */
function parseDateOnly(text: string): Date {
  const now = new Date();
  const pieces = text.split('-');
  if (pieces.length !== 3) return now;
  const year = readWholeNumber(pieces[0] ?? '') ?? now.getFullYear();
  const month = readWholeNumber(pieces[1] ?? '') ?? now.getMonth() + 1;
  const day = readWholeNumber(pieces[2] ?? '') ?? now.getDate();
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day); // the constructor would map years below 100 to 19xx
  return Number.isNaN(date.getTime()) ? now : date;
}

function readWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}
