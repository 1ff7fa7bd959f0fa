import { coreTexts } from './core';
import { coupleTexts } from './couple';
import { ideasTexts } from './ideas';
import { ordersTexts } from './orders';
import { placesTexts } from './places';

/** Every area's table, in the order the getters are installed. */
export const textTables = [coreTexts, ideasTexts, coupleTexts, placesTexts, ordersTexts] as const;

// A key shared by two tables would silently lose one text in the merge below, so it fails to compile:
// the type names the shared keys, and `true` is not assignable to them.
type KeysInBoth<Head, Tail extends readonly unknown[]> = Tail extends readonly [infer Next, ...infer Rest]
  ? (keyof Head & keyof Next) | KeysInBoth<Head, Rest>
  : never;
type SharedKeys<Tables extends readonly unknown[]> = Tables extends readonly [infer Head, ...infer Rest]
  ? KeysInBoth<Head, Rest> | SharedKeys<Rest>
  : never;
type DuplicateTextKeys = SharedKeys<typeof textTables>;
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
