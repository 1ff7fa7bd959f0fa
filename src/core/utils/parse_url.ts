/** The text read as an absolute URL, or null when it is not one: a test of the text, not a failure. */
export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
