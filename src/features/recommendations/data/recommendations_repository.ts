import type { ApiClient } from '../../../core/api/api_client';
export class RecommendationsRepository {
  constructor(readonly _api: ApiClient) {}
}
