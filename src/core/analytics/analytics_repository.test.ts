/*
 * Runs the real repository and HTTP client against a fake service and checks what goes over the
 * wire. Tests either read back the requests the fake logged or catch the rejection the caller
 * would see. Each test begins with a stored token, because the service answers a click without one
 * with 401.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../fake_api/fake_api';
import { fakeTokens } from '../../../fake_api/handlers/account';
import { AuthInterceptor } from '../api/auth_interceptor';
import { HttpError } from '../api/http_error';
import { sl } from '../di/service_locator';
import { AnalyticsImpressionEvent, AnalyticsRepository } from './analytics_repository';

const repository = () => sl.get(AnalyticsRepository);

beforeEach(async () => {
  // Storing the token is enough: the interceptor reads it again before each request and stamps it
  // on.
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
});

describe('AnalyticsRepository', () => {
  it('sends nothing for an empty batch', async () => {
    await repository().trackImpressions([]);
    // The log is checked whole rather than by path, so a request to another endpoint would fail
    // this too.
    expect(fakeApi.log).toHaveLength(0);
  });

  it('sends a batch in one request, events in order with their keys in order', async () => {
    await repository().trackImpressions([
      new AnalyticsImpressionEvent('offer', 101, 'recommendation_offer'),
      new AnalyticsImpressionEvent('location', 3, 'nearby_map_location'),
      new AnalyticsImpressionEvent('offer', 7, 'nearby_list_offer'),
    ]);
    const [request] = fakeApi.requests('POST /analytics/impressions');
    expect(request!.bodyKeys).toEqual(['events']);
    const events = (request!.body as { events: Record<string, unknown>[] }).events;
    // Comparing lists of keys pins their order, which comparing the objects themselves would not.
    expect(events.map((event) => Object.keys(event))).toEqual(
      Array(3).fill(['target_type', 'target_id', 'surface']),
    );
    // The ids are deliberately out of numeric order, so a batch that got sorted on the way would
    // show up.
    expect(events.map((event) => event.target_id)).toEqual([101, 3, 7]);
  });

  it('sends a click with an integer id', async () => {
    await repository().trackClick('location', 12, 'nearby_list_location');
    const [request] = fakeApi.requests('POST /analytics/clicks');
    expect(request!.bodyKeys).toEqual(['target_type', 'target_id', 'surface']);
    // An exact match tells the number 12 from the text "12".
    expect(request!.body).toEqual({
      target_type: 'location',
      target_id: 12,
      surface: 'nearby_list_location',
    });
  });

  it('sends a share with the platform and the source fixed', async () => {
    await repository().trackShare({
      targetType: 'offer',
      targetId: 101,
      locationId: 1,
      surface: 'offer_details_share',
      locale: 'en',
      gender: 'female',
    });
    const [request] = fakeApi.requests('POST /analytics/share');
    // The last two keys are not part of the report the caller passes; the repository adds them.
    expect(request!.bodyKeys).toEqual([
      'target_type',
      'target_id',
      'location_id',
      'surface',
      'locale',
      'gender',
      'platform',
      'source',
    ]);
    expect(request!.body).toMatchObject({
      target_id: 101,
      location_id: 1,
      platform: 'android',
      source: 'app',
    });
  });

  it('passes a failure on as an HttpError', async () => {
    fakeApi.reply('POST /analytics/clicks', { status: 503, body: { error: 'unavailable' } });
    // Both outcomes become a value: success gives null, which then fails the instance check
    // instead of passing unnoticed.
    const error: unknown = await repository()
      .trackClick('offer', 1, 'recommendation_offer')
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 503, body: { error: 'unavailable' } });
  });

  it('is refused by the service without a sign-in', async () => {
    await sl.get(AuthInterceptor).clearToken();
    const error: unknown = await repository()
      .trackClick('offer', 1, 'recommendation_offer')
      .then(
        () => null,
        (e: unknown) => e,
      );
    // No reply is scripted here, so the 401 is the fake service's own answer to a request without
    // a token.
    expect(error).toMatchObject({ status: 401, body: { error: 'unauthorized' } });
  });
});
