/*
 * Turns a place's business hours into a card with today's intervals as a chip and, when expanded,
 * one row per weekday. The hours are grouped once per render into a table keyed 1 to 7, and both
 * the chip and the rows read from it through the same text helper, so they cannot disagree. The
 * open or closed chip comes from a flag handed in, not from comparing the intervals with the
 * clock. The expanded state belongs to the owner, which has to flip it in response to the toggle
 * callback.
 */
import { IonIcon } from '@ionic/react';
import {
  calendarOutline,
  checkmark,
  chevronDown,
  chevronUp,
  globeOutline,
  remove,
  timeOutline,
} from 'ionicons/icons';
import { localizeTimezoneLabel, timezoneOffsetForCode } from '../../../../core/constants/time_zones';
import { useStrings } from '../../../../core/localization/use_strings';
import type { LocationBusinessHour } from '../../../../core/models/location_details';
import { InfoChip } from './info_chips';

/**
 * Sets both the keys of the weekday table and the order of the rows; the numbering has to match
 * `dayOfWeek` and what `localWeekday` returns.
 */
const weekDays = [1, 2, 3, 4, 5, 6, 7] as const;

/** Monday 1 to Sunday 7, the place's intervals of each day in the order they came. */
export function hoursByWeekday(hours: readonly LocationBusinessHour[]): Map<number, LocationBusinessHour[]> {
  // Seeding all seven days with their own empty array lets a day without hours be found as an
  // empty list.
  const table = new Map<number, LocationBusinessHour[]>(weekDays.map((day) => [day, []]));
  // An hour whose day is outside 1 to 7 finds no list and is dropped by the optional call.
  for (const hour of hours) table.get(hour.dayOfWeek)?.push(hour);
  return table;
}

/** "10:00–14:00, 15:00–20:00"; null for a day without intervals. */
export function intervalsText(intervals: readonly LocationBusinessHour[]): string | null {
  if (intervals.length === 0) return null;
  return intervals.map((interval) => `${interval.from}–${interval.to}`).join(', ');
}

/** The device's weekday now, Monday 1 to Sunday 7. */
export function localWeekday(now: Date): number {
  // `getDay` counts Sunday as 0 and Monday as 1, so Sunday alone needs mapping.
  return now.getDay() === 0 ? 7 : now.getDay();
}

/**
 * Whether the place's zone is worth naming: its fixed offset is known and differs, in whole minutes,
 * from the device's offset now. An unknown zone never is.
 */
export function isDifferentFromUserTimezone(zone: string, now: Date): boolean {
  const offset = timezoneOffsetForCode(zone);
  if (offset === null) return false;
  // `getTimezoneOffset` is positive west of UTC, hence the sign change: a device at UTC+3 reports
  // -180, which becomes 180 and equals a zone offset of 180 minutes.
  const deviceOffset = -now.getTimezoneOffset();
  return Math.trunc(offset) !== Math.trunc(deviceOffset);
}

/** Today's hours, open now and the place's zone; a tap shows or hides the whole week. */
export function HoursCard({
  hours,
  isOpenNow,
  timezone,
  expanded,
  onToggle,
}: {
  hours: readonly LocationBusinessHour[];
  /**
   * Null means unknown and shows neither the open nor the closed chip, which is why the markup
   * compares with true and false explicitly.
   */
  isOpenNow: boolean | null;
  timezone: string | null;
  expanded: boolean;
  onToggle: () => void;
}) {
  const strings = useStrings();
  const now = new Date();
  const today = localWeekday(now);
  const table = hoursByWeekday(hours);
  const todayText = intervalsText(table.get(today) ?? []) ?? strings.businessHoursClosed;
  // Null and blank zones both become an empty string, which the next check rules out before any
  // offset lookup.
  const zone = timezone?.trim() ?? '';
  const showZone = zone !== '' && isDifferentFromUserTimezone(zone, now);

  return (
    <section className="k-loc-card" data-testid="hours-card">
      <button type="button" className="k-hours__toggle" aria-expanded={expanded} onClick={onToggle}>
        <span className="k-loc-card__title">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          {strings.businessHoursTitle}
          <IonIcon
            className="k-hours__chevron"
            icon={expanded ? chevronUp : chevronDown}
            aria-hidden="true"
          />
        </span>
        <span className="k-loc-card__chips">
          <InfoChip icon={calendarOutline} tone="neutral">
            {`${strings.businessHoursToday}: ${todayText}`}
          </InfoChip>
          {isOpenNow === true && (
            <InfoChip icon={checkmark} tone="positive">
              {strings.businessHoursOpenNow}
            </InfoChip>
          )}
          {isOpenNow === false && (
            <InfoChip icon={remove} tone="neutral">
              {strings.businessHoursClosedNow}
            </InfoChip>
          )}
          {showZone && (
            <InfoChip icon={globeOutline} tone="neutral">
              {`${strings.businessHoursTimezone}: ${localizeTimezoneLabel(zone, strings.languageCode)}`}
            </InfoChip>
          )}
        </span>
      </button>
      {expanded && (
        <div className="k-hours__week">
          {weekDays.map((day) => {
            // Null stands for a day without intervals and picks both the closed style and the
            // closed wording below.
            const text = intervalsText(table.get(day) ?? []);
            return (
              <div key={day} className={day === today ? 'k-hours__row k-hours__row--today' : 'k-hours__row'}>
                <span className="k-hours__day">{strings.weekDayShort(day)}</span>
                <span className={text === null ? 'k-hours__time k-hours__time--closed' : 'k-hours__time'}>
                  {text ?? strings.businessHoursClosed}
                </span>
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}
