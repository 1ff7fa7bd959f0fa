import type { ApiClient } from '../../../core/api/api_client';
import { AuthInterceptor } from '../../../core/api/auth_interceptor';
import { FormatError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { asMap, reqString } from '../../../core/models/json_readers';
import type { JsonMap } from '../../../core/models/json_readers';
import { PushNotificationsService } from '../../../core/services/push_notifications_service';
import { RegistrationRefusal } from './registration_refusal';
import { SignInRefusal } from './sign_in_refusal';

/** Sign-in, registration, the registration cities and sign-out. */
export class AuthRepository {
  constructor(private readonly _api: ApiClient) {}

  /**
   * Signs in and stores the token; a reply without a text "token" fails and stores nothing. A refusal
   * by the service fails as a `SignInRefusal`.
   */
  async login(email: string, password: string): Promise<string> {
    let response;
    try {
      response = await this._api.httpClient.post<unknown>('/auth/login', { username: email, password });
    } catch (error) {
      throw SignInRefusal.fromError(error) ?? error;
    }
    const token = reqString(asMap(response.data, 'sign-in reply'), 'token');
    await sl.get(AuthInterceptor).saveToken(token);
    return token;
  }

  /**
   * Creates an account; nobody is signed in by it (the service sends a verification e-mail). A refusal
   * by the service fails as a `RegistrationRefusal`.
   */
  async register(
    email: string,
    password: string,
    phone: string,
    city: string,
    notificationFrequency: number,
    acceptedConsents: readonly string[],
  ): Promise<JsonMap> {
    let response;
    try {
      response = await this._api.httpClient.post<unknown>('/auth/register', {
        email,
        password,
        phone,
        city,
        notification_frequency: Math.trunc(notificationFrequency),
        accepted_consents: [...acceptedConsents],
      });
    } catch (error) {
      throw RegistrationRefusal.fromError(error) ?? error;
    }
    return asMap(response.data, 'registration reply');
  }

  /** City names in the service's order. */
  async getRegistrationCities(): Promise<string[]> {
    const response = await this._api.httpClient.get<unknown>('/cities');
    const cities = response.data;
    if (!Array.isArray(cities)) throw new FormatError('cities: expected a list');
    return cities.map((entry, index) => reqString(asMap(entry, `cities[${index}]`), 'name'));
  }

  /** Removes this device's push registration while still signed in, then forgets the token. */
  async logout(): Promise<void> {
    await sl.get(PushNotificationsService).unregisterForAuthorizedUser();
    await sl.get(AuthInterceptor).clearToken();
  }
}
