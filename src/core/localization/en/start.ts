/** What the splash draws before the rest of the texts have loaded: the app's name and the slogans. */
export const enStart = {
  /** The language's own name, as the language choice shows it in every language. */
  languageName: 'English (EN)',
  appTitle: 'Kindora Lumeno',
  slogans: [
    'A little more romance every day.',
    'Small gestures make love stronger.',
    'For warm moments.',
    'Reasons for little joys.',
    'Love lives in the little things.',
    'Keep romance in everyday life.',
    'One more reason to make your loved one smile.',
    'Let warm moments happen more often.',
    'Sometimes a small gesture is enough.',
    'Love is attention.',
    'Let there be more warmth in your relationship.',
    'Small signs of care matter.',
    'Reasons to smile every day.',
    'For those who love to delight.',
    'Romance in everyday life.',
    'Warm moments are near.',
    'When you feel like doing something nice.',
    'Small gestures, big feelings.',
    "Don't let love get lost in daily routine.",
    'A little more warmth in your day.',
  ],
};

export type StartTexts = typeof enStart;
