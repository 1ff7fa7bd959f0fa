/** One interface text in both languages: [English, Russian]. */
export type TextRow = readonly [english: string, russian: string];

/** A table of texts keyed by the name callers ask for. */
export type TextTable = Readonly<Record<string, TextRow>>;

/** A text that takes values (a name, a count, the partner's gender): the row for those values. */
// `never[]` lets rows of any parameter list sit in one table while each keeps its own types.
export type PhraseTable = Readonly<Record<string, (...values: never[]) => TextRow>>;
