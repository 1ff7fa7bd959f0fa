// One rule for ids wherever they arrive (links, paths, query values, JSON): an integer the number type
// holds exactly. A larger one would silently turn into another id.

export function isSafeId(value: number): boolean {
  return Number.isSafeInteger(value);
}

/** The id that decimal digits spell (nothing around them), or null. */
export function idFromDigits(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return isSafeId(id) ? id : null;
}
