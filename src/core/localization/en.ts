import { corePhrases, coreTexts } from './en/core';
import { couplePhrases, coupleTexts } from './en/couple';
import { ideasPhrases, ideasTexts } from './en/ideas';
import { labels } from './en/labels';
import { ordersPhrases, ordersTexts } from './en/orders';
import { placesPhrases, placesTexts } from './en/places';
import { router } from './en/router';
import { enStart } from './en/start';

// A key shared by two areas would silently lose one text in the merge below, so it fails to compile:
// the type names the shared keys, and `true` is not assignable to them.
type KeysInBoth<Head, Tail extends readonly unknown[]> = Tail extends readonly [infer Next, ...infer Rest]
  ? (keyof Head & keyof Next) | KeysInBoth<Head, Rest>
  : never;
type SharedKeys<Tables extends readonly unknown[]> = Tables extends readonly [infer Head, ...infer Rest]
  ? KeysInBoth<Head, Rest> | SharedKeys<Rest>
  : never;
// Plain texts and texts with values become members of one class, so their names must differ too.
type DuplicateTextKeys = SharedKeys<
  [
    typeof coreTexts,
    typeof ideasTexts,
    typeof coupleTexts,
    typeof placesTexts,
    typeof ordersTexts,
    typeof corePhrases,
    typeof ideasPhrases,
    typeof couplePhrases,
    typeof placesPhrases,
    typeof ordersPhrases,
  ]
>;
const _noDuplicateTextKeys: [DuplicateTextKeys] extends [never] ? true : DuplicateTextKeys = true;
void _noDuplicateTextKeys;

/** Every text of the app in English; its shape is the one every language fills in. */
export const en = {
  /** One getter of `AppStrings` each. */
  texts: { ...coreTexts, ...ideasTexts, ...coupleTexts, ...placesTexts, ...ordersTexts },
  /** Texts that take values: one method of `AppStrings` each. */
  phrases: { ...corePhrases, ...ideasPhrases, ...couplePhrases, ...placesPhrases, ...ordersPhrases },
  labels,
  router,
  start: enStart,
};

/** The texts of one language. */
export type Texts = typeof en;
