import type { TextRow } from './text_table';

/** The app's name: a row of its own, so the splash draws it without the text tables. */
export const appTitleRow = ['Kindora Lumeno', 'Kindora Люмено'] as const satisfies TextRow;
