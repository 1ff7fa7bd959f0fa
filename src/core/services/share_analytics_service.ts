/*
 * Turns a finished share into one analytics report. Both public methods only choose the target,
 * the surface name and the target type, then hand over to one private sender, which adds the
 * language and palette as they are at that moment.
 */
import type { AnalyticsRepository, AnalyticsTargetType } from '../analytics/analytics_repository';
import type { AppLocaleController } from '../localization/app_locale_controller';
import type { AppThemeController } from '../theme/app_theme_controller';
import { ignoreFailure } from '../utils/ignore_failure';

type ShareSender = Pick<AnalyticsRepository, 'trackShare'>;

/** Reports each share of a place or an offer once the share sheet has closed; failures are dropped. */
export class ShareAnalyticsService {
  constructor(
    private readonly _analytics: ShareSender,
    private readonly _locale: Pick<AppLocaleController, 'languageCode'>,
    private readonly _theme: Pick<AppThemeController, 'palette'>,
  ) {}

  trackLocationShare(locationId: number): Promise<void> {
    return this._trackShare(locationId, 'location_details_share', locationId, 'location');
  }

  trackOfferShare(locationId: number, offerId: number): Promise<void> {
    // The offer is the target here, while the place still travels along as its location.
    return this._trackShare(offerId, 'offer_details_share', locationId, 'offer');
  }

  private async _trackShare(
    targetId: number,
    surface: string,
    locationId: number,
    targetType: AnalyticsTargetType,
  ): Promise<void> {
    try {
      // The await keeps a rejected report inside this try; returning the bare promise would let
      // the rejection reach the caller.
      await this._analytics.trackShare({
        targetType,
        targetId,
        locationId,
        surface,
        locale: this._locale.languageCode,
        // The palette stands for the sharer's gender in every share report.
        gender: this._theme.palette === 'male' ? 'male' : 'female',
      });
    } catch (error) {
      ignoreFailure('reporting never disturbs the user')(error);
    }
  }
}
