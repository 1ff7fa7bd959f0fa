/*
 * Runs the repository's calls against a fake service and checks the request that was sent, the
 * value or failure that came back, and the token left in secure storage. The repository, the
 * interceptor and the storage all come from the service locator, so a token saved through one is
 * visible to the others. A route without a scripted reply is answered by the fake itself; a
 * scripted reply has to be set before the call that uses it. Push tests also install a fake push
 * port.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../fake_api/handlers/account';
import { AuthInterceptor } from '../../../core/api/auth_interceptor';
import { FormatError, HttpError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { FakePush } from '../../../core/platform/push_fake';
import { pushPort } from '../../../core/platform/push_port';
import { PushNotificationsService } from '../../../core/services/push_notifications_service';
import { SafeSecureStorage } from '../../../core/storage/safe_secure_storage';
import { AuthRepository } from './auth_repository';
import { RegistrationRefusal } from './registration_refusal';
import { SignInRefusal } from './sign_in_refusal';

/**
 * Looked up at call time rather than when the module loads, so a test works with what the locator
 * holds at that moment.
 */
const repository = (): AuthRepository => sl.get(AuthRepository);
/**
 * Reads the storage directly instead of asking the interceptor, so a passing check means the token
 * was really written or deleted.
 */
const storedToken = (): Promise<string | null> => sl.get(SafeSecureStorage).read('jwt_token');

// The override outlives a test unless it is undone, and the logout case without push depends on no
// FakePush being left behind.
afterEach(() => pushPort.override(null));

/**
 * Turns an expected rejection into a value that can be checked several times. Both handlers go to
 * one then call on purpose: a trailing catch would also catch the "expected a failure" error and
 * hand it back as if the call had failed.
 */
function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('AuthRepository.login', () => {
  it('posts the e-mail and password unchanged and stores the token it gets', async () => {
    const token = await repository().login('anna@kindora.example', 'demo12345');

    const [sent] = fakeApi.requests('POST /auth/login');
    // bodyKeys is compared as a list, so this fixes the order of the fields; the toEqual on the
    // body below ignores key order.
    expect(sent!.bodyKeys).toEqual(['username', 'password']);
    expect(sent!.body).toEqual({ username: 'anna@kindora.example', password: 'demo12345' });
    expect(token).toMatch(/^fake-jwt\./);
    expect(await storedToken()).toBe(token);
  });

  it('sends blanks as typed', async () => {
    // SignInRefusal extends HttpError, so this holds for the wrapped refusal too. The subject here
    // is the request: neither the empty name nor the blanks around the password are altered.
    await expect(repository().login('', ' demo12345 ')).rejects.toBeInstanceOf(HttpError);
    expect(fakeApi.requests('POST /auth/login')[0]!.body).toEqual({ username: '', password: ' demo12345 ' });
  });

  it('passes a refusal through with its status and body, storing nothing', async () => {
    const error: unknown = await repository()
      .login('anna@kindora.example', 'wrong')
      .catch((e: unknown) => e);

    // The repository throws a SignInRefusal, but callers that know only HttpError must still find
    // the original status and body on it.
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(401);
    expect((error as HttpError).body).toMatchObject({ error_code: 'invalid_credentials' });
    expect(await storedToken()).toBeNull();
  });

  it('reads the refusal: wrong credentials, or the message the service gave', async () => {
    const wrong = await failureOf(repository().login('anna@kindora.example', 'wrong'));
    expect(wrong).toBeInstanceOf(SignInRefusal);
    expect(wrong).toMatchObject({ wrongCredentials: true, status: 401 });

    // Neither code that can mean wrong credentials is "locked", so the flag is false and the
    // service's own message is kept for display.
    fakeApi.reply('POST /auth/login', { status: 423, body: { error_code: 'locked', message: 'Locked' } });
    const locked = await failureOf(repository().login('anna@kindora.example', 'demo12345'));
    expect(locked).toMatchObject({ wrongCredentials: false, serviceMessage: 'Locked' });
  });

  it('passes a failure without a reply on as it came', async () => {
    fakeApi.reply('POST /auth/login', { networkError: true });
    const error = await failureOf(repository().login('anna@kindora.example', 'demo12345'));
    // Without a reply the status is null, so SignInRefusal.fromError gives null and login rethrows
    // the error it caught.
    expect(error).toBeInstanceOf(HttpError);
    expect(error).not.toBeInstanceOf(SignInRefusal);
  });

  // The three bodies fail at different points: no token, a token of 42, and an array where an
  // object is needed. login reads the token before it saves anything, which is why the earlier one
  // survives.
  it.each([
    ['without a token', {}],
    ['with a token that is not text', { token: 42 }],
    ['that is not an object', ['fake-jwt.1.1']],
  ])('fails on a reply %s and keeps the stored token', async (_case, body) => {
    await sl.get(AuthInterceptor).saveToken('earlier');
    fakeApi.reply('POST /auth/login', { status: 200, body });

    await expect(repository().login('anna@kindora.example', 'demo12345')).rejects.toBeInstanceOf(FormatError);
    expect(await storedToken()).toBe('earlier');
  });
});

