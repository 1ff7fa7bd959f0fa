import type { AxiosInstance } from 'axios';
import type { AuthInterceptor } from './auth_interceptor';
import { HttpError } from './http_error';

/** What repositories call: axios's request methods, answering the reply or rejecting with an HttpError. */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'patch' | 'delete'>;

type Method = keyof HttpClient;

/**
 * The one HTTP client every repository talks to the service through. The axios instance behind it is
 * made at the first request, in a chunk of its own, so that start-up does not load the HTTP library.
 */
export class ApiClient {
  readonly httpClient: HttpClient;
  private instance: Promise<AxiosInstance> | null = null;

  constructor(private readonly auth: AuthInterceptor) {
    const later =
      (method: Method) =>
      async (...args: unknown[]): Promise<unknown> => {
        const client = await this.axiosInstance();
        return (client[method] as (...callArgs: unknown[]) => Promise<unknown>)(...args);
      };
    this.httpClient = {
      get: later('get'),
      post: later('post'),
      put: later('put'),
      patch: later('patch'),
      delete: later('delete'),
    } as HttpClient;
  }

  /** The configured axios instance, made once. */
  axiosInstance(): Promise<AxiosInstance> {
    this.instance ??= import('./axios_client').then(
      ({ createAxiosClient }) => createAxiosClient(this.auth),
      (cause: unknown) => {
        // The client's code could not be loaded: report it like an unreachable service, and try again next time.
        this.instance = null;
        throw new HttpError('connection', null, null, 'the HTTP client could not be loaded', { cause });
      },
    );
    return this.instance;
  }
}
