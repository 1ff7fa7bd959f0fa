import type { ApiClient } from '../../../core/api/api_client';
import { asMap } from '../../../core/models/json_readers';
import type { OnboardingProfile } from './onboarding_profile';

/** The partner profile that the questionnaire fills and the profile screen edits. */
export class OnboardingRepository {
  constructor(private readonly _api: ApiClient) {}

  /** The stored profile as the service sends it; read it with the helpers of `onboarding_profile`. */
  async getProfile(): Promise<OnboardingProfile> {
    const response = await this._api.httpClient.get<unknown>('/onboarding');
    return asMap(response.data, 'onboarding profile');
  }

  async saveProfile(payload: Readonly<Record<string, unknown>>): Promise<void> {
    await this._api.httpClient.post('/onboarding', payload);
  }
}
