import fc from 'fast-check';
import { describe, it } from 'vitest';
import { FormatError } from '../api/http_error';
import {
  asMap,
  dateIfReadable,
  isJsonMap,
  lenientDate,
  lenientTypedDate,
  listPayload,
  listSkipping,
  listStrict,
  mapIfPresent,
  optBool,
  optBoolOrNull,
  optDate,
  optId,
  optInt,
  optIntOrNull,
  optMap,
  optNumber,
  optNumberOrNull,
  optString,
  optStringOrNull,
  reqBool,
  reqDate,
  reqId,
  reqInt,
  reqMap,
  reqNumber,
  reqString,
  stringList,
  textForm,
  textFormList,
} from './json_readers';
import type { JsonMap } from './json_readers';

const RUNS = { numRuns: 10_000 };

// What a decoded reply can hold: any JSON value, plus what JSON.parse makes of "1e400", "-0" and
// integers past the safe range, and texts shaped like the service's dates.
const isoLike = fc
  .tuple(
    fc.integer({ min: 0, max: 9999 }),
    fc.integer({ min: 0, max: 13 }),
    fc.integer({ min: 0, max: 32 }),
    fc.option(fc.tuple(fc.integer({ min: 0, max: 25 }), fc.integer({ min: 0, max: 60 }))),
    fc.constantFrom('', 'Z', '+03:00', '-0930', '+24:00', '+05', ' '),
  )
  .map(([y, mo, d, time, zone]) => {
    const two = (n: number) => String(n).padStart(2, '0');
    const clock = time === null ? '' : `T${two(time[0])}:${two(time[1])}`;
    return `${String(y).padStart(4, '0')}-${two(mo)}-${two(d)}${clock}${time === null ? '' : zone}`;
  });
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom(Infinity, -Infinity, -0, 2 ** 53, 1e21, 1.5, '', ' ', 'null', '[object Object]'),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  isoLike,
);
const jsonish = fc.oneof(
  leaf,
  fc.array(leaf, { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 6 }), leaf, { maxKeys: 4 }),
);
// The key read is present with any value, or missing.
const replyMap = fc.option(jsonish, { nil: undefined }).map((value): JsonMap => {
  return value === undefined ? { other: 1 } : { k: value };
});

/** The texts a value holds anywhere inside it. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (isJsonMap(value)) return [...Object.keys(value), ...Object.values(value).flatMap(textsIn)];
  return [];
}

const NONSENSE = /^(NaN|-?Infinity|undefined|null)$|\[object /;

/**
 * A field is sound: numbers finite, dates readable, and no text the reader made up from a value
 * that had none (texts the reply itself sent pass through as they are).
 */
function isSound(result: unknown, input: unknown): boolean {
  if (typeof result === 'number') return Number.isFinite(result);
  if (result instanceof Date) return !Number.isNaN(result.getTime());
  if (typeof result === 'string') return !NONSENSE.test(result) || textsIn(input).includes(result);
  if (Array.isArray(result)) return result.every((entry) => isSound(entry, input));
  return true;
}

/** The nested-value readers hand on the reply's own object or list, for its own readers to read. */
function isPartOf(input: unknown): (result: unknown) => boolean {
  return (result) => result === input || (isJsonMap(input) && Object.values(input).includes(result));
}

type Fits = (result: unknown, input: unknown) => boolean;

/**
 * Reads, then checks: either a sound value that `fits`, or a FormatError and nothing else (any other
 * exception escapes and fails the property). Plain booleans keep 10,000 runs quick.
 */
function readsSoundly(read: () => unknown, input: unknown, fits: Fits): boolean {
  let result: unknown;
  try {
    result = read();
  } catch (error) {
    if (error instanceof FormatError) return true;
    throw error;
  }
  const handedOn = typeof result === 'object' && result !== null && isPartOf(input)(result);
  return fits(result, input) && (handedOn || isSound(result, input));
}

/** A nested object or list of the reply itself (its own readers check its fields), or none. */
const partOrNull =
  (check: (v: unknown) => boolean, nullable: boolean): Fits =>
  (result, input) =>
    (nullable && result === null) || (check(result) && isPartOf(input)(result));

