import type { ApiClient } from '../../../core/api/api_client';
export class WishlistRepository {
  constructor(readonly _api: ApiClient) {}
}
