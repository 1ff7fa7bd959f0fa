import { AnalyticsImpressionEvent } from '../analytics/analytics_repository';
import type { AnalyticsRepository, AnalyticsTargetType } from '../analytics/analytics_repository';
import { ignoreFailure } from '../utils/ignore_failure';

const BATCH_DELAY_MS = 400;
const RETRY_DELAY_MS = 2000;
const MAP_LOCATION_SURFACE = 'nearby_map_location';

type AnalyticsSender = Pick<AnalyticsRepository, 'trackImpressions' | 'trackClick'>;

/**
 * Counts how often partner offers and places are seen and opened. Impressions are reported once per
 * target for the life of the process, batched; clicks go out one by one. Nothing here ever reaches the user.
 */
export class BillingAnalyticsService {
  private readonly _pending = new Map<string, AnalyticsImpressionEvent>();
  private readonly _sent = new Set<string>();
  // Keys of batches still waiting for their reply: a later batch must not carry them again.
  private readonly _inFlight = new Set<string>();
  private _flushTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly _analytics: AnalyticsSender) {}

  trackOfferImpression(offerId: number, surface: string): void {
    this._trackImpression(new AnalyticsImpressionEvent('offer', offerId, surface), `offer:${offerId}`);
  }

  trackLocationImpression(locationId: number): void {
    this._trackImpression(
      new AnalyticsImpressionEvent('location', locationId, MAP_LOCATION_SURFACE),
      `location:${locationId}`,
    );
  }

  trackOfferClick(offerId: number, surface: string): Promise<void> {
    return this._trackClick('offer', offerId, surface);
  }

  trackLocationClick(locationId: number, surface: string): Promise<void> {
    return this._trackClick('location', locationId, surface);
  }

  /** Sends what is pending now; a failed batch stays pending and is tried again later. */
  async flush(): Promise<void> {
    const batch = [...this._pending.entries()].filter(([key]) => !this._inFlight.has(key));
    if (batch.length === 0) return;
    this._cancelTimer();
    for (const [key] of batch) this._inFlight.add(key);
    try {
      await this._analytics.trackImpressions(batch.map(([, event]) => event));
      for (const [key] of batch) {
        this._sent.add(key);
        this._pending.delete(key);
      }
    } catch (error) {
      ignoreFailure('a failed batch stays pending and is tried again')(error);
      this._scheduleFlush(RETRY_DELAY_MS);
    } finally {
      for (const [key] of batch) this._inFlight.delete(key);
    }
  }

  private _trackImpression(event: AnalyticsImpressionEvent, key: string): void {
    // The first surface that showed a target is the one reported.
    if (this._sent.has(key) || this._pending.has(key)) return;
    this._pending.set(key, event);
    this._scheduleFlush(BATCH_DELAY_MS);
  }

  private _scheduleFlush(delayMs: number): void {
    this._cancelTimer();
    this._flushTimer = setTimeout(() => {
      this._flushTimer = null;
      void this.flush();
    }, delayMs);
  }

  private _cancelTimer(): void {
    if (this._flushTimer === null) return;
    clearTimeout(this._flushTimer);
    this._flushTimer = null;
  }

  private async _trackClick(
    targetType: AnalyticsTargetType,
    targetId: number,
    surface: string,
  ): Promise<void> {
    try {
      await this._analytics.trackClick(targetType, targetId, surface);
    } catch (error) {
      ignoreFailure('a lost click is not worth a retry or a word to the user')(error);
    }
  }
}
