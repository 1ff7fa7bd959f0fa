import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab } from '../../../../core/ionic/ion_fab';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonSegment } from '../../../../core/ionic/ion_segment';
import { IonSegmentButton } from '../../../../core/ionic/ion_segment_button';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { bulbOutline, checkmark, close, sparkles } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FormatError } from '../../../../core/api/http_error';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import type { PartnerOffer, Recommendation } from '../../../../core/models/recommendation';
import { BillingAnalyticsService } from '../../../../core/services/billing_analytics_service';
import { DeviceLocationService } from '../../../../core/services/device_location_service';
import { RhythmRefreshService } from '../../../../core/services/rhythm_refresh_service';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { showSnack } from '../../../../core/widgets/snack';
import { CoupleSharedIdeasContent } from '../../../couple/presentation/screens/couple_shared_ideas_screen';
import { CoupleRepository } from '../../../couple/data/couple_repository';
import { profilePartnerGender } from '../../../onboarding/data/onboarding_profile';
import { OnboardingRepository } from '../../../onboarding/data/onboarding_repository';
import { RecommendationsRepository } from '../../data/recommendations_repository';
import type { Coordinates } from '../../data/recommendations_repository';
import { RecommendationCard } from '../widgets/recommendation_card';
import { showPlanScheduleSheet } from '../widgets/plan_schedule_sheet';
import { cooldownFromRefusal, cooldownSeconds, formatCooldown } from './ideas_cooldown';
import type { GenerationCooldown } from './ideas_cooldown';
import { IdeasInitialTab } from './ideas_initial_tab';
import { openLocation, openNearby, openOffer, orderOffer } from './offer_actions';
import type { OfferSurfaces } from './offer_actions';
import { SwipeToDismiss } from './swipe_to_dismiss';
import type { SwipeDirection } from './swipe_to_dismiss';
import { useBusyKeys } from './use_busy_keys';
import './recommendations_screen.css';

const offerSurfaces: OfferSurfaces = {
  offer: 'recommendation_offer',
  location: 'recommendation_offer_location',
  cta: 'recommendation_cta',
};
const impressionSurface = 'recommendation_offer';

type IdeaStatus = 'completed' | 'skipped';
type IdeasTab = 0 | 1;

export interface RecommendationsScreenProps {
  readonly initialTab: IdeasInitialTab;
  /** A shared idea to highlight on the "For us" tab. */
  readonly ideaId: number | null;
}

