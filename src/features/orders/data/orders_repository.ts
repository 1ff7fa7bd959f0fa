import type { ApiClient } from '../../../core/api/api_client';
export class OrdersRepository {
  constructor(readonly _api: ApiClient) {}
}
