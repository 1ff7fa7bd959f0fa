/*
 * Turns one entry of the daily scores into a typed object. The day decides whether the entry is
 * readable at all, while absent counts become zero.
 */
import { FormatError } from '../../../../core/api/http_error';
import { asMap, optInt, optString } from '../../../../core/models/json_readers';
import type { ModelFields } from '../../../../core/models/model_fields';
import { parseIsoDate } from '../../../../core/utils/iso_date';

export type RecommendationRhythmDayScoreFields = ModelFields<RecommendationRhythmDayScore>;

/** The score of one calendar day of the rhythm. */
export class RecommendationRhythmDayScore {
  /**
   * Local midnight when the service sends a plain date such as 2024-05-01.
   */
  declare readonly day: Date;
  declare readonly completedScore: number;
  declare readonly skippedScore: number;
  declare readonly plansCount: number;

  constructor(fields: RecommendationRhythmDayScoreFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecommendationRhythmDayScore {
    const map = asMap(json, 'rhythm day score');
    const day = parseIsoDate(optString(map, 'day'));
    // An absent day arrives here as an empty text, which parses to null, so it fails like an
    // impossible date instead of getting a default.
    if (day === null) throw new FormatError('"day" is not a readable date');
    // Fractions are cut off, so 2.9 counts as 2; a text throws.
    const completedScore = optInt(map, 'completed_score');
    const skippedScore = optInt(map, 'skipped_score');
    const plansCount = optInt(map, 'plans_count');
    return new RecommendationRhythmDayScore({ day, completedScore, skippedScore, plansCount });
  }
}
