/** A distance as a short text shows it: whole metres below a kilometre, else kilometres to one decimal. */
export interface ShownDistance {
  readonly value: string;
  readonly unit: 'm' | 'km';
}

// Math.round alone rounds -2.5 to -2.
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Both rounded halves away from zero; every language writes the number the same way. */
export function distanceOf(metres: number): ShownDistance {
  if (metres < 1000) return { value: String(roundHalfAwayFromZero(metres)), unit: 'm' };
  // Round in tenths of a kilometre counted as whole numbers: 1150 / 100 is exactly 11.5,
  // while 1.15 as a double lies just below and toFixed(1) would give "1.1".
  const tenths = roundHalfAwayFromZero(metres / 100);
  return { value: `${Math.floor(tenths / 10)}.${tenths % 10}`, unit: 'km' };
}

/** The lines of a shared place or offer: its name, the context when it has any text, the language's link line. */
export function shareLines(name: string, context: string | null | undefined, linkLine: string): string {
  const trimmedContext = context?.trim() ?? '';
  return (trimmedContext === '' ? [name, linkLine] : [name, trimmedContext, linkLine]).join('\n');
}

/** A name for each day of the week, Monday first. */
export type Seven<T> = readonly [T, T, T, T, T, T, T];

/** A name for each month, January first. */
export type Twelve<T> = readonly [T, T, T, T, T, T, T, T, T, T, T, T];
