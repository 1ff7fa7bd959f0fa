/**
 * The text read as a URL (against `base` when given), or null when it is not one: a test of the text,
 * not a failure.
 */
export function parseUrl(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}
