/*
 * Runs the share service from the service locator against the fake API and compares the bodies
 * that reach the share endpoint. Language and palette are changed through their own controllers,
 * so the tests also cover the path from those controllers into a report. The last cases script a
 * failing endpoint and expect the call to resolve all the same.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi } from '../../../fake_api/fake_api';
import { fakeTokens } from '../../../fake_api/handlers/account';
import { AuthInterceptor } from '../api/auth_interceptor';
import { sl } from '../di/service_locator';
import { AppLocaleController } from '../localization/app_locale_controller';
import { AppThemeController } from '../theme/app_theme_controller';
import { ShareAnalyticsService } from './share_analytics_service';

const service = () => sl.get(ShareAnalyticsService);
const shares = () => fakeApi.requests('POST /analytics/share').map((request) => request.body);

// The token comes from the fake API's own issuer and is stored before a test sends its first
// report.
beforeEach(async () => {
  await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
});

describe('ShareAnalyticsService', () => {
  it('reports a shared place with its id as both target and place, in the default language and palette', async () => {
    await service().trackLocationShare(4);
    expect(shares()).toEqual([
      {
        target_type: 'location',
        target_id: 4,
        location_id: 4,
        surface: 'location_details_share',
        locale: 'ru',
        gender: 'male',
        platform: 'android',
        source: 'app',
      },
    ]);
  });

  it('reports a shared offer with the current language and the female palette', async () => {
    await sl.get(AppLocaleController).setLanguage('en');
    await sl.get(AppThemeController).setPalette('female');
    // The place comes first and the offer second, so 1 must land in location_id and 101 in
    // target_id; swapped arguments would fail here.
    await service().trackOfferShare(1, 101);
    expect(shares()).toEqual([
      expect.objectContaining({
        target_type: 'offer',
        target_id: 101,
        location_id: 1,
        surface: 'offer_details_share',
        locale: 'en',
        gender: 'female',
      }),
    ]);
  });

  it.each([
    ['an error reply', { status: 500, body: { error: 'boom' } }],
    ['no connection', { networkError: true }],
  ])('swallows %s', async (_, script) => {
    fakeApi.reply('POST /analytics/share', script);
    // Resolving to undefined is the whole contract: the caller gets no sign that the report was
    // lost.
    await expect(service().trackLocationShare(4)).resolves.toBeUndefined();
  });
});
