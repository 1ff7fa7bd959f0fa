import { HttpError } from '../../../../core/api/http_error';
import { isJsonMap, textForm } from '../../../../core/models/json_readers';
import { parseIsoDate } from '../../../../core/utils/iso_date';

/** A cooldown as the service states it: the seconds it counted and the moment it names. */
export interface GenerationCooldown {
  secondsLeft: number;
  nextAllowedAt: Date;
}

/**
 * The whole seconds to wait: the larger of the service's count and the time until its moment, so a
 * slow reply or a device clock behind the service never opens the button early. Below 1 is 0.
 */
export function cooldownSeconds(cooldown: GenerationCooldown, now: number = Date.now()): number {
  const until = Math.trunc((cooldown.nextAllowedAt.getTime() - now) / 1000);
  const seconds = Math.max(cooldown.secondsLeft, until);
  return seconds < 1 ? 0 : seconds;
}

/** "HH:MM:SS"; hours have no upper limit, a negative value shows as zero. */
export function formatCooldown(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(total % 60)}`;
}

/**
 * The cooldown carried by a refused generation ("generation" with "next_allowed_at" and "seconds_left"
 * in the error reply), or null when the reply has none or its moment does not read.
 */
export function cooldownFromRefusal(error: unknown): GenerationCooldown | null {
  if (!(error instanceof HttpError) || !isJsonMap(error.body)) return null;
  const generation = error.body.generation;
  if (!isJsonMap(generation)) return null;
  const nextText = generation.next_allowed_at == null ? null : textForm(generation.next_allowed_at);
  const seconds = generation.seconds_left;
  if (nextText === null || typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  const nextAllowedAt = parseIsoDate(nextText);
  if (nextAllowedAt === null) return null;
  return { secondsLeft: Math.trunc(seconds), nextAllowedAt };
}
