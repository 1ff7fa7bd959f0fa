import type { ApiClient } from '../../../core/api/api_client';
export class AccountRepository {
  constructor(readonly _api: ApiClient) {}
}
