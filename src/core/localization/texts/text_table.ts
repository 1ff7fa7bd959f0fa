/** One interface text in both languages: [English, Russian]. */
export type TextRow = readonly [english: string, russian: string];

/** A table of texts keyed by the name callers ask for. */
export type TextTable = Readonly<Record<string, TextRow>>;
