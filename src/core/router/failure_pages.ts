/**
 * The router's own error pages, fetched ahead (behind the splash): a screen that fails because the
 * network is gone must still find its error page's code, and the text tables it imports.
 */
export function preloadFailurePages(): Promise<unknown> {
  return Promise.all([import('./route_failure'), import('./not_found_page')]);
}
