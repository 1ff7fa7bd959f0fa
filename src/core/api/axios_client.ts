import axios from 'axios';
import type { AxiosInstance, AxiosResponseTransformer } from 'axios';
import { appConfig } from '../constants/app_config';
import type { AuthInterceptor } from './auth_interceptor';
import { toHttpError } from './http_error_mapping';
import { createLoggingInterceptor } from './logging_interceptor';
import { withReceiveDeadline } from './receive_deadline';

// A 204 or an empty reply reads as no data rather than an empty text.
const emptyBodyAsNull: AxiosResponseTransformer = (data: unknown) =>
  data === '' || data === undefined ? null : data;

function defaultResponseTransforms(): AxiosResponseTransformer[] {
  const transforms = axios.defaults.transformResponse;
  if (transforms === undefined) return [];
  return Array.isArray(transforms) ? transforms : [transforms];
}

/** The configured axios instance behind `ApiClient`: base address, JSON, time-out, interceptor chain. */
export function createAxiosClient(auth: AuthInterceptor): AxiosInstance {
  const client = axios.create({
    baseURL: appConfig.apiBaseUrl,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'json',
    // Error replies go through the same decoding, so an HttpError carries the parsed body.
    transformResponse: [emptyBodyAsNull, ...defaultResponseTransforms()],
    paramsSerializer: { indexes: null },
    maxRedirects: 5,
    // A browser cannot tell connecting from waiting: one limit covers the whole request.
    timeout: appConfig.receiveTimeoutMs,
    validateStatus: (status) => status >= 200 && status <= 299,
    transitional: { clarifyTimeoutError: true },
    adapter: withReceiveDeadline(),
  });

  // axios runs request interceptors last-registered first: logging goes in before the token step so
  // that it runs after it and writes the request as it leaves.
  const logging = import.meta.env.DEV ? createLoggingInterceptor(client) : null;
  if (logging) client.interceptors.request.use(logging.onRequest);
  client.interceptors.request.use(auth.onRequest);

  // Reply interceptors run in registration order: log what arrived, then hand callers an HttpError.
  if (logging) client.interceptors.response.use(logging.onResponse, logging.onError);
  client.interceptors.response.use(undefined, (error: unknown) => {
    throw toHttpError(error);
  });

  return client;
}
