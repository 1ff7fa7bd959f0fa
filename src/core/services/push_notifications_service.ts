import type { ApiClient } from '../api/api_client';
import type { AuthInterceptor } from '../api/auth_interceptor';
export class PushNotificationsService {
  constructor(
    readonly _api: ApiClient,
    readonly _auth: AuthInterceptor,
  ) {}
}
