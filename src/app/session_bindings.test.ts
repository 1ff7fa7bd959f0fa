/*
 * Runs the real session bindings through `enterSignedIn` and `signOut`, with tokens issued by the
 * fake API. The first test checks what the profile loader reports for two accounts; the second
 * fills the session's state, signs out and checks that each piece is gone.
 */
import { describe, expect, it } from 'vitest';
import { fakeTokens } from '../../fake_api/handlers/account';
import { AuthInterceptor } from '../core/api/auth_interceptor';
import { sl } from '../core/di/service_locator';
import { CoupleInviteService } from '../core/services/couple_invite_service';
import { PendingRouteService } from '../core/services/pending_route_service';
import { enterSignedIn, signOut } from '../core/services/session_landing';
import { RecommendationsRepository } from '../features/recommendations/data/recommendations_repository';

describe('the session steps bound by the locator set-up', () => {
  it('loads the profile of the signed-in user', async () => {
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
    await expect(enterSignedIn({ waitForPush: true })).resolves.toEqual({
      completed: true,
      partnerGender: expect.any(String) as string,
    });
    // Saving a second token switches the account, so the next landing must report the new user's
    // unfinished profile and not the earlier answer.
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('new@kindora.example'));
    await expect(enterSignedIn({ waitForPush: true })).resolves.toMatchObject({ completed: false });
  });

  it('signs out without leaving anything to the next account', async () => {
    await sl.get(AuthInterceptor).saveToken(fakeTokens.issue('anna@kindora.example'));
    // The locator hands out one instance, so this is the same repository whose cache the sign-out
    // clears.
    const ideas = sl.get(RecommendationsRepository);
    await ideas.getRecommendations();
    // Without this check the empty feed expected after the sign-out would prove nothing.
    expect(ideas.getCachedFeed()).not.toEqual([]);
    sl.get(CoupleInviteService).rememberToken('inv-42');
    sl.get(PendingRouteService).remember('/orders?order_id=3');

    await signOut();

    expect(await sl.get(AuthInterceptor).hasToken()).toBe(false);
    expect(ideas.getCachedFeed()).toEqual([]);
    expect(sl.get(CoupleInviteService).pendingRoute).toBeNull();
    expect(sl.get(PendingRouteService).consume()).toBeNull();
  });
});
