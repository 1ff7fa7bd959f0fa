import { ChangeNotifier } from '../../../../core/utils/change_notifier';
import type { RecommendationRhythmDayScore } from '../../data/models/recommendation_rhythm_day_score';
import { firstOfMonth, lastOfMonth, monthKey } from '../utils/rhythm_calendar_math';
import { buildMonthRhythmFromDailyScores } from '../utils/rhythm_logic';
import type { RhythmDayData } from '../utils/rhythm_logic';

type Scores = readonly RecommendationRhythmDayScore[];

export interface RhythmMonthsDeps {
  readonly load: (from: Date, to: Date) => Promise<Scores>;
  /** A load failed while its screen was still shown. */
  readonly onFailure: (error: unknown) => void;
  readonly alive: () => boolean;
}

interface BuiltDays {
  readonly scores: Scores;
  readonly days: RhythmDayData[];
}

const NO_SCORES: Scores = [];

/**
 * The calendar's shown month and the day scores of the months seen so far. Its own listeners (the
 * calendar) follow it, so that a month change leaves the rest of the screen as it is.
 */
export class RhythmMonths extends ChangeNotifier {
  private shownMonth: Date;
  private isLoading = true;
  private shownFailure: unknown = null;
  private cache: ReadonlyMap<string, Scores> = new Map();
  // Each load takes the next ticket of its month; only the latest ticket may store its reply, so a
  // reply for a month that was forgotten or asked for again never overwrites a newer one.
  private readonly tickets = new Map<string, number>();
  // A month's days are built again only when its own scores change.
  private readonly built = new Map<string, BuiltDays>();

  constructor(
    private readonly deps: RhythmMonthsDeps,
    today: Date,
  ) {
    super();
    this.shownMonth = firstOfMonth(today);
  }

  /** The 1st of the shown month. */
  get shown(): Date {
    return this.shownMonth;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  /** Why the shown month could not be read, or null. */
  get failure(): unknown {
    return this.shownFailure;
  }

  /** Changes whenever any month's scores do. */
  get scores(): ReadonlyMap<string, Scores> {
    return this.cache;
  }

  /** The days of a month, the same array while its scores stay. */
  days(month: Date): RhythmDayData[] {
    const key = monthKey(month);
    const scores = this.cache.get(key) ?? NO_SCORES;
    const built = this.built.get(key);
    if (built?.scores === scores) return built.days;
    const days = buildMonthRhythmFromDailyScores(month, scores);
    this.built.set(key, { scores, days });
    return days;
  }

  /** Drops a month's scores; a load of it still under way will not bring them back. */
  forget(date: Date): void {
    const key = monthKey(date);
    this.nextTicket(key);
    if (!this.cache.has(key)) return;
    const next = new Map(this.cache);
    next.delete(key);
    this.cache = next;
    this.notifyListeners();
  }

  /** Shows a month, loading its scores unless they are known. */
  async show(month: Date): Promise<void> {
    const first = firstOfMonth(month);
    const key = monthKey(first);
    this.shownMonth = first;
    this.shownFailure = null;
    if (this.cache.has(key)) {
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    this.isLoading = true;
    this.notifyListeners();
    const ticket = this.nextTicket(key);
    const latest = () => this.tickets.get(key) === ticket;
    const stillShown = () => latest() && monthKey(this.shownMonth) === key;
    try {
      const scores = await this.deps.load(first, lastOfMonth(first));
      if (this.deps.alive() && latest()) {
        this.cache = new Map(this.cache).set(key, scores);
        this.notifyListeners();
      }
    } catch (error) {
      if (!this.deps.alive()) return;
      if (stillShown()) {
        this.shownFailure = error;
        this.notifyListeners();
      }
      this.deps.onFailure(error);
    } finally {
      // Another month may be shown and loading by now: only its own load ends its loading.
      if (this.deps.alive() && stillShown()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** Loads the shown month again unless it is known. */
  reloadShown(): Promise<void> {
    return this.show(this.shownMonth);
  }

  private nextTicket(key: string): number {
    const ticket = (this.tickets.get(key) ?? 0) + 1;
    this.tickets.set(key, ticket);
    return ticket;
  }
}