describe('AuthRepository.register', () => {
  it('posts the six fields in order, the frequency as an integer and the consents as a list', async () => {
    const reply = await repository().register('olga@example.com', 'secret1', '+79990000000', 'Казань', 2, [
      'user_terms',
      'order_rules',
      'pd_consent_user',
      'privacy_policy',
      'ai_crossborder_consent',
    ]);

    const [sent] = fakeApi.requests('POST /auth/register');
    // An exact list: an extra, missing or reordered field fails the test, which the partial match
    // on the body below would not notice.
    expect(sent!.bodyKeys).toEqual([
      'email',
      'password',
      'phone',
      'city',
      'notification_frequency',
      'accepted_consents',
    ]);
    expect(sent!.body).toMatchObject({
      notification_frequency: 2,
      accepted_consents: expect.any(Array) as unknown,
    });
    expect(reply).toMatchObject({ status: 'verification_sent' });
    // Registering signs nobody in, so storage must still be empty afterwards.
    expect(await storedToken()).toBeNull();
  });

  it('sends a short consent list as a list', async () => {
    fakeApi.reply('POST /auth/register', { status: 201, body: { status: 'ok' } });
    await repository().register('a@b.cd', 'secret1', '123456', 'Сочи', 3, ['user_terms']);

    expect(fakeApi.requests('POST /auth/register')[0]!.body).toMatchObject({
      accepted_consents: ['user_terms'],
    });
  });

  it('passes the service refusal through and fails on a non-object reply', async () => {
    const taken = repository().register('ivan@kindora.example', 'secret1', '+79990000000', 'Москва', 1, [
      'user_terms',
      'order_rules',
      'pd_consent_user',
      'privacy_policy',
      'ai_crossborder_consent',
    ]);
    // No reply is scripted for this call: the fake itself refuses the address, and the refusal
    // keeps the status and body of the HTTP error.
    await expect(taken).rejects.toMatchObject({ status: 409, body: { error_code: 'email_taken' } });

    fakeApi.reply('POST /auth/register', { status: 201, body: 'created' });
    // The reply is read outside the try block that wraps refusals, so a 201 with plain text
    // surfaces as a FormatError and not as a RegistrationRefusal.
    await expect(repository().register('x@y.zz', 'secret1', '123456', 'Сочи', 1, [])).rejects.toBeInstanceOf(
      FormatError,
    );
  });
});

