import type { ApiClient } from '../../../core/api/api_client';
export class OnboardingRepository {
  constructor(readonly _api: ApiClient) {}
}
