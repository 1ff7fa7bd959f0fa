import type { AnalyticsRepository } from '../../features/analytics/data/analytics_repository';
import type { AppLocaleController } from '../localization/app_locale_controller';
import type { AppThemeController } from '../theme/app_theme_controller';
export class ShareAnalyticsService {
  constructor(
    readonly _analytics: AnalyticsRepository,
    readonly _locale: AppLocaleController,
    readonly _theme: AppThemeController,
  ) {}
}