describe('AuthRepository.register refusals', () => {
  // The arguments don't matter to these tests, since both script the reply.
  const attempt = () => repository().register('x@y.zz', 'secret1', '123456', 'Сочи', 1, []);

  // "message" is tried first, then "error". A text of two blanks trims to nothing and counts as
  // absent, so "taken" is used; 7 and ['taken'] are not texts, which leaves null.
  it.each([
    ['the message', { message: 'Этот e-mail уже занят', error: 'taken' }, 'Этот e-mail уже занят'],
    ['the error text when the message is blank', { message: '  ', error: 'taken' }, 'taken'],
    ['no words for texts of another type', { message: 7, error: ['taken'] }, null],
    ['no words for a body that is not an object', ['taken'], null],
  ])('reads %s', async (_case, body, words) => {
    fakeApi.reply('POST /auth/register', { status: 409, body });
    const error = await failureOf(attempt());
    expect(error).toBeInstanceOf(RegistrationRefusal);
    expect(error).toMatchObject({ status: 409, body, serviceMessage: words });
  });

  it('passes a failure without a reply on as it came', async () => {
    fakeApi.reply('POST /auth/register', { networkError: true });
    const error = await failureOf(attempt());
    expect(error).toBeInstanceOf(HttpError);
    expect(error).not.toBeInstanceOf(RegistrationRefusal);
  });
});

describe('AuthRepository.getRegistrationCities', () => {
  it('gives the names in reply order', async () => {
    const names = await repository().getRegistrationCities();

    expect(names.slice(0, 3)).toEqual(['Москва', 'Санкт-Петербург', 'Казань']);
    expect(fakeApi.requests('GET /cities')).toHaveLength(1);
  });

  it('gives an empty list for an empty reply', async () => {
    fakeApi.reply('GET /cities', { status: 200, body: [] });
    await expect(repository().getRegistrationCities()).resolves.toEqual([]);
  });

  // One bad entry fails the whole list, even after a good one: with "Москва" read and the next
  // name being 7, the caller gets a FormatError and no partial result. A list wrapped in "data" is
  // refused as well.
  it.each([
    ['an entry that is not an object', [{ name: 'Москва' }, 'Казань']],
    ['an entry without a text name', [{ name: 'Москва' }, { name: 7 }]],
    ['a reply that is not a list', { data: [{ name: 'Москва' }] }],
  ])('fails on %s', async (_case, body) => {
    fakeApi.reply('GET /cities', { status: 200, body });
    await expect(repository().getRegistrationCities()).rejects.toBeInstanceOf(FormatError);
  });

  it('passes a server error through', async () => {
    fakeApi.reply('GET /cities', { status: 500, body: { message: 'down' } });
    // City loading has no refusal type of its own; the HTTP error reaches the caller unchanged.
    await expect(repository().getRegistrationCities()).rejects.toMatchObject({
      kind: 'badResponse',
      status: 500,
    });
  });
});

describe('AuthRepository.logout', () => {
  it('deletes the stored token when push never started, sending nothing', async () => {
    // Saved through the interceptor rather than by login, because a sign-in request would show up
    // in the log that must stay empty.
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));

    await repository().logout();

    expect(await storedToken()).toBeNull();
    expect(fakeApi.log).toEqual([]);
  });

  it('removes the push registration while still signed in, then deletes the token', async () => {
    pushPort.override(new FakePush());
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
    // Registers the device first, so that logout has a registration to remove.
    await sl.get(PushNotificationsService).syncForAuthorizedUser();

    await repository().logout();

    const [removal] = fakeApi.requests('DELETE /push-tokens');
    // The bearer header shows the order: had the token been cleared first, the removal would have
    // gone out without it.
    expect(removal!.headers.authorization).toMatch(/^Bearer fake-jwt\./);
    expect(await storedToken()).toBeNull();
  });

  it('signs out even when the push removal fails', async () => {
    pushPort.override(new FakePush());
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
    await sl.get(PushNotificationsService).syncForAuthorizedUser();
    fakeApi.reply('DELETE /push-tokens', { networkError: true });

    // logout awaits the push removal before clearing the token, so a rejection there would leave
    // the user signed in. The push service has to absorb the network failure itself.
    await expect(repository().logout()).resolves.toBeUndefined();
    expect(await storedToken()).toBeNull();
  });
});
