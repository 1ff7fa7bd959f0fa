// Shared readers for the service's JSON. Models read their keys in a fixed order with these, so the
// first missing required key, wrong type or unreadable required date throws a FormatError.
import { FormatError } from '../api/http_error';
import { parseIsoDate } from '../utils/iso_date';
import { isSafeId } from '../utils/safe_id';

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a FormatError naming what was expected. */
export function asMap(json: unknown, what = 'object'): JsonMap {
  if (!isJsonMap(json)) throw new FormatError(`${what}: expected an object`);
  return json;
}

function missing(key: string): FormatError {
  return new FormatError(`"${key}" is missing`);
}

function wrongType(key: string, expected: string): FormatError {
  return new FormatError(`"${key}" is not ${expected}`);
}

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === undefined ? null : value;
}

// ---- text ----

export function reqString(map: JsonMap, key: string): string {
  const value = present(map, key);
  if (value === null) throw missing(key);
  if (typeof value !== 'string') throw wrongType(key, 'text');
  return value;
}

/** Optional text: absent or null gives the fallback (empty text unless told). */
export function optString(map: JsonMap, key: string, fallback = ''): string {
  const value = present(map, key);
  if (value === null) return fallback;
  if (typeof value !== 'string') throw wrongType(key, 'text');
  return value;
}

export function optStringOrNull(map: JsonMap, key: string): string | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'text');
  return value;
}

// ---- numbers ----

/**
 * An id: a JSON integer (1.0 is 1, JSON cannot tell them apart; 1.5 is refused). One beyond the safe
 * integer range is refused too: it has already turned into another number.
 */
export function reqId(map: JsonMap, key: string): number {
  const value = present(map, key);
  if (value === null) throw missing(key);
  if (typeof value !== 'number' || !isSafeId(value)) throw wrongType(key, 'an integer');
  return value;
}

export function optId(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !isSafeId(value)) throw wrongType(key, 'an integer');
  return value;
}

function readNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  return value;
}

export function reqNumber(map: JsonMap, key: string): number {
  const value = present(map, key);
  if (value === null) throw missing(key);
  return readNumber(value, key);
}

export function optNumber(map: JsonMap, key: string, fallback = 0): number {
  const value = present(map, key);
  return value === null ? fallback : readNumber(value, key);
}

export function optNumberOrNull(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  return value === null ? null : readNumber(value, key);
}

/** A count or amount read as an integer: any number, its fraction cut towards zero. */
export function reqInt(map: JsonMap, key: string): number {
  return Math.trunc(reqNumber(map, key));
}

export function optInt(map: JsonMap, key: string, fallback = 0): number {
  const value = present(map, key);
  return value === null ? fallback : Math.trunc(readNumber(value, key));
}

export function optIntOrNull(map: JsonMap, key: string): number | null {
  const value = present(map, key);
  return value === null ? null : Math.trunc(readNumber(value, key));
}

// ---- booleans ----

export function reqBool(map: JsonMap, key: string): boolean {
  const value = present(map, key);
  if (value === null) throw missing(key);
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean');
  return value;
}

export function optBool(map: JsonMap, key: string, fallback = false): boolean {
  const value = present(map, key);
  if (value === null) return fallback;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean');
  return value;
}

/** A flag whose absence means "unknown" rather than false. */
export function optBoolOrNull(map: JsonMap, key: string): boolean | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean');
  return value;
}

// ---- text forms of loose values ----

/**
 * The usual text of a scalar (a string unchanged, a number or flag as written); null for null and
 * for objects and lists, whose text would only be noise such as "[object Object]", and for a number
 * too large to hold ("1e400" decodes as Infinity).
 */
export function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return null;
}

// ---- dates ----

/** A required date: missing or unreadable throws. */
export function reqDate(map: JsonMap, key: string): Date {
  const value = present(map, key);
  if (value === null) throw missing(key);
  if (typeof value !== 'string') throw wrongType(key, 'a date text');
  const date = parseIsoDate(value);
  if (!date) throw wrongType(key, 'a readable date');
  return date;
}

