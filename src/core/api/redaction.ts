const hidden = '***';
const secretBodyFields = new Set(['password', 'token']);
const secretHeaders = new Set(['authorization']);

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return redactValue(toJSON.call(value), seen);
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] = secretBodyFields.has(key) ? hidden : redactValue(field, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of a request or reply body fit for the debug console: every "password" and "token" field is
 * masked, however deep it sits in objects and lists. A text body is read as JSON when it is JSON; any
 * other text is summarised, since what it holds cannot be checked.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    if (body === '') return body;
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      return `[text, ${body.length} chars]`;
    }
    return redactValue(parsed, new WeakSet());
  }
  return redactValue(body, new WeakSet());
}

/** Headers as a plain map with the value of "Authorization" (in any letter case) masked. */
export function redactHeaders(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== 'object') return {};
  const toJSON = (headers as { toJSON?: unknown }).toJSON;
  const plain: unknown = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    copy[name] = secretHeaders.has(name.toLowerCase()) ? hidden : value;
  }
  return copy;
}
