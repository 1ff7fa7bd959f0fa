/*
 * Exercises the HTTP client from the caller's side through its whole chain: the axios instance
 * made on demand, the token and language step, the error mapping and the development log. Requests
 * go to a fake service, which either answers from the probe endpoints or gives a reply scripted
 * for one test. The groups look in turn at the headers the service received, at what the caller
 * gets back, and at what reaches the debug console.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { fakeServer } from '../../../fake_api/node';
import { fakeApi, route } from '../../../fake_api/fake_api';
import { sl } from '../di/service_locator';
import { AppLocaleController } from '../localization/app_locale_controller';
import { ApiClient } from './api_client';
import { AuthInterceptor } from './auth_interceptor';
import { HttpError } from './http_error';

// Endpoints of this file only; the area handlers do not know them.
beforeEach(() => {
  // POST echoes its body with 201, so a single call shows both that the request was encoded and
  // that the reply was decoded.
  fakeServer.use(
    route('GET', '/probe', () => ({ body: { ok: true } })),
    route('POST', '/probe', ({ body }) => ({ status: 201, body })),
  );
});

const api = () => sl.get(ApiClient).httpClient;
/**
 * Reads the newest logged request, so call it only after the request has been awaited. Header
 * names are in lower case here.
 */
const lastHeaders = () => fakeApi.log.at(-1)!.headers;

