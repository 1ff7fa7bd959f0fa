/*
 * Pins down what each JSON reader returns or refuses, mostly through one table of input and
 * expected pairs. Each pair is wrapped into a small map under the key 'k', passed to the reader,
 * and compared with the result or with a thrown FormatError. Behaviour that does not fit such a
 * pair has its own block below: overflowing numbers, object identity, lists read entry by entry,
 * and the accepted shapes of a list reply.
 */
import { describe, expect, it } from 'vitest';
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
  type JsonMap,
} from './json_readers';

/**
 * A symbol cannot come from JSON, so this marker never collides with a real input. It keeps a
 * missing key distinct from a key holding null, and both are tested.
 */
const ABSENT = Symbol('absent');
/**
 * Stands in the expected column for a refusal. As a unique symbol it cannot be mistaken for null,
 * '' or 0, which are valid results of some readers.
 */
const THROWS = Symbol('throws');

type Reader = (map: JsonMap, key: string) => unknown;
type Case = [input: unknown, expected: unknown];

function read(reader: Reader, input: unknown): unknown {
  // The marker becomes a map without the key, while other inputs, null included, are stored under
  // it.
  return reader(input === ABSENT ? {} : { k: input }, 'k');
}

function check(reader: Reader, input: unknown, expected: unknown): void {
  if (expected === THROWS) {
    // Checks the error class as well, so a TypeError from careless access to the value would fail
    // the case.
    expect(() => read(reader, input)).toThrow(FormatError);
  } else {
    // `toEqual` compares dates by their time and lists by content. It also tells -0 from 0, which
    // is why `optInt` on -0.5 expects -0, the result of cutting off the fraction.
    expect(read(reader, input)).toEqual(expected);
  }
}

/**
 * Takes months from 1 to 12 and shifts them, since `Date` counts from 0: `local(2024, 3, 5)` is 5
 * March. It uses the machine's own time zone, matching texts without a zone. `Date` itself would
 * parse '2024-03-05' as UTC midnight, which differs wherever the local offset is not zero.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * For texts that carry a zone: 10:30 at +03:00 is expected as 7:30 UTC, wherever the tests run.
 */
const utc = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(Date.UTC(y, mo - 1, d, h, mi));

/**
 * A fallback replaces only a missing key or null: '' and false are kept, and a wrong type still
 * throws. Whole-number readers cut towards zero, so -5.9 gives -5, where rounding down would give
 * -6. Ids refuse fractions and stop at the safe integer limit, because 2 ** 53 and 2 ** 53 + 1 are
 * the same double. Impossible dates such as '2024-02-30' must not roll over into March. The two
 * lenient date readers differ on a number: `lenientDate` gives null, `lenientTypedDate` throws.
 */
