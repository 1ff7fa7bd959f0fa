/** The tab the ideas screen opens on: the personal feed or the couple's "For us" ideas. */
export const IdeasInitialTab = {
  personal: 'personal',
  forUs: 'forUs',
} as const;
export type IdeasInitialTab = (typeof IdeasInitialTab)[keyof typeof IdeasInitialTab];
