import type { ApiClient } from '../api/api_client';

export type AnalyticsTargetType = 'offer' | 'location';

/** One exposure of an offer tile or a place, as the impressions batch carries it. */
export class AnalyticsImpressionEvent {
  constructor(
    readonly targetType: AnalyticsTargetType,
    readonly targetId: number,
    readonly surface: string,
  ) {}

  toJson(): { target_type: AnalyticsTargetType; target_id: number; surface: string } {
    return { target_type: this.targetType, target_id: this.targetId, surface: this.surface };
  }
}

export interface ShareReport {
  targetType: AnalyticsTargetType;
  targetId: number;
  locationId: number;
  surface: string;
  locale: string;
  gender: string;
}

/** The service's exposure counters. Failures reach the caller; retrying and dropping is the services' job. */
export class AnalyticsRepository {
  constructor(private readonly _api: ApiClient) {}

  async trackImpressions(events: readonly AnalyticsImpressionEvent[]): Promise<void> {
    if (events.length === 0) return;
    await this._api.httpClient.post('/analytics/impressions', { events: events.map((e) => e.toJson()) });
  }

  async trackClick(targetType: AnalyticsTargetType, targetId: number, surface: string): Promise<void> {
    await this._api.httpClient.post('/analytics/clicks', {
      target_type: targetType,
      target_id: targetId,
      surface,
    });
  }

  async trackShare(report: ShareReport): Promise<void> {
    await this._api.httpClient.post('/analytics/share', {
      target_type: report.targetType,
      target_id: report.targetId,
      location_id: report.locationId,
      surface: report.surface,
      locale: report.locale,
      gender: report.gender,
      // Only the Android app reports shares.
      platform: 'android',
      source: 'app',
    });
  }
}