const table: [string, Reader, Case[]][] = [
  [
    'reqString',
    reqString,
    [
      ['a', 'a'],
      ['', ''],
      [ABSENT, THROWS],
      [null, THROWS],
      [1, THROWS],
    ],
  ],
  [
    'optString',
    optString,
    [
      ['a', 'a'],
      [ABSENT, ''],
      [null, ''],
      [1, THROWS],
      [false, THROWS],
    ],
  ],
  [
    'optString with fallback',
    (m, k) => optString(m, k, 'pickup'),
    [
      [null, 'pickup'],
      ['', ''],
    ],
  ],
  [
    'optStringOrNull',
    optStringOrNull,
    [
      ['a', 'a'],
      [ABSENT, null],
      [null, null],
      [[], THROWS],
    ],
  ],
  // JSON cannot tell 1 from 1.0, so both read as the id 1; a real fraction is refused.
  [
    'reqId',
    reqId,
    [
      [1, 1],
      [1.0, 1],
      [1.5, THROWS],
      [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
      [2 ** 53, THROWS],
      ['1', THROWS],
      [ABSENT, THROWS],
      [null, THROWS],
    ],
  ],
  [
    'optId',
    optId,
    [
      [7, 7],
      [null, null],
      [ABSENT, null],
      [7.5, THROWS],
      [-(2 ** 60), THROWS],
      ['7', THROWS],
    ],
  ],
  [
    'reqNumber',
    reqNumber,
    [
      [990, 990],
      [1.25, 1.25],
      [ABSENT, THROWS],
      ['990', THROWS],
    ],
  ],
  [
    'optNumber',
    optNumber,
    [
      [2.5, 2.5],
      [ABSENT, 0],
      [null, 0],
      [true, THROWS],
    ],
  ],
  ['optNumber with fallback', (m, k) => optNumber(m, k, 5), [[null, 5]]],
  [
    'optNumberOrNull',
    optNumberOrNull,
    [
      [0, 0],
      [null, null],
      ['0', THROWS],
    ],
  ],
  [
    'reqInt',
    reqInt,
    [
      [90.7, 90],
      [-5.9, -5],
      [ABSENT, THROWS],
      ['3', THROWS],
    ],
  ],
  [
    'optInt',
    optInt,
    [
      [90.7, 90],
      [-0.5, -0],
      [ABSENT, 0],
      [null, 0],
      ['3', THROWS],
    ],
  ],
  [
    'optInt with fallback',
    (m, k) => optInt(m, k, 10000),
    [
      [ABSENT, 10000],
      [250.9, 250],
    ],
  ],
  [
    'optIntOrNull',
    optIntOrNull,
    [
      [3.9, 3],
      [null, null],
      [{}, THROWS],
    ],
  ],
  [
    'reqBool',
    reqBool,
    [
      [true, true],
      [false, false],
      [ABSENT, THROWS],
      ['true', THROWS],
      [0, THROWS],
    ],
  ],
  [
    'optBool',
    optBool,
    [
      [true, true],
      [ABSENT, false],
      [null, false],
      ['false', THROWS],
    ],
  ],
  [
    'optBool with fallback',
    (m, k) => optBool(m, k, true),
    [
      [ABSENT, true],
      [false, false],
    ],
  ],
  [
    'optBoolOrNull',
    optBoolOrNull,
    [
      [false, false],
      [ABSENT, null],
      [null, null],
      [1, THROWS],
    ],
  ],
  [
    'reqDate',
    reqDate,
    [
      ['2024-03-05', local(2024, 3, 5)],
      ['2024-03-05T10:30:00', local(2024, 3, 5, 10, 30)],
      ['2024-03-05T10:30:00Z', utc(2024, 3, 5, 10, 30)],
      ['2024-03-05T10:30:00+03:00', utc(2024, 3, 5, 7, 30)],
      ['2024-02-30', THROWS],
      ['soon', THROWS],
      [20240305, THROWS],
      [ABSENT, THROWS],
      [null, THROWS],
    ],
  ],
  [
    'optDate',
    optDate,
    [
      ['2024-02-29', local(2024, 2, 29)],
      [null, null],
      [ABSENT, null],
      ['2023-02-29', THROWS],
      [1, THROWS],
    ],
  ],
  [
    'lenientDate',
    lenientDate,
    [
      ['2024-03-05', local(2024, 3, 5)],
      ['2024-02-30', null],
      ['x', null],
      [5, null],
      [null, null],
    ],
  ],
  [
    'lenientTypedDate',
    lenientTypedDate,
    [
      ['2024-03-05', local(2024, 3, 5)],
      ['tomorrow', null],
      ['', null],
      [ABSENT, null],
      [null, null],
      [5, THROWS],
      [{}, THROWS],
    ],
  ],
  [
    'dateIfReadable',
    dateIfReadable,
    [
      ['2024-03-05T10:00:00Z', utc(2024, 3, 5, 10)],
      ['2024-03-05T10:00:00.123456', new Date(2024, 2, 5, 10, 0, 0, 123)],
      ['   ', null],
      [' 2024-03-05', null],
      ['2024-02-30', null],
      [17, null],
      [ABSENT, null],
    ],
  ],
  [
    'reqMap',
    reqMap,
    [
      [{ a: 1 }, { a: 1 }],
      [ABSENT, THROWS],
      [null, THROWS],
      [[], THROWS],
      ['x', THROWS],
    ],
  ],
  [
    'optMap',
    optMap,
    [
      [{}, {}],
      [ABSENT, null],
      [null, null],
      [[], THROWS],
      ['x', THROWS],
    ],
  ],
  [
    'mapIfPresent',
    mapIfPresent,
    [
      [{ a: 1 }, { a: 1 }],
      [ABSENT, null],
      [null, null],
      [[{}], null],
      ['x', null],
    ],
  ],
  [
    'stringList',
    stringList,
    [
      [
        ['a', null, 'b'],
        ['a', 'b'],
      ],
      [ABSENT, []],
      [null, []],
      [['a', 1], THROWS],
      ['a', THROWS],
    ],
  ],
  [
    'textFormList',
    textFormList,
    [
      [
        [1, 'https://x/a.webp', null, ' b ', true, {}, []],
        ['1', 'https://x/a.webp', ' b ', 'true'],
      ],
      [ABSENT, []],
      [{}, THROWS],
    ],
  ],
  [
    'textFormList trimmed',
    (m, k) => textFormList(m, k, { trim: true }),
    [
      [
        ['  Кафе  ', '', 5, '   ', null],
        ['Кафе', '5'],
      ],
    ],
  ],
];

describe('json readers', () => {
  describe.each(table)('%s', (_name, reader, cases) => {
    // Each pair becomes a separate test, so one failing input does not hide the rest.
    it.each(cases)('%o gives %o', (input, expected) => check(reader, input, expected));
  });

  it('treats a key that holds undefined like an absent one', () => {
    expect(optString({ k: undefined }, 'k', 'x')).toBe('x');
    expect(() => reqString({ k: undefined }, 'k')).toThrow(FormatError);
  });

  it('names the key in its error', () => {
    expect(() => reqString({}, 'title')).toThrow('"title"');
  });
});

describe('number readers on numbers JSON cannot hold', () => {
  // JSON.parse turns "1e999" into Infinity; a reader must refuse it rather than pass it on.
  const overflowing = JSON.parse('{"k": 1e999, "n": -1e999}') as JsonMap;
  it.each([
    ['reqNumber', reqNumber],
    ['optNumber', optNumber],
    ['optNumberOrNull', optNumberOrNull],
    ['reqInt', reqInt],
    ['optInt', optInt],
    ['optIntOrNull', optIntOrNull],
    ['reqId', reqId],
    ['optId', optId],
  ] as [string, Reader][])('%s refuses Infinity either way', (_name, reader) => {
    // The optional readers must throw here too: an infinite number is not treated as absent and
    // gets no fallback.
    expect(() => reader(overflowing, 'k')).toThrow(FormatError);
    expect(() => reader(overflowing, 'n')).toThrow(FormatError);
  });
});

describe('isJsonMap and asMap', () => {
  // Arrays and null need their own rows because `typeof` reports 'object' for both.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
    [1, false],
  ])('%o is an object: %s', (value, expected) => {
    expect(isJsonMap(value)).toBe(expected);
    // `toBe` requires the same object back, not a copy.
    if (expected) expect(asMap(value)).toBe(value);
    else expect(() => asMap(value)).toThrow(FormatError);
  });
});

