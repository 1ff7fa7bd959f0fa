import type { ApiClient } from '../../../core/api/api_client';
export class AuthRepository {
  constructor(readonly _api: ApiClient) {}
}
