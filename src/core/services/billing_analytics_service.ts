import type { AnalyticsRepository } from '../../features/analytics/data/analytics_repository';
export class BillingAnalyticsService {
  constructor(readonly _analytics: AnalyticsRepository) {}
}
