/*
 * Registers the repositories of the signed-in areas and hands core services the callbacks they
 * need from the features, so core does not have to import them. The callbacks look their
 * repositories up in the locator when they are called. ApiClient and AuthRepository are used but
 * not registered here, so they must be in place before the first such lookup.
 */
import { bindCoupleLink, coupleState } from '../core/services/couple_link';
import { bindSession } from '../core/services/session_bindings';
import { AuthRepository } from '../features/auth/data/auth_repository';
import { OnboardingRepository } from '../features/onboarding/data/onboarding_repository';
import { RecommendationsRepository } from '../features/recommendations/data/recommendations_repository';
import { LocationsRepository } from '../features/locations/data/locations_repository';
import { OrdersRepository } from '../features/orders/data/orders_repository';
import { AccountRepository } from '../features/profile/data/account_repository';
import { CoupleRepository } from '../features/couple/data/couple_repository';
import { WishlistRepository } from '../features/wishlist/data/wishlist_repository';
import { sl } from '../core/di/service_locator';
import { ApiClient } from '../core/api/api_client';

/** The repositories of the signed-in areas and the session's bindings, after setupSessionServices. */
export function setupAreaServices(): void {
  // ApiClient is looked up inside the factory, so the lookup belongs to building the repository,
  // not to registering it. The rows below follow the same pattern.
  sl.registerLazySingleton(OnboardingRepository, () => new OnboardingRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(RecommendationsRepository, () => new RecommendationsRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(LocationsRepository, () => new LocationsRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(OrdersRepository, () => new OrdersRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(AccountRepository, () => new AccountRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(CoupleRepository, () => new CoupleRepository(sl.get(ApiClient)));
  sl.registerLazySingleton(WishlistRepository, () => new WishlistRepository(sl.get(ApiClient)));
  bindCoupleLink({
    // Asks the repository again on each call and keeps no answer here; a failed request rejects to
    // the caller.
    hasActiveCouple: async () => (await sl.get(CoupleRepository).getOverview()).activeCouple !== null,
    shareIdea: async (recommendationId) => {
      await sl.get(CoupleRepository).shareRecommendation(recommendationId);
    },
  });
  bindSession({
    // The request and the import run side by side, and a failure of either rejects the whole load,
    // so a failed fetch is not taken for an incomplete profile.
    async loadProfile() {
      // The profile's readers load with the first landing, not with the app.
      const [profile, { isProfileCompleted, profilePartnerGender }] = await Promise.all([
        sl.get(OnboardingRepository).getProfile(),
        import('../features/onboarding/data/onboarding_profile'),
      ]);
      return { completed: isProfileCompleted(profile), partnerGender: profilePartnerGender(profile) };
    },
    // Local data is dropped before logout is awaited, so the cached recommendations and the
    // couple's state are gone even when logout fails.
    async signOut() {
      sl.get(RecommendationsRepository).clearCache();
      coupleState().forget();
      await sl.get(AuthRepository).logout();
    },
  });
}
