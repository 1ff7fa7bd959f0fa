/*
 * Holds the API client it is given in a public read-only field.
 */
import type { ApiClient } from '../../../core/api/api_client';
export class AnalyticsRepository {
  constructor(readonly _api: ApiClient) {}
}
