import type { GenerationCooldown } from '../../data/generation_refusal';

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