function todayMidnight(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The ideas tab: the personal feed with generation under a cooldown, and in a couple the "For us" page. */
export function RecommendationsScreen({ initialTab, ideaId }: RecommendationsScreenProps) {
  const strings = useStrings();
  const mounted = useMountedRef();
  const runOnce = useBusyKeys();
  const [ideas, setIdeas] = useState<Recommendation[]>([]);
  const [partnerGender, setPartnerGender] = useState<'male' | 'female'>('female');
  const [loading, setLoading] = useState(true);
  const [generating, setGenerating] = useState(false);
  const [cooldownKnown, setCooldownKnown] = useState(false);
  const [inCouple, setInCouple] = useState(false);
  const [sharingIds, setSharingIds] = useState<ReadonlySet<number>>(new Set());
  const [sharedIds, setSharedIds] = useState<ReadonlySet<number>>(new Set());
  const [secondsLeft, setSecondsLeftState] = useState(0);
  const [tab, setTab] = useState<IdeasTab>(initialTab === IdeasInitialTab.forUs ? 1 : 0);
  // A later link to "/home" (a notification about a shared idea) lands here with new arguments.
  const [route, setRoute] = useState({ initialTab, ideaId, version: 0 });
  if (route.initialTab !== initialTab || route.ideaId !== ideaId) {
    setRoute({ initialTab, ideaId, version: route.version + 1 });
    if (initialTab === IdeasInitialTab.forUs) setTab(1);
  }
  const secondsLeftRef = useRef(0);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);

  function setSecondsLeft(value: number) {
    secondsLeftRef.current = value;
    setSecondsLeftState(value);
  }

  async function loadPartnerGender() {
    try {
      const loaded = await sl.get(OnboardingRepository).getProfile();
      if (!mounted.current) return;
      const gender = profilePartnerGender(loaded);
      await sl.get(AppThemeController).syncWithPartnerGender(gender);
      if (mounted.current && (gender === 'male' || gender === 'female')) setPartnerGender(gender);
    } catch {
      // The title keeps its default.
    }
  }

  /** The device's position; without a fix the service is asked without coordinates. */
  async function getCoordinates(): Promise<Coordinates> {
    const device = await sl.get(DeviceLocationService).getCoordinates();
    return device === null ? {} : { latitude: device.latitude, longitude: device.longitude };
  }

  function cancelTimer() {
    if (timerRef.current === null) return;
    clearInterval(timerRef.current);
    timerRef.current = null;
  }

  function syncGenerateTimer(cooldown: GenerationCooldown) {
    const seconds = cooldownSeconds(cooldown);
    cancelTimer();
    if (!mounted.current) return;
    setSecondsLeft(seconds);
    setCooldownKnown(true);
    if (seconds <= 0) return;
    timerRef.current = setInterval(() => {
      if (!mounted.current) {
        cancelTimer();
      } else if (secondsLeftRef.current > 1) {
        setSecondsLeft(secondsLeftRef.current - 1);
      } else {
        cancelTimer();
        setSecondsLeft(0);
      }
    }, 1000);
  }

  // Runs once, when the screen is made (loading is already on then).
  async function load() {
    const repository = sl.get(RecommendationsRepository);
    try {
      const coordinates = await getCoordinates();
      const feed = await repository.getRecommendations(coordinates);
      const overview = await sl
        .get(CoupleRepository)
        .getOverview()
        .catch(() => null);
      syncGenerateTimer(feed.generation);
      if (!mounted.current) return;
      setIdeas([...feed.recommendations]);
      setInCouple(overview?.activeCouple != null);
    } catch {
      if (!mounted.current) return;
      // Without an earlier feed in this run the cache is empty, which is what the screen shows then.
      setIdeas(repository.getCachedFeed());
      showSnack(currentStrings().loadRecommendationsError);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  const loadPartnerGenderOnMount = useEffectEvent(loadPartnerGender);
  const loadOnMount = useEffectEvent(load);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- both change state only after their first await
    void loadPartnerGenderOnMount();
    void loadOnMount();
    return () => {
      if (timerRef.current !== null) clearInterval(timerRef.current);
    };
  }, []);

  async function generate() {
    if (secondsLeftRef.current >= 1) return;
    setGenerating(true);
    try {
      const coordinates = await getCoordinates();
      const reply = await sl.get(RecommendationsRepository).generateRecommendations(coordinates);
      syncGenerateTimer(reply.generation);
      if (mounted.current) setIdeas((shown) => [...shown, ...reply.recommendations]);
    } catch (error) {
      const cooldown = cooldownFromRefusal(error);
      if (cooldown !== null) syncGenerateTimer(cooldown);
      if (mounted.current) showSnack(currentStrings().generateIdeasError);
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
    } catch {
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

  async function scheduleRecommendation(idea: Recommendation) {
    await runOnce(`plan:${idea.id}`, async () => {
      const choice = await showPlanScheduleSheet(todayMidnight());
      if (choice === null) return;
      try {
        try {
          await sl.get(RecommendationsRepository).createPersonalPlan(idea.id, choice);
        } catch (error) {
          // The service made the plan but its reply does not read: a retry would plan the idea twice.
          if (!(error instanceof FormatError)) throw error;
        }
        sl.get(RhythmRefreshService).markPlansChanged(choice.scheduledFor);
        if (!mounted.current) return;
        removeShown(idea.id);
        showSnack(currentStrings().planCreated);
      } catch {
        if (mounted.current) showSnack(currentStrings().planCreateError);
      }
    });
  }

  async function shareToCouple(idea: Recommendation) {
    const id = idea.id;
    await runOnce(`share:${id}`, async () => {
      setSharingIds((ids) => new Set(ids).add(id));
      try {
        await sl.get(CoupleRepository).shareRecommendation(id);
        if (!mounted.current) return;
        setSharedIds((ids) => new Set(ids).add(id));
        showSnack(currentStrings().coupleSharedSuccess);
      } catch {
        if (mounted.current) showSnack(currentStrings().coupleActionError);
      } finally {
        if (mounted.current) {
          setSharingIds((ids) => {
            const next = new Set(ids);
            next.delete(id);
            return next;
          });
        }
      }
    });
  }

  async function orderFromCard(offer: PartnerOffer, quantity: number) {
    await runOnce(`order:${offer.productId}`, () =>
      orderOffer(offer, quantity, offerSurfaces, () => mounted.current),
    );
  }

  function reportImpression(offer: PartnerOffer) {
    sl.get(BillingAnalyticsService).trackOfferImpression(offer.productId, impressionSurface);
  }

  const forUsShown = inCouple && tab === 1;
  const title = inCouple ? strings.navIdeas : strings.ideasForPartner(partnerGender);
  const canGenerate = !generating && secondsLeft === 0;

  const personalList =
    ideas.length === 0 ? (
      <div className="k-ideas-empty">
        <div className="k-ideas-empty__emoji" aria-hidden="true">
          ✨
        </div>
        <h2 className="k-ideas-empty__title">{strings.noIdeasTitle}</h2>
        <p className="k-ideas-empty__subtitle">{strings.noIdeasSubtitle}</p>
      </div>
    ) : (
      <div className="k-ideas-list">
        {ideas.map((idea) => (
          <SwipeToDismiss
            key={`recommendation-${idea.id}`}
            confirm={(direction) => confirmSwipe(idea, direction)}
            onDismissed={() => removeShown(idea.id)}
            background={(direction) => <SwipeBackground direction={direction} />}
          >
            <RecommendationCard
              recommendation={idea}
              onDone={() => void pressStatus(idea, 'completed')}
              onSkip={() => void pressStatus(idea, 'skipped')}
              onPlan={() => void scheduleRecommendation(idea)}
              onOrderOffer={orderFromCard}
              onOpenOffer={(offer) => openOffer(offer, offerSurfaces)}
              onOpenLocation={(offer) => openLocation(offer, offerSurfaces)}
              onOfferImpression={reportImpression}
              onNearbyList={idea.nearbyDiscovery ? () => openNearby(idea.nearbyDiscovery, 'list') : undefined}
              onNearbyMap={idea.nearbyDiscovery ? () => openNearby(idea.nearbyDiscovery, 'map') : undefined}
              onShareToCouple={inCouple ? () => void shareToCouple(idea) : undefined}
              isSharing={sharingIds.has(idea.id)}
              isShared={sharedIds.has(idea.id)}
            />
          </SwipeToDismiss>
        ))}
      </div>
    );

  return (
    <IonPage className="k-ideas-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="k-ideas-title">
              <IonIcon icon={bulbOutline} aria-hidden="true" />
              <span className="k-ideas-title__text">{title}</span>
            </span>
          </IonTitle>
        </IonToolbar>
        {!loading && inCouple && (
          <IonToolbar className="k-ideas-tabs">
            <IonSegment
              value={tab === 1 ? 'forUs' : 'personal'}
              onIonChange={(event) => setTab(event.detail.value === 'forUs' ? 1 : 0)}
            >
              <IonSegmentButton value="personal">
                <IonLabel>{strings.ideasForPartner(partnerGender)}</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="forUs">
                <IonLabel>{strings.coupleSharedIdeasTitle}</IonLabel>
              </IonSegmentButton>
            </IonSegment>
          </IonToolbar>
        )}
      </IonHeader>
      {loading ? (
        <IonContent>
          <div className="k-ideas-loading">
            <IonSpinner name="crescent" />
          </div>
        </IonContent>
      ) : (
        <>
          <IonContent className={forUsShown ? 'ion-hide' : undefined}>
            {personalList}
            {cooldownKnown && !forUsShown && (
              <IonFab slot="fixed" vertical="bottom" horizontal="end">
                <button
                  type="button"
                  className={`k-generate-button${canGenerate ? '' : ' k-generate-button--muted'}`}
                  disabled={!canGenerate}
                  onClick={() => void runOnce('generate', generate)}
                >
                  {generating ? (
                    <IonSpinner name="crescent" className="k-generate-button__spinner" />
                  ) : (
                    <IonIcon icon={sparkles} aria-hidden="true" />
                  )}
                  <span>{secondsLeft < 1 ? strings.inspireMe : formatCooldown(secondsLeft)}</span>
                </button>
              </IonFab>
            )}
          </IonContent>
          {forUsShown && <CoupleSharedIdeasContent key={route.version} focusIdeaId={ideaId} />}
        </>
      )}
    </IonPage>
  );
}

/** What a swipe does, shown behind the card as it moves. */
function SwipeBackground({ direction }: { readonly direction: SwipeDirection }) {
  const strings = useStrings();
  return direction === 'startToEnd' ? (
    <span className="k-swipe-pill k-swipe-pill--done">
      <IonIcon icon={checkmark} aria-hidden="true" />
      {strings.done}
    </span>
  ) : (
    <span className="k-swipe-pill k-swipe-pill--skip">
      {strings.skip}
      <IonIcon icon={close} aria-hidden="true" />
    </span>
  );
}
