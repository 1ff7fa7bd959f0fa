/*
 * Runs the account repository against the fake API and checks both sides of each call: the request
 * that was recorded and the value or error that comes back. A token is saved before each test, and
 * single tests replace the reply of one route to force a certain answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../fake_api/handlers/account';
import { AuthInterceptor } from '../../../core/api/auth_interceptor';
import { FormatError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { AuthRepository } from '../../auth/data/auth_repository';
import { AccountRepository } from './account_repository';

/**
 * Looked up on each call. The table rows below wrap it in functions, so the locator is not asked
 * while the tests are still being collected.
 */
const repository = (): AccountRepository => sl.get(AccountRepository);

beforeEach(async () => {
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
});

describe('AccountRepository', () => {
  it('reads the consents', async () => {
    await expect(repository().getConsents()).resolves.toEqual({
      marketing_consent: true,
      service_notifications_enabled: true,
    });
  });

  // The third row names the settings in the opposite order to the expected keys, because the
  // repository writes marketing first whatever the caller's order. An empty change still sends a
  // request, with an empty object.
  it.each([
    [{ serviceNotificationsEnabled: false }, ['service_notifications_enabled']],
    [{ marketingConsent: false }, ['marketing_consent']],
    [
      { serviceNotificationsEnabled: true, marketingConsent: false },
      ['marketing_consent', 'service_notifications_enabled'],
    ],
    [{}, []],
  ])('updateNotifications(%o) sends exactly %j', async (change, keys) => {
    const reply = await repository().updateNotifications(change);

    const [sent] = fakeApi.requests('PATCH /account/notifications');
    expect(sent!.bodyKeys).toEqual(keys);
    // The names must match exactly, while the values only have to be booleans.
    expect(sent!.body).toEqual(Object.fromEntries(keys.map((key) => [key, expect.any(Boolean) as unknown])));
    expect(reply).toHaveProperty('marketing_consent');
  });

  it('answers with the values the service kept', async () => {
    // The reply contradicts the request, true against false, so the result can only have come from
    // the reply.
    fakeApi.reply('PATCH /account/notifications', { status: 200, body: { marketing_consent: false } });

    await expect(repository().updateNotifications({ marketingConsent: true })).resolves.toEqual({
      marketing_consent: false,
    });
  });

  it('asks for an export', async () => {
    await expect(repository().exportAccount()).resolves.toMatchObject({ status: 'accepted' });
    expect(fakeApi.requests('GET /account/export')).toHaveLength(1);
  });

  it('deletes the account with a bodyless POST; the account cannot sign in afterwards', async () => {
    await repository().deleteAccount();

    const [sent] = fakeApi.requests('POST /account/delete-confirm');
    expect(sent!.body).toBeNull();
    // Signing in with the account's credentials must now end in a 401, which shows that the
    // deletion took effect in the fake service.
    await expect(sl.get(AuthRepository).login('anna@kindora.example', 'demo12345')).rejects.toMatchObject({
      status: 401,
    });
  });

  // An array is valid JSON but not an object. The deletion has no row here because it does not
  // read its reply.
  it.each<[string, () => Promise<unknown>]>([
    ['GET /account/consents', () => repository().getConsents()],
    ['PATCH /account/notifications', () => repository().updateNotifications({ marketingConsent: true })],
    ['GET /account/export', () => repository().exportAccount()],
  ])('%s fails on a reply that is not an object', async (route, call) => {
    fakeApi.reply(route, { status: 200, body: [true] });
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });

  // The deletion does belong in this table: a failed status must reject it even though it returns
  // nothing.
  it.each<[string, () => Promise<unknown>]>([
    ['GET /account/consents', () => repository().getConsents()],
    ['PATCH /account/notifications', () => repository().updateNotifications({ marketingConsent: true })],
    ['GET /account/export', () => repository().exportAccount()],
    ['POST /account/delete-confirm', () => repository().deleteAccount()],
  ])('%s passes errors through', async (route, call) => {
    fakeApi.reply(route, { status: 503, body: { message: 'later' } });
    await expect(call()).rejects.toMatchObject({ status: 503, body: { message: 'later' } });
  });
});