/** An optional date: absent or null is none, present but unreadable throws. */
export function optDate(map: JsonMap, key: string): Date | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a date text');
  const date = parseIsoDate(value);
  if (!date) throw wrongType(key, 'a readable date');
  return date;
}

/** A lenient date: anything missing or unreadable is none, never an error. */
export function lenientDate(map: JsonMap, key: string): Date | null {
  const value = present(map, key);
  return typeof value === 'string' ? parseIsoDate(value) : null;
}

/** A lenient date that must still be a text when present: a number throws, an unreadable text is none. */
export function lenientTypedDate(map: JsonMap, key: string): Date | null {
  const value = present(map, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a date text');
  return parseIsoDate(value);
}

/**
 * A date read from any value without ever failing: a text that is blank, carries white space around
 * the date, or does not parse gives none, as does any other type.
 */
export function dateIfReadable(map: JsonMap, key: string): Date | null {
  const value = present(map, key);
  if (typeof value !== 'string' || value.trim() === '' || value !== value.trim()) return null;
  return parseIsoDate(value);
}

// ---- nested values and lists ----

export function reqMap(map: JsonMap, key: string): JsonMap {
  const value = present(map, key);
  if (value === null) throw missing(key);
  if (!isJsonMap(value)) throw wrongType(key, 'an object');
  return value;
}

export function optMap(map: JsonMap, key: string): JsonMap | null {
  const value = present(map, key);
  if (value === null) return null;
  if (!isJsonMap(value)) throw wrongType(key, 'an object');
  return value;
}

/** A nested object read only when it is one: any other value (a list, a text) gives none, never an error. */
export function mapIfPresent(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  return isJsonMap(value) ? value : null;
}

function listValue(map: JsonMap, key: string): unknown[] {
  const value = present(map, key);
  if (value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value;
}

/** A list of objects where entries that are not objects are skipped. Absent gives an empty list. */
export function listSkipping<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T[] {
  return listValue(map, key)
    .filter(isJsonMap)
    .map((entry) => read(entry));
}

/** A list of objects where an entry that is not an object fails the whole reply. */
export function listStrict<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T[] {
  return listValue(map, key).map((entry, index) => {
    if (!isJsonMap(entry)) throw wrongType(`${key}[${index}]`, 'an object');
    return read(entry);
  });
}

/** A list of texts; null entries are skipped (never the text "null"), other non-texts fail. */
export function stringList(map: JsonMap, key: string): string[] {
  return listValue(map, key).flatMap((entry, index) => {
    if (entry === null) return [];
    if (typeof entry !== 'string') throw wrongType(`${key}[${index}]`, 'text');
    return [entry];
  });
}

/**
 * A list of loose values kept as texts (numbers and flags by their text form). Null entries are
 * skipped (never the text "null"), as are objects and lists. With `trim`, each text is trimmed and
 * the empty ones dropped.
 */
export function textFormList(map: JsonMap, key: string, options: { trim?: boolean } = {}): string[] {
  return listValue(map, key).flatMap((entry) => {
    const text = textForm(entry);
    if (text === null) return [];
    if (!options.trim) return [text];
    const trimmed = text.trim();
    return trimmed === '' ? [] : [trimmed];
  });
}

/**
 * The items of a list reply in any of the service's shapes: a bare list, an object with "data",
 * or an object with a key of its own (e.g. "recommendations", "points").
 */
export function listPayload(json: unknown, ownKey?: string): unknown[] {
  if (Array.isArray(json)) return json;
  if (isJsonMap(json)) {
    const data = ownKey !== undefined && Array.isArray(json[ownKey]) ? json[ownKey] : json.data;
    if (Array.isArray(data)) return data;
  }
  throw new FormatError('expected a list reply');
}
