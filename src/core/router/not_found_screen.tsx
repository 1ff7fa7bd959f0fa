import { createElement } from 'react';
import { lazyScreen } from './lazy_screen';

// The page draws with the toolkit's components, which load behind the splash.
const NotFoundPage = lazyScreen(() => import('./not_found_page').then((m) => m.NotFoundPage));

/** Shown for a path no route accepts, a path parameter that is no id, or a redirect loop. */
export function NotFoundScreen(props: { path: string; redirectLoop?: boolean }) {
  return createElement(NotFoundPage, props);
}
