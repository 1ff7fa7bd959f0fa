/**
 * Keeps two fixed lists of short lines and draws one from the list the language code selects. The
 * random source is handed in, so a draw can be made repeatable. No draw is remembered, so the same
 * line may come twice in a row.
 */
export const englishSlogans: readonly string[] = [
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
];

export const russianSlogans: readonly string[] = [
  'Немного больше романтики каждый день.',
  'Маленькие жесты делают любовь сильнее.',
  'Для тёплых моментов.',
  'Поводы для маленьких радостей.',
  'Любовь живёт в мелочах.',
  'Сохраняйте романтику в повседневности.',
  'Ещё один повод порадовать любимых.',
  'Пусть тёплые моменты случаются чаще.',
  'Иногда достаточно маленького жеста.',
  'Любовь — это внимание.',
  'Пусть в отношениях будет больше тепла.',
  'Небольшие знаки внимания имеют значение.',
  'Поводы для улыбок каждый день.',
  'Для тех, кто любит радовать.',
  'Романтика в повседневной жизни.',
  'Тёплые моменты рядом.',
  'Когда хочется сделать что-то приятное.',
  'Маленькие жесты, большие чувства.',
  'Пусть любовь не теряется в делах.',
  'Ещё немного тепла в ваш день.',
];

/** Picks the slogan of the splash screen. */
export class LaunchSloganService {
  /** `random` answers in [0, 1); tests pass their own. */
  constructor(private readonly _random: () => number = Math.random) {}

  /**
   * Only the exact code 'en' gives English; 'en-GB', 'de' and '' all get the Russian list.
   */
  sloganFor(languageCode: string): string {
    const slogans = languageCode === 'en' ? englishSlogans : russianSlogans;
    // A draw of 0.5 gives index 10 of 20. The cap matters only for a source that answers 1: 20
    // would be past the end and becomes 19.
    const index = Math.min(Math.floor(this._random() * slogans.length), slogans.length - 1);
    // An empty list would give index -1 and so the empty string.
    return slogans[index] ?? '';
  }
}
