import { describe, expect, it } from 'vitest';
import { dragIntent } from './horizontal_drag';

describe('dragIntent', () => {
  it.each([
    [0, 0, 'undecided'],
    [8, 0, 'undecided'],
    [9, 0, 'horizontal'],
    [-9, 3, 'horizontal'],
    [0, 9, 'scroll'],
    // a diagonal past the slop scrolls the list rather than dragging the row
    [12, -12, 'scroll'],
    [13, 12, 'horizontal'],
    [4, 8, 'undecided'],
  ] as const)('dx %d, dy %d with a slop of 8 is %s', (dx, dy, intent) => {
    expect(dragIntent(dx, dy, 8)).toBe(intent);
  });
});
