/*
 * Checks that the slogan picker draws from the Russian list for every code tried except plain
 * "en", and that a scripted random source reaches each position of the list.
 */
import { describe, expect, it } from 'vitest';
import { enStart } from '../localization/en/start';
import { ruStart } from '../localization/ru/start';
import { LaunchSloganService } from './launch_slogan_service';

const englishSlogans = enStart.slogans;
const russianSlogans = ruStart.slogans;

describe('LaunchSloganService', () => {
  it('holds twenty distinct slogans per language', () => {
    expect(new Set(englishSlogans).size).toBe(20);
    expect(new Set(russianSlogans).size).toBe(20);
  });

  it.each([
    ['en', englishSlogans],
    ['ru', russianSlogans],
    ['de', russianSlogans],
    ['', russianSlogans],
    ['en-GB', russianSlogans],
  ])('sloganFor(%j) draws from the right list', (code, list) => {
    expect(new LaunchSloganService(() => 0).sloganFor(code)).toBe(list[0]);
    // 0.999999 * 20 is 19.99998, which floors to 19, the last index; a random value of 0 gives
    // index 0.
    expect(new LaunchSloganService(() => 0.999999).sloganFor(code)).toBe(list[19]);
  });

  it('draws uniformly over all twenty positions', () => {
    const service = new LaunchSloganService(
      (() => {
        let i = 0;
        // Steps through 0, 0.05, 0.1 and so on, so twenty draws hit twenty different indexes.
        return () => (i++ % 20) / 20;
      })(),
    );
    const drawn = new Set(Array.from({ length: 20 }, () => service.sloganFor('en')));
    expect(drawn).toEqual(new Set(englishSlogans));
  });

  it('uses the process random source by default', () => {
    expect(russianSlogans).toContain(new LaunchSloganService().sloganFor('ru'));
  });
});
