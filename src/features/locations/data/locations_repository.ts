import type { ApiClient } from '../../../core/api/api_client';
export class LocationsRepository {
  constructor(readonly _api: ApiClient) {}
}
