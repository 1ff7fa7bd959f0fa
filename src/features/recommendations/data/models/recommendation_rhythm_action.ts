/*
 * Turns one entry of the rhythm actions into a typed object, filling defaults for type and status
 * but insisting on a readable "updated_at" and a numeric id.
 */
import { asMap, optString, optStringOrNull, reqDate, reqNumber } from '../../../../core/models/json_readers';
import type { ModelFields } from '../../../../core/models/model_fields';

export type RecommendationRhythmActionFields = ModelFields<RecommendationRhythmAction>;

/** One completed or skipped idea as the rhythm tab counts it. */
export class RecommendationRhythmAction {
  declare readonly type: string;
  /** Lower case: "completed" or "skipped". */
  declare readonly status: string;
  declare readonly updatedAt: Date;

  constructor(fields: RecommendationRhythmActionFields) {
    // The fields are only declared, so this copy is what gives them their values.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecommendationRhythmAction {
    const map = asMap(json, 'rhythm action');
    const type = optString(map, 'type', 'instant');
    const status = optString(map, 'status', 'completed').toLowerCase();
    const updatedAt = reqDate(map, 'updated_at');
    // Called only for their checks: a missing id or a numeric title throws, and neither value is
    // kept.
    reqNumber(map, 'id');
    optStringOrNull(map, 'title');
    return new RecommendationRhythmAction({ type, status, updatedAt });
  }
}
