/**
 * A double as the service reads it: the shortest decimal form, always with a fraction ("13.0",
 * "55.751244"), so that a whole number is not mistaken for an integer parameter.
 */
export function doubleQueryText(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`Not a finite number: ${value}`);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

// Digits with an optional fraction and exponent; no thousands separators, units or trailing words.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A price bound as the user typed it: trimmed, "," read as the decimal point. An empty text, or one
 * that is not wholly a number ("12abc", "1 500"), gives no bound.
 */
export function parsePriceText(text: string): number | null {
  const normalized = text.trim().replaceAll(',', '.');
  if (normalized === '' || !DECIMAL.test(normalized)) return null;
  const value = Number(normalized);
  return Number.isFinite(value) ? value : null;
}
