import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import './rhythm_day_cell.css';

export interface RhythmDayCellProps {
  /** The day of the month, shown as the number. */
  readonly day: number;
  /** 0 to 1. */
  readonly intensity: number;
  readonly skippedOnly: boolean;
  readonly isPeak: boolean;
  readonly inMonth: boolean;
  readonly isToday: boolean;
  readonly plansCount: number;
  /** None for days outside the month. */
  readonly onTap?: () => void;
  /** The accessible name of the day: its full date, spoken. */
  readonly label?: string;
  /** The day as "2026-03-05", for finding the cell. */
  readonly dateId?: string;
}

/** One circular day of the heat calendar: coloured by the day's heat, with a glow on peaks. */
export function RhythmDayCell({
  day,
  intensity,
  skippedOnly,
  isPeak,
  inMonth,
  isToday,
  plansCount,
  onTap,
  label,
  dateId,
}: RhythmDayCellProps) {
  const heat = Math.min(1, Math.max(0, intensity));
  const classes = ['k-day-cell'];
  if (!inMonth) classes.push('k-day-cell--outside');
  if (skippedOnly) classes.push('k-day-cell--skipped');
  if (heat > 0) classes.push('k-day-cell--hot');
  if (isPeak) classes.push('k-day-cell--peak');
  if (isToday) classes.push('k-day-cell--today');
  // The fill blends from the light to the strong colour by the heat (see the CSS).
  const style = { '--k-cell-heat': `${Math.round(heat * 1000) / 10}%` } as CSSProperties;
  const tappable = inMonth && onTap !== undefined;
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={style}
      disabled={!tappable}
      aria-label={label}
      data-date={dateId}
      onClick={tappable ? onTap : undefined}
    >
      <span className="k-day-cell__circle">{day}</span>
      {plansCount > 0 && (
        // The day's name tells its plans, so the button's own text stays the day's number: the badge's
        // count is drawn by the stylesheet.
        <span
          className="k-day-cell__badge"
          data-testid="plans-badge"
          data-count={plansCount > 1 ? plansCount : undefined}
          aria-hidden="true"
        >
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </span>
      )}
    </button>
  );
}