/**
 * Turns an expected rejection into a value. A request that succeeds gives null and fails the
 * expectation, which throws, so the cast after it holds.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  const error: unknown = await request.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('ApiClient headers', () => {
  it('sends JSON headers and the language, and no Authorization while signed out', async () => {
    await api().post('/probe', { a: 1 });
    expect(lastHeaders()).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'ru',
    });
    // With no token the interceptor leaves the header out altogether rather than sending an empty
    // one.
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  it('picks up a saved or cleared token at the very next request', async () => {
    const auth = sl.get(AuthInterceptor);
    await auth.saveToken('jwt-1');
    await api().get('/probe');
    expect(lastHeaders().authorization).toBe('Bearer jwt-1');

    // The axios instance is made once and reused, so the second token can only arrive if it is
    // read per request and not kept from the first.
    await auth.saveToken('jwt-2');
    await api().get('/probe');
    expect(lastHeaders().authorization).toBe('Bearer jwt-2');

    await auth.clearToken();
    await api().get('/probe');
    expect(lastHeaders()).not.toHaveProperty('authorization');
  });

  it('sends the new language on the first request after a switch', async () => {
    await sl.get(AppLocaleController).setLanguage('en');
    await api().get('/probe');
    // The language is likewise read from the controller at each request, so the switch needs no
    // new client.
    expect(lastHeaders()['accept-language']).toBe('en');
  });

  it('repeats the key for each element of a list in the query', async () => {
    await api().get('/probe', { params: { ids: [1, 2], page: 3 } });
    // A list is written as ids=1&ids=2, without brackets or indexes after the key; numbers arrive
    // as text.
    expect(fakeApi.log.at(-1)!.query).toEqual([
      ['ids', '1'],
      ['ids', '2'],
      ['page', '3'],
    ]);
  });
});

describe('ApiClient replies', () => {
  it('decodes a JSON reply and sends a JSON body', async () => {
    const reply = await api().post('/probe', { name: 'Аня', tags: ['a'] });
    expect(reply.status).toBe(201);
    // The Cyrillic name also shows that text outside ASCII survives the way there and back.
    expect(reply.data).toEqual({ name: 'Аня', tags: ['a'] });
    expect(fakeApi.log.at(-1)!.bodyKeys).toEqual(['name', 'tags']);
  });

  // The first column only fills the test's title; the second is the status to script.
  it.each([
    ['a 204', 204],
    ['an empty 200', 200],
  ])('treats %s as a success without data', async (_, status) => {
    fakeApi.reply('GET /probe', { status });
    const reply = await api().get('/probe');
    expect(reply.status).toBe(status);
    // An empty text is turned into null before axios's own decoding, so callers need to check for
    // one empty value only.
    expect(reply.data).toBeNull();
  });

  it('fails a 422 with an HttpError that carries the status and the decoded body', async () => {
    fakeApi.reply('POST /probe', { status: 422, body: { errors: { email: ['taken'] } } });
    const error = await failureOf(api().post('/probe', {}));
    // Error replies pass through the same decoding as successes, so the body is an object and not
    // JSON text.
    expect(error).toMatchObject({ kind: 'badResponse', status: 422, body: { errors: { email: ['taken'] } } });
  });

  it('fails a 401 without a body as badResponse with no body', async () => {
    fakeApi.reply('GET /probe', { status: 401 });
    const error = await failureOf(api().get('/probe'));
    expect(error).toMatchObject({ kind: 'badResponse', status: 401, body: null });
  });

  it('reports an unreachable service as a connection failure', async () => {
    fakeApi.reply('GET /probe', { networkError: true });
    const error = await failureOf(api().get('/probe'));
    // The status is null because no reply came; a status would mean that the service had answered.
    expect(error).toMatchObject({ kind: 'connection', status: null });
  });

  it('gives up on a service that accepts the request and stays silent', async () => {
    fakeApi.reply('GET /probe', { hold: true });
    // The limit of 50 ms applies to this call alone; the check below shows that the shared
    // instance keeps its 30 seconds.
    const error = await failureOf(api().get('/probe', { timeout: 50 }));
    expect(error.kind).toBe('receiveTimeout');
    expect((await sl.get(ApiClient).axiosInstance()).defaults.timeout).toBe(30_000);
  });

  it('reports a request the caller aborted as cancelled', async () => {
    fakeApi.reply('GET /probe', { hold: true });
    const controller = new AbortController();
    const pending = api().get('/probe', { signal: controller.signal });
    // The client is loaded on demand, so the request is not out yet when get returns. Waiting
    // until the service holds it makes the abort hit a request in flight.
    await waitFor(() => expect(fakeApi.heldCount).toBe(1));
    controller.abort();
    expect((await failureOf(pending)).kind).toBe('cancelled');
  });
});

describe('ApiClient logging', () => {
  let debug: MockInstance<typeof console.debug>;
  beforeEach(() => {
    // The log's default writer looks up console.debug at each call, so the spy also catches lines
    // from a client made before it was installed.
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  // All arguments of all calls as one text, so a secret is found however deep it sits in a logged
  // object.
  const written = () => JSON.stringify(debug.mock.calls);

  it('writes each request after the token step has stamped it, with the token masked', async () => {
    await sl.get(AuthInterceptor).saveToken('secret-jwt');
    await api().get('/probe');
    const requestLine = debug.mock.calls.find(([line]) => String(line).startsWith('[api] → GET'));
    expect(requestLine?.[0]).toBe('[api] → GET https://api.kindora.example/api/probe');
    // That Authorization appears at all proves the order: logging must run after the token step.
    // axios runs request interceptors last-registered first, so swapping the two registrations
    // would break this.
    expect(requestLine?.[1]).toMatchObject({
      headers: { Authorization: '***', 'Accept-Language': 'ru' },
    });
    expect(written()).not.toContain('secret-jwt');
  });

  it('never writes a password or token of a request, a reply or an error reply', async () => {
    // The secrets sit at different depths, in plain fields and inside lists, so masking only the
    // top level would not pass.
    fakeServer.use(
      route('POST', '/probe/login', () => ({ body: { token: 'reply-jwt', user: { id: 1 } } })),
      route('POST', '/probe/fail', () => ({ status: 400, body: { items: [{ token: 'error-jwt' }] } })),
    );
    await api().post('/probe/login', { username: 'a@b.c', password: 'hunter2' });
    await failureOf(api().post('/probe/fail', { nested: { list: [{ password: 'deep-secret' }] } }));

    // The user name must be there: it shows that bodies are written, without which the checks for
    // missing secrets would prove nothing.
    expect(written()).toContain('a@b.c');
    for (const secret of ['hunter2', 'reply-jwt', 'error-jwt', 'deep-secret']) {
      expect(written()).not.toContain(secret);
    }
    // Seven characters reach just past the arrow or cross. The failed request gives one ✕ line and
    // no ← line as well.
    expect(debug.mock.calls.map(([line]) => String(line).slice(0, 7))).toEqual([
      '[api] →',
      '[api] ←',
      '[api] →',
      '[api] ✕',
    ]);
  });
});
