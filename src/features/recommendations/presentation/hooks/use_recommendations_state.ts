import { useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import type { PartnerOffer, Recommendation } from '../../../../core/models/recommendation';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { useResource } from '../../../../core/state/use_resource';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import { OnboardingRepository, profilePartnerGender } from '../../../onboarding';
import { IdeasInitialTab } from '../screens/ideas_initial_tab';
import type { NearbyView, OfferSurfaces } from '../utils/offer_actions';
import type { IdeaCardActions } from './use_idea_card_actions';
import { useIdeaCardActions } from './use_idea_card_actions';
import type { IdeaGeneration } from './use_idea_generation';
import { useIdeaGeneration } from './use_idea_generation';
import { useIdeasFeed } from './use_ideas_feed';
import { useOfferActions } from './use_offer_actions';

const offerSurfaces: OfferSurfaces = {
  offer: 'recommendation_offer',
  location: 'recommendation_offer_location',
  cta: 'recommendation_cta',
};
/**
 * Impressions are reported under the same surface name as `offerSurfaces.offer`.
 */
const impressionSurface = 'recommendation_offer';

export type IdeasTab = 0 | 1;

/** Everything the ideas screen shows, and what its buttons and gestures do. */
export interface RecommendationsState extends IdeaCardActions, IdeaGeneration {
  readonly ideas: readonly Recommendation[];
  readonly partnerGender: 'male' | 'female';
  readonly loading: boolean;
  /** Why the feed could not be read when nothing of it is known (the screen offers another try), or null. */
  readonly loadFailure: unknown;
  /** Loads the feed again after a failure. */
  readonly reload: () => Promise<void>;
  readonly cooldownKnown: boolean;
  readonly secondsLeft: number;
  readonly inCouple: boolean;
  readonly tab: IdeasTab;
  /** Changes when a later link opens the screen with new arguments, so the couple page starts afresh. */
  readonly routeVersion: number;
  readonly setTab: (tab: IdeasTab) => void;
  readonly orderFromCard: (offer: PartnerOffer, quantity: number) => Promise<void>;
  readonly openOffer: (offer: PartnerOffer) => void;
  readonly openLocation: (offer: PartnerOffer) => void;
  readonly openNearby: (idea: Recommendation, view: NearbyView) => void;
  readonly reportImpression: (offer: PartnerOffer) => void;
}

/** The partner's gender for the title; the theme follows it. */
async function loadPartnerGender(): Promise<string | null> {
  const gender = profilePartnerGender(await sl.get(OnboardingRepository).getProfile());
  await sl.get(AppThemeController).syncWithPartnerGender(gender);
  return gender;
}

/** The tab shown, and a version that changes when a later link opens the screen with new arguments. */
function useIdeasTab(initialTab: IdeasInitialTab, ideaId: number | null) {
  const [tab, setTab] = useState<IdeasTab>(initialTab === IdeasInitialTab.forUs ? 1 : 0);
  // A later link to "/home" (a notification about a shared idea) lands here with new arguments.
  const [route, setRoute] = useState({ initialTab, ideaId, version: 0 });
  if (route.initialTab !== initialTab || route.ideaId !== ideaId) {
    setRoute({ initialTab, ideaId, version: route.version + 1 });
    if (initialTab === IdeasInitialTab.forUs) setTab(1);
  }
  return { tab, setTab, routeVersion: route.version };
}

/** The state and the routines of the ideas screen: the feed, generation under a cooldown, and the cards' actions. */
export function useRecommendationsState(
  initialTab: IdeasInitialTab,
  ideaId: number | null,
): RecommendationsState {
  const gender = useResource('partnerGender', loadPartnerGender, {
    onFailure: ignoreFailure('the title keeps its default'),
  });
  const feed = useIdeasFeed();
  const generation = useIdeaGeneration(feed);
  const cards = useIdeaCardActions(feed);
  const offers = useOfferActions(offerSurfaces);
  const tabs = useIdeasTab(initialTab, ideaId);
  const shown = feed.shown;

  return {
    ...cards,
    ...generation,
    ...tabs,
    ideas: shown?.ideas ?? [],
    partnerGender: gender.data === 'male' || gender.data === 'female' ? gender.data : 'female',
    loading: feed.loading,
    loadFailure: feed.loadFailure,
    reload: feed.reload,
    cooldownKnown: (shown?.cooldown ?? null) !== null,
    secondsLeft: feed.secondsLeft,
    inCouple: shown?.inCouple ?? false,
    orderFromCard: offers.order,
    openOffer: offers.open,
    openLocation: offers.openLocation,
    openNearby: (idea, view) => offers.openNearby(idea.nearbyDiscovery, view),
    reportImpression: (offer) =>
      sl.get(BillingAnalyticsService).trackOfferImpression(offer.productId, impressionSurface),
  };
}