describe('textForm', () => {
  // Texts keep their spaces, and large numbers keep all their digits. Objects and lists give null
  // instead of JavaScript's own conversion, which would turn `[1]` into '1'.
  it.each([
    ['a', 'a'],
    [' a ', ' a '],
    [5, '5'],
    [1027700132195, '1027700132195'],
    [2.5, '2.5'],
    [false, 'false'],
    [null, null],
    [undefined, null],
    [{}, null],
    [[1], null],
  ])('%o gives %o', (value, expected) => expect(textForm(value)).toBe(expected));
});

describe('lists of objects', () => {
  const readId = (entry: JsonMap) => reqId(entry, 'id');

  it('listSkipping drops entries that are not objects and keeps the order', () => {
    // Only the two objects survive, in reply order, so the ids come out as 2, then 1.
    expect(listSkipping({ k: [{ id: 2 }, 'x', null, [], { id: 1 }] }, 'k', readId)).toEqual([2, 1]);
    expect(listSkipping({}, 'k', readId)).toEqual([]);
    expect(() => listSkipping({ k: 'x' }, 'k', readId)).toThrow(FormatError);
  });

  it('listStrict fails on an entry that is not an object', () => {
    expect(listStrict({ k: [{ id: 2 }, { id: 1 }] }, 'k', readId)).toEqual([2, 1]);
    expect(listStrict({ k: null }, 'k', readId)).toEqual([]);
    // The error names the position counted from 0, so 'k[1]' is the second entry.
    expect(() => listStrict({ k: [{ id: 1 }, 'x'] }, 'k', readId)).toThrow('"k[1]"');
  });

  it('both let a failing entry fail the whole list', () => {
    // Skipping depends only on an entry being an object. Once the entry reader runs, its error is
    // passed on and no partial list is returned.
    expect(() => listSkipping({ k: [{ id: 'x' }] }, 'k', readId)).toThrow(FormatError);
    expect(() => listStrict({ k: [{ id: 'x' }] }, 'k', readId)).toThrow(FormatError);
  });
});

describe('listPayload', () => {
  // A bare list is taken as it is. In an object the caller's own key wins over `data`, and null
  // under that key falls back to `data`, as the last row shows.
  it.each([
    [[1, 2], undefined, [1, 2]],
    [{ data: [1] }, undefined, [1]],
    [{ recommendations: [3], data: [1] }, 'recommendations', [3]],
    [{ recommendations: null, data: [1] }, 'recommendations', [1]],
  ])('%o (own key %s) gives %o', (json, ownKey, expected) => {
    expect(listPayload(json, ownKey)).toEqual(expected);
  });

  // Each input sits in its own array because `it.each` spreads a row into arguments.
  it.each([[{}], [{ data: {} }], ['x'], [null]])('%o is not a list reply', (json) => {
    expect(() => listPayload(json)).toThrow(FormatError);
  });
});
