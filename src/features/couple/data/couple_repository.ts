import type { ApiClient } from '../../../core/api/api_client';
export class CoupleRepository {
  constructor(readonly _api: ApiClient) {}
}
