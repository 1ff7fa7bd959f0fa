/*
 * Runs the repository from the service locator against the fake API, so the token handling takes
 * part in each request. A test first stores a token for a demo account, then either scripts a
 * reply for a route or lets the fake answer from its own data. The requests the fake recorded show
 * what was really sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../../fake_api/fake_api';
import { fakeTokens } from '../../../../fake_api/handlers/account';
import { AuthInterceptor } from '../../../core/api/auth_interceptor';
import { FormatError, HttpError } from '../../../core/api/http_error';
import { sl } from '../../../core/di/service_locator';
import { isProfileCompleted, profilePartnerGender } from './onboarding_profile';
import { OnboardingRepository } from './onboarding_repository';

/**
 * Looked up on each call, so the locator is asked while a test runs and not while the module
 * loads.
 */
const repository = (): OnboardingRepository => sl.get(OnboardingRepository);

/**
 * Skips the login request: the fake issues the token directly. Await it before the first call, or
 * the request may leave without a token.
 */
async function signInAs(email: string): Promise<void> {
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue(email));
}

describe('OnboardingRepository.getProfile', () => {
  // The arrow returns the promise, which makes the runner wait for the token before each test.
  beforeEach(() => signInAs('anna@kindora.example'));

  it('gives the reply map unchanged', async () => {
    const body = { completed: true, partner_gender: 'male', extra: [1, 2], currency: null };
    fakeApi.reply('GET /onboarding', { status: 200, body });

    await expect(repository().getProfile()).resolves.toEqual(body);
    expect(fakeApi.requests('GET /onboarding')).toHaveLength(1);
  });

  it('reads the demo profile of a signed-in user', async () => {
    const profile = await repository().getProfile();

    expect(isProfileCompleted(profile)).toBe(true);
    expect(profilePartnerGender(profile)).toBe('male');
  });

  // The status is 200 in each row, so the failure comes from the check of the body's shape. A list
  // needs its own row because `typeof` calls it an object too.
  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['no body', undefined],
  ])('fails on %s', async (_case, body) => {
    fakeApi.reply('GET /onboarding', { status: 200, body });
    await expect(repository().getProfile()).rejects.toBeInstanceOf(FormatError);
  });

  it('passes a refused token through with its status', async () => {
    await sl.get(AuthInterceptor).clearToken();
    // The rejection is caught as a value so that its class and status can both be checked; a call
    // that succeeded would fail the first check.
    const error: unknown = await repository()
      .getProfile()
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(401);
  });
});

describe('OnboardingRepository.saveProfile', () => {
  it('posts the payload unchanged, keys in their order, and the profile is then completed', async () => {
    await signInAs('new@kindora.example');
    const payload = {
      language: 'ru',
      partner_name: 'Дмитрий',
      partner_gender: 'male',
      relationship_months: null,
      important_dates: [{ title: 'Годовщина', type: 'anniversary', date: '2022-05-01' }],
      third_party_data_notice_accepted: true,
    };

    await repository().saveProfile(payload);

    const [sent] = fakeApi.requests('POST /onboarding');
    // `toEqual` on objects ignores the order of keys, so the order is compared separately as a
    // list.
    expect(sent!.bodyKeys).toEqual(Object.keys(payload));
    expect(sent!.body).toEqual(payload);
    const profile = await repository().getProfile();
    expect(profile).toMatchObject({ completed: true, partner_name: 'Дмитрий' });
  });

  it('ignores the reply and passes errors through', async () => {
    await signInAs('new@kindora.example');
    // `getProfile` would reject this text body; saving must succeed without looking at it.
    fakeApi.reply('POST /onboarding', { status: 200, body: 'not read' });
    await expect(repository().saveProfile({ partner_gender: 'female' })).resolves.toBeUndefined();

    fakeApi.reply('POST /onboarding', { status: 422, body: { message: 'bad' } });
    await expect(repository().saveProfile({})).rejects.toMatchObject({
      status: 422,
      body: { message: 'bad' },
    });
  });
});
