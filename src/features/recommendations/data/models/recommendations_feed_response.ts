import { FormatError } from '../../../../core/api/http_error';
import { asMap, optBool, optInt, optNumberOrNull, textForm } from '../../../../core/models/json_readers';
import type { ModelFields } from '../../../../core/models/model_fields';
import type { Recommendation } from '../../../../core/models/recommendation';
import { parseIsoDate } from '../../../../core/utils/iso_date';

export type RecommendationsFeedResponseFields = ModelFields<RecommendationsFeedResponse>;

/** The ideas feed with the cooldown of generating new ideas. */
export class RecommendationsFeedResponse {
  declare readonly recommendations: readonly Recommendation[];
  declare readonly generation: RecommendationsGenerationState;

  constructor(fields: RecommendationsFeedResponseFields) {
    Object.assign(this, fields);
  }
}

export type RecommendationsGenerationStateFields = ModelFields<RecommendationsGenerationState>;

/** When new ideas may be generated again. */
export class RecommendationsGenerationState {
  /** Never negative. */
  declare readonly secondsLeft: number;
  declare readonly nextAllowedAt: Date;

  constructor(fields: RecommendationsGenerationStateFields) {
    Object.assign(this, fields);
  }

  /** The reply's "generation" object; a reply without one is read as `{}`. */
  static fromJson(json: unknown): RecommendationsGenerationState {
    const map = asMap(json, 'generation');
    const seconds = optInt(map, 'seconds_left');
    const nextAllowedAt = readNextAllowedAt(map.next_allowed_at, seconds);
    optNumberOrNull(map, 'cooldown_seconds');
    optBool(map, 'can_generate');
    return new RecommendationsGenerationState({ secondsLeft: Math.max(0, seconds), nextAllowedAt });
  }
}

// Without a moment from the service, the unclamped seconds count from now (a negative value lies in the past).
function readNextAllowedAt(value: unknown, seconds: number): Date {
  if (value === undefined || value === null) return new Date(Date.now() + seconds * 1000);
  const text = textForm(value);
  const date = text === null ? null : parseIsoDate(text);
  if (date === null) throw new FormatError('"next_allowed_at" is not a readable date');
  return date;
}
