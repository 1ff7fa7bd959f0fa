import { decodeComponent } from '../utils/decode_component';

const DOT_SEGMENTS = new Set(['', '.', '..']);

function fullyDecoded(text: string): string {
  let current = text;
  // A few rounds catch double encoding ("%252e"); beyond that the text is not a dot segment anyway.
  for (let round = 0; round < 4; round++) {
    const next = decodeComponent(current);
    if (next === null || next === current) return current;
    current = next;
  }
  return current;
}

/**
 * One path segment built from outside input, percent-encoded so that it can never add a "/", a query
 * or a fragment. Empty and dot segments are refused: they would move the request to another resource.
 */
export function pathSegment(value: string | number): string {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new Error(`Not a usable path segment: ${value}`);
  }
  const text = String(value);
  if (DOT_SEGMENTS.has(fullyDecoded(text))) {
    throw new Error(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
