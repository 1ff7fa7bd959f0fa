/**
 * The router's own error pages, fetched ahead (behind the splash): a screen that fails because the
 * network is gone must still find its error page's code.
 */
export function preloadFailurePages(): Promise<unknown> {
  return Promise.all([import('./route_failure'), import('./not_found_page')]);
}
