/** The object handed along with a navigation; it lives in memory only, never in the browser's history. */
export type RouteExtra = Readonly<Record<string, unknown>>;

/** A path with the extra its page takes. */
export interface RouteTarget {
  readonly path: string;
  readonly extra?: RouteExtra;
}
