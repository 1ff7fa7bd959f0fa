import { corePhrases, coreTexts } from './core';
import { couplePhrases, coupleTexts } from './couple';
import { ideasPhrases, ideasTexts } from './ideas';
import { ordersPhrases, ordersTexts } from './orders';
import { placesPhrases, placesTexts } from './places';

/** Every area's table, in the order the getters are installed. */
export const textTables = [coreTexts, ideasTexts, coupleTexts, placesTexts, ordersTexts] as const;

/** Every area's texts that take values. */
export const phraseTables = [corePhrases, ideasPhrases, couplePhrases, placesPhrases, ordersPhrases] as const;

// A key shared by two tables would silently lose one text in the merge below, so it fails to compile:
// the type names the shared keys, and `true` is not assignable to them.
type KeysInBoth<Head, Tail extends readonly unknown[]> = Tail extends readonly [infer Next, ...infer Rest]
  ? (keyof Head & keyof Next) | KeysInBoth<Head, Rest>
  : never;
type SharedKeys<Tables extends readonly unknown[]> = Tables extends readonly [infer Head, ...infer Rest]
  ? KeysInBoth<Head, Rest> | SharedKeys<Rest>
  : never;
// Plain texts and texts with values become members of one class, so their names must differ too.
type DuplicateTextKeys = SharedKeys<[...typeof textTables, ...typeof phraseTables]>;
const _noDuplicateTextKeys: [DuplicateTextKeys] extends [never] ? true : DuplicateTextKeys = true;
void _noDuplicateTextKeys;

/** All plain texts of the app, merged from the area tables. */
export const allTexts = {
  ...coreTexts,
  ...ideasTexts,
  ...coupleTexts,
  ...placesTexts,
  ...ordersTexts,
} as const;

export type TextKey = keyof typeof allTexts;

/** All texts of the app that take values, merged from the area tables. */
export const allPhrases = {
  ...corePhrases,
  ...ideasPhrases,
  ...couplePhrases,
  ...placesPhrases,
  ...ordersPhrases,
} as const;

export type PhraseKey = keyof typeof allPhrases;
