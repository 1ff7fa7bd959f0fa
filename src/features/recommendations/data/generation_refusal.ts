import { HttpError } from '../../../core/api/http_error';
import { isJsonMap, textForm } from '../../../core/models/json_readers';
import { parseIsoDate } from '../../../core/utils/iso_date';

/** A cooldown as the service states it: the seconds it counted and the moment it names. */
export interface GenerationCooldown {
  readonly secondsLeft: number;
  readonly nextAllowedAt: Date;
}

/**
 * A generation the service refused while it still counts down: the reply's "generation" block
 * ("next_allowed_at" and "seconds_left") read as a cooldown. Still the HTTP client's error, with the
 * same status and body.
 */
export class GenerationRefusal extends HttpError {
  constructor(
    source: HttpError,
    readonly cooldown: GenerationCooldown,
  ) {
    super(source.kind, source.status, source.body, source.message, { cause: source });
  }

  /** The refusal a failed generation carries, or null when its reply holds no readable cooldown. */
  static fromError(error: unknown): GenerationRefusal | null {
    if (error instanceof GenerationRefusal) return error;
    if (!(error instanceof HttpError) || !isJsonMap(error.body)) return null;
    const generation = error.body.generation;
    if (!isJsonMap(generation)) return null;
    const nextText = generation.next_allowed_at == null ? null : textForm(generation.next_allowed_at);
    const seconds = generation.seconds_left;
    if (nextText === null || typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
    const nextAllowedAt = parseIsoDate(nextText);
    if (nextAllowedAt === null) return null;
    return new GenerationRefusal(error, { secondsLeft: Math.trunc(seconds), nextAllowedAt });
  }
}
