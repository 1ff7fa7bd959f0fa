/*
 * Checks that the wait is the larger of the service's count and the time left, never below zero,
 * and that it is written as padded hours, minutes and seconds.
 */
import { describe, expect, it } from 'vitest';
import { cooldownSeconds, formatCooldown } from './ideas_cooldown';

const now = Date.parse('2025-05-05T10:00:00Z');

describe('cooldownSeconds', () => {
  it.each([
    ['the moment 90.5 s ahead wins over 0', 0, 90_500, 90],
    ['the count wins over a moment in the past', 3700, -5_000, 3700],
    ['nothing left either way', 0, -5_000, 0],
    ['under a second is no wait', 0, 999, 0],
    ['a negative count with a past moment', -3, -1_000, 0],
  ])('%s', (_, secondsLeft, aheadMs, expected) => {
    // Only whole seconds count: 90,500 ms ahead is cut to 90, and 999 ms to 0.
    expect(cooldownSeconds({ secondsLeft, nextAllowedAt: new Date(now + aheadMs) }, now)).toBe(expected);
  });
});

describe('formatCooldown', () => {
  it.each([
    [90, '00:01:30'],
    [3700, '01:01:40'],
    [1, '00:00:01'],
    [0, '00:00:00'],
    [-4, '00:00:00'],
    [360_000, '100:00:00'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatCooldown(seconds)).toBe(text);
  });
});
