import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { settleLostReply } from '../../../../core/api/lost_reply';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer, Recommendation } from '../../../../core/models/recommendation';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { DeviceLocationService } from '../../../../core/services/device_location_service';
import { RhythmRefreshService } from '../../../../core/services/rhythm_refresh_service';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { coupleLink, coupleState } from '../../../../core/services/couple_link';
import { OnboardingRepository, profilePartnerGender } from '../../../onboarding';
import { GenerationRefusal } from '../../data/generation_refusal';
import { appendNew, RecommendationsRepository } from '../../data/recommendations_repository';
import type { Coordinates } from '../../data/recommendations_repository';
import type { RecommendationsFeedResponse } from '../../data/models/recommendations_feed_response';
import { IdeasInitialTab } from '../screens/ideas_initial_tab';
import { useBusyKeys } from '../../../../core/utils/use_busy_keys';
import { cooldownSeconds } from '../utils/ideas_cooldown';
import { openLocation, openNearby, openOffer, orderOffer } from '../utils/offer_actions';
import type { NearbyView, OfferSurfaces, UnsentOrderChoices } from '../utils/offer_actions';
import { planMadeDespite, planSheetOptionsFrom } from '../utils/plan_retry';
import type { SwipeDirection } from '../widgets/swipe_to_dismiss';
import { showPlanScheduleSheet } from '../widgets/plan_schedule_sheet';
import type { PlanScheduleResult } from '../widgets/plan_schedule_sheet';
import { useCountdown } from './use_countdown';

const offerSurfaces: OfferSurfaces = {
  offer: 'recommendation_offer',
  location: 'recommendation_offer_location',
  cta: 'recommendation_cta',
};
const impressionSurface = 'recommendation_offer';

type IdeaStatus = 'completed' | 'skipped';
export type IdeasTab = 0 | 1;

/** Everything the ideas screen shows, and what its buttons and gestures do. */
export interface RecommendationsState {
  readonly ideas: readonly Recommendation[];
  readonly partnerGender: 'male' | 'female';
  readonly loading: boolean;
  /** The feed could not be read and nothing of it is known: the screen offers another try. */
  readonly loadFailed: boolean;
  /** Loads the feed again after a failure. */
  readonly reload: () => Promise<void>;
  readonly generating: boolean;
  readonly cooldownKnown: boolean;
  readonly secondsLeft: number;
  readonly inCouple: boolean;
  readonly sharingIds: ReadonlySet<number>;
  readonly sharedIds: ReadonlySet<number>;
  readonly tab: IdeasTab;
  /** Changes when a later link opens the screen with new arguments, so the couple page starts afresh. */
  readonly routeVersion: number;
  /** The first idea the last generation added, to bring into view; null once done. */
  readonly revealId: number | null;
  readonly revealed: () => void;
  readonly setTab: (tab: IdeasTab) => void;
  readonly generate: () => void;
  readonly pressStatus: (idea: Recommendation, status: IdeaStatus) => void;
  readonly confirmSwipe: (idea: Recommendation, direction: SwipeDirection) => Promise<boolean>;
  readonly removeShown: (id: number) => void;
  readonly plan: (idea: Recommendation) => void;
  readonly shareToCouple: (idea: Recommendation) => void;
  readonly orderFromCard: (offer: PartnerOffer, quantity: number) => Promise<void>;
  readonly openOffer: (offer: PartnerOffer) => void;
  readonly openLocation: (offer: PartnerOffer) => void;
  readonly openNearby: (idea: Recommendation, view: NearbyView) => void;
  readonly reportImpression: (offer: PartnerOffer) => void;
}

function withId(ids: ReadonlySet<number>, id: number, present: boolean): ReadonlySet<number> {
  const next = new Set(ids);
  if (present) next.add(id);
  else next.delete(id);
  return next;
}

/** The device's position; without a fix the service is asked without coordinates. */
async function getCoordinates(): Promise<Coordinates> {
  const device = await sl.get(DeviceLocationService).getCoordinates();
  return device === null ? {} : { latitude: device.latitude, longitude: device.longitude };
}

