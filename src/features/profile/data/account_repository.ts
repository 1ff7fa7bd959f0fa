import type { ApiClient } from '../../../core/api/api_client';
import { asMap } from '../../../core/models/json_readers';
import type { JsonMap } from '../../../core/models/json_readers';

export interface NotificationSettingsChange {
  marketingConsent?: boolean;
  serviceNotificationsEnabled?: boolean;
}

/** The user's consents, the data export request and the deletion of the account. */
export class AccountRepository {
  constructor(private readonly _api: ApiClient) {}

  /** "marketing_consent" and "service_notifications_enabled". */
  async getConsents(): Promise<JsonMap> {
    const response = await this._api.httpClient.get<unknown>('/account/consents');
    return asMap(response.data, 'consents');
  }

  /** Sends only the settings that are given; the reply holds the values the service kept. */
  async updateNotifications(change: NotificationSettingsChange = {}): Promise<JsonMap> {
    const body: Record<string, boolean> = {};
    if (change.marketingConsent !== undefined) body.marketing_consent = change.marketingConsent;
    if (change.serviceNotificationsEnabled !== undefined) {
      body.service_notifications_enabled = change.serviceNotificationsEnabled;
    }
    const response = await this._api.httpClient.patch<unknown>('/account/notifications', body);
    return asMap(response.data, 'consents');
  }

  async exportAccount(): Promise<JsonMap> {
    const response = await this._api.httpClient.get<unknown>('/account/export');
    return asMap(response.data, 'export reply');
  }

  async deleteAccount(): Promise<void> {
    await this._api.httpClient.post('/account/delete-confirm');
  }
}