const isText = (v: unknown) => typeof v === 'string';
const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';
const isFinite = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isFiniteOrNull = (v: unknown) => v === null || isFinite(v);
const isSafeInt = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v);
const isInteger = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown) => typeof v === 'boolean';
const isDate = (v: unknown) => v instanceof Date;
const isDateOrNull = (v: unknown) => v === null || v instanceof Date;
const isTextList = (v: unknown) => Array.isArray(v) && v.every(isText);

const named = (map: JsonMap) => reqString(map, 'name');

const FIELD_READERS: [string, (map: JsonMap) => unknown, Fits][] = [
  ['reqString', (m) => reqString(m, 'k'), isText],
  ['optString', (m) => optString(m, 'k'), isText],
  ['optStringOrNull', (m) => optStringOrNull(m, 'k'), isTextOrNull],
  ['reqId', (m) => reqId(m, 'k'), isSafeInt],
  ['optId', (m) => optId(m, 'k'), (v) => v === null || isSafeInt(v)],
  ['reqNumber', (m) => reqNumber(m, 'k'), isFinite],
  ['optNumber', (m) => optNumber(m, 'k'), isFinite],
  ['optNumberOrNull', (m) => optNumberOrNull(m, 'k'), isFiniteOrNull],
  ['reqInt', (m) => reqInt(m, 'k'), isInteger],
  ['optInt', (m) => optInt(m, 'k'), isInteger],
  ['optIntOrNull', (m) => optIntOrNull(m, 'k'), (v) => v === null || isInteger(v)],
  ['reqBool', (m) => reqBool(m, 'k'), isBool],
  ['optBool', (m) => optBool(m, 'k'), isBool],
  ['optBoolOrNull', (m) => optBoolOrNull(m, 'k'), (v) => v === null || isBool(v)],
  ['reqDate', (m) => reqDate(m, 'k'), isDate],
  ['optDate', (m) => optDate(m, 'k'), isDateOrNull],
  ['lenientDate', (m) => lenientDate(m, 'k'), isDateOrNull],
  ['lenientTypedDate', (m) => lenientTypedDate(m, 'k'), isDateOrNull],
  ['dateIfReadable', (m) => dateIfReadable(m, 'k'), isDateOrNull],
  ['reqMap', (m) => reqMap(m, 'k'), partOrNull(isJsonMap, false)],
  ['optMap', (m) => optMap(m, 'k'), partOrNull(isJsonMap, true)],
  ['mapIfPresent', (m) => mapIfPresent(m, 'k'), partOrNull(isJsonMap, true)],
  ['listSkipping', (m) => listSkipping(m, 'k', named), isTextList],
  ['listStrict', (m) => listStrict(m, 'k', named), isTextList],
  ['stringList', (m) => stringList(m, 'k'), isTextList],
  ['textFormList', (m) => textFormList(m, 'k'), isTextList],
  [
    'textFormList trimmed',
    (m) => textFormList(m, 'k', { trim: true }),
    (v) => isTextList(v) && v.every((text) => text !== '' && text === text.trim()),
  ],
];

describe('the JSON readers on generated replies', () => {
  it.each(FIELD_READERS)('%s gives a sound value of its type or a format error', (_name, read, fits) => {
    fc.assert(
      fc.property(replyMap, (map) => readsSoundly(() => read(map), map, fits)),
      RUNS,
    );
  });

  it.each<[string, (json: unknown) => unknown, Fits]>([
    ['asMap', (json) => asMap(json), partOrNull(isJsonMap, false)],
    ['listPayload', (json) => listPayload(json), partOrNull(Array.isArray, false)],
    ['listPayload with its own key', (json) => listPayload(json, 'points'), partOrNull(Array.isArray, false)],
    ['textForm', textForm, isTextOrNull],
  ])('%s gives a sound value of its type or a format error', (_name, read, fits) => {
    fc.assert(
      fc.property(jsonish, (json) => readsSoundly(() => read(json), json, fits)),
      RUNS,
    );
  });
});
