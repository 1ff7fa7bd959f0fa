/** A percent-encoded URI component decoded, or null when an escape in it is malformed. */
export function decodeComponent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch (error) {
    if (error instanceof URIError) return null;
    throw error;
  }
}
