/** The router's own error pages. */
export const router = {
  screenFailed: 'Something went wrong. Try again',
  pageNotFound: 'Page not found',
  redirectLoop: 'Too many redirects',
  home: 'Home',
};

export type RouterTexts = typeof router;
