import type { AuthInterceptor } from './auth_interceptor';
export class ApiClient {
  constructor(readonly _auth: AuthInterceptor) {}
}