/** The state and the routines of the ideas screen: the feed, generation under a cooldown, and the cards' actions. */
export function useRecommendationsState(
  initialTab: IdeasInitialTab,
  ideaId: number | null,
): RecommendationsState {
  const mounted = useMountedRef();
  const runOnce = useBusyKeys();
  const countdown = useCountdown();
  const [ideas, setIdeas] = useState<Recommendation[]>([]);
  const [partnerGender, setPartnerGender] = useState<'male' | 'female'>('female');
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [generating, setGenerating] = useState(false);
  const [cooldownKnown, setCooldownKnown] = useState(false);
  const [inCouple, setInCouple] = useState(false);
  // A couple left or ended anywhere else reaches the "For us" page and the share buttons at once.
  useEffect(() => {
    const state = coupleState();
    const follow = () => {
      if (state.active !== null) setInCouple(state.active);
    };
    state.addListener(follow);
    return () => state.removeListener(follow);
  }, []);
  const [sharingIds, setSharingIds] = useState<ReadonlySet<number>>(new Set());
  const [sharedIds, setSharedIds] = useState<ReadonlySet<number>>(new Set());
  const [revealId, setRevealId] = useState<number | null>(null);
  const [tab, setTab] = useState<IdeasTab>(initialTab === IdeasInitialTab.forUs ? 1 : 0);
  // A later link to "/home" (a notification about a shared idea) lands here with new arguments.
  const [route, setRoute] = useState({ initialTab, ideaId, version: 0 });
  if (route.initialTab !== initialTab || route.ideaId !== ideaId) {
    setRoute({ initialTab, ideaId, version: route.version + 1 });
    if (initialTab === IdeasInitialTab.forUs) setTab(1);
  }
  // Plan choices whose request did not go through, per idea: a retry opens the sheet with them.
  const unsentPlans = useRef(new Map<number, PlanScheduleResult>());
  const unsentOrders = useRef<UnsentOrderChoices>(new Map());

  async function loadPartnerGender() {
    try {
      const loaded = await sl.get(OnboardingRepository).getProfile();
      if (!mounted.current) return;
      const gender = profilePartnerGender(loaded);
      await sl.get(AppThemeController).syncWithPartnerGender(gender);
      if (mounted.current && (gender === 'male' || gender === 'female')) setPartnerGender(gender);
    } catch (error) {
      // The title keeps its default; the user is told nothing.
      reportUnexpected(error);
    }
  }

  function syncGenerateTimer(cooldown: Parameters<typeof cooldownSeconds>[0]) {
    if (!mounted.current) return;
    countdown.start(cooldownSeconds(cooldown));
    setCooldownKnown(true);
  }

  /** The feed and the couple state from the service; shown when the screen is still there. */
  async function fetchFeed(): Promise<void> {
    const coordinates = await getCoordinates();
    const feed = await sl.get(RecommendationsRepository).getRecommendations(coordinates);
    const hasCouple = await coupleLink()
      .hasActiveCouple()
      .catch((error: unknown) => {
        // Any failure here counts as no couple.
        reportUnexpected(error);
        return false;
      });
    syncGenerateTimer(feed.generation);
    if (!mounted.current) return;
    setIdeas([...feed.recommendations]);
    setInCouple(hasCouple);
  }

  // Runs when the screen is made (loading is already on then), and again from the failure's Refresh.
  async function load() {
    try {
      await fetchFeed();
      if (mounted.current) setLoadFailed(false);
    } catch (error) {
      if (!mounted.current) return;
      // An earlier feed of this run still shows; without one the failure does, never "no ideas".
      const cached = sl.get(RecommendationsRepository).getCachedFeed();
      setIdeas(cached);
      setLoadFailed(cached.length === 0);
      showFailure('loadRecommendationsError', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  async function reload() {
    setLoading(true);
    await load();
  }

  const loadPartnerGenderOnMount = useEffectEvent(loadPartnerGender);
  const loadOnMount = useEffectEvent(load);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- both change state only after their first await
    void loadPartnerGenderOnMount();
    void loadOnMount();
  }, []);

  async function generate() {
    if (countdown.current() >= 1) return;
    setGenerating(true);
    const repository = sl.get(RecommendationsRepository);
    const shownIds = new Set(ideas.map((idea) => idea.id));
    try {
      const coordinates = await getCoordinates();
      let reply: RecommendationsFeedResponse;
      try {
        reply = await repository.generateRecommendations(coordinates);
      } catch (error) {
        // The new ideas may be there all the same: the reloaded feed then holds ideas not shown yet.
        const seen: { feed: RecommendationsFeedResponse | null } = { feed: null };
        const made = await settleLostReply(error, async () => {
          seen.feed = await repository.getRecommendations(coordinates);
          return seen.feed.recommendations.some((idea) => !shownIds.has(idea.id));
        });
        const feed = made ? (seen.feed ?? (await repository.getRecommendations(coordinates))) : null;
        if (feed === null) {
          const refusal = GenerationRefusal.fromError(error);
          if (refusal !== null) syncGenerateTimer(refusal.cooldown);
          if (mounted.current) showFailure('generateIdeasError', error);
          return;
        }
        reply = feed;
      }
      syncGenerateTimer(reply.generation);
      if (!mounted.current) return;
      const fresh = reply.recommendations.filter((idea) => !shownIds.has(idea.id));
      setIdeas((shown) => appendNew(shown, fresh));
      if (fresh[0] !== undefined) setRevealId(fresh[0].id);
    } catch (error) {
      if (mounted.current) showFailure('generateIdeasError', error);
    } finally {
      if (mounted.current) setGenerating(false);
    }
  }

  /** Records the status; false when the service refused it (nothing changed then). */
  async function updateStatus(
    idea: Recommendation,
    status: IdeaStatus,
    removeFromList: boolean,
  ): Promise<boolean> {
    const repository = sl.get(RecommendationsRepository);
    try {
      await repository.updateStatus(idea.id, status);
    } catch (error) {
      reportUnexpected(error);
      return false;
    }
    repository.updateCachedStatus(idea.id, status, removeFromList);
    if (mounted.current) {
      setIdeas((shown) =>
        removeFromList
          ? shown.filter((entry) => entry.id !== idea.id)
          : shown.map((entry) => (entry.id === idea.id ? entry.withStatus(status) : entry)),
      );
    }
    return true;
  }

  async function pressStatus(idea: Recommendation, status: IdeaStatus) {
    await runOnce(`status:${idea.id}`, async () => {
      const updated = await updateStatus(idea, status, true);
      if (!updated && mounted.current) showSnack(currentStrings().recommendationStatusUpdateError);
    });
  }

  async function confirmSwipe(idea: Recommendation, direction: SwipeDirection): Promise<boolean> {
    const status: IdeaStatus = direction === 'startToEnd' ? 'completed' : 'skipped';
    const updated = await runOnce(`status:${idea.id}`, () => updateStatus(idea, status, false));
    if (updated === false && mounted.current) showSnack(currentStrings().recommendationStatusUpdateError);
    return updated === true;
  }

  function removeShown(id: number) {
    setIdeas((shown) => shown.filter((entry) => entry.id !== id));
  }

  /**
   * After a plan request without a clear answer (no reply, or refused as already done): the feed is
   * reloaded, and the idea counts as planned when the service no longer offers it.
   */
  async function wasPlanned(idea: Recommendation): Promise<boolean> {
    try {
      await fetchFeed();
    } catch (error) {
      reportUnexpected(error);
      return false;
    }
    return !sl
      .get(RecommendationsRepository)
      .getCachedFeed()
      .some((entry) => entry.id === idea.id);
  }

  async function plan(idea: Recommendation) {
    await runOnce(`plan:${idea.id}`, async () => {
      const earlier = unsentPlans.current.get(idea.id) ?? null;
      const options = planSheetOptionsFrom(earlier);
      const choice = await showPlanScheduleSheet(options.date, options.options);
      if (choice === null) return;
      let planned: boolean;
      let failure: unknown = null;
      try {
        await sl.get(RecommendationsRepository).createPersonalPlan(idea.id, choice);
        planned = true;
      } catch (error) {
        failure = error;
        // The service made the plan but its reply does not read: a retry would plan the idea twice.
        planned = await planMadeDespite(error, () => wasPlanned(idea));
      }
      if (!planned) {
        unsentPlans.current.set(idea.id, choice);
        if (mounted.current) showFailure('planCreateError', failure);
        return;
      }
      unsentPlans.current.delete(idea.id);
      sl.get(RhythmRefreshService).markPlansChanged(choice.scheduledFor);
      if (!mounted.current) return;
      removeShown(idea.id);
      showSnack(currentStrings().planCreated);
    });
  }

  async function shareToCouple(idea: Recommendation) {
    const id = idea.id;
    await runOnce(`share:${id}`, async () => {
      setSharingIds((ids) => withId(ids, id, true));
      try {
        await coupleLink().shareIdea(id);
        if (!mounted.current) return;
        setSharedIds((ids) => withId(ids, id, true));
        showSnack(currentStrings().coupleSharedSuccess);
      } catch (error) {
        if (mounted.current) showFailure('coupleActionError', error);
      } finally {
        if (mounted.current) setSharingIds((ids) => withId(ids, id, false));
      }
    });
  }

  async function orderFromCard(offer: PartnerOffer, quantity: number) {
    await runOnce(`order:${offer.productId}`, () =>
      orderOffer(offer, quantity, offerSurfaces, () => mounted.current, unsentOrders.current),
    );
  }

  return {
    ideas,
    partnerGender,
    loading,
    loadFailed,
    reload: () => runOnce('load', reload).then(() => undefined),
    generating,
    cooldownKnown,
    secondsLeft: countdown.secondsLeft,
    inCouple,
    sharingIds,
    sharedIds,
    tab,
    routeVersion: route.version,
    revealId,
    revealed: () => setRevealId(null),
    setTab,
    generate: () => void runOnce('generate', generate),
    pressStatus: (idea, status) => void pressStatus(idea, status),
    confirmSwipe,
    removeShown,
    plan: (idea) => void plan(idea),
    shareToCouple: (idea) => void shareToCouple(idea),
    orderFromCard,
    openOffer: (offer) => openOffer(offer, offerSurfaces),
    openLocation: (offer) => openLocation(offer, offerSurfaces),
    openNearby: (idea, view) => openNearby(idea.nearbyDiscovery, view),
    reportImpression: (offer) =>
      sl.get(BillingAnalyticsService).trackOfferImpression(offer.productId, impressionSurface),
  };
}
