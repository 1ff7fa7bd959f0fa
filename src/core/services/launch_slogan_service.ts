import { startTextsFor } from '../localization/start_languages';

/** Picks the slogan of the splash screen. */
export class LaunchSloganService {
  /** `random` answers in [0, 1); tests pass their own. */
  constructor(private readonly _random: () => number = Math.random) {}

  sloganFor(languageCode: string): string {
    const slogans = startTextsFor(languageCode).slogans;
    const index = Math.min(Math.floor(this._random() * slogans.length), slogans.length - 1);
    return slogans[index] ?? '';
  }
}
