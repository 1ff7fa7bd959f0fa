import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { IonRefresher } from '../../../../core/ionic/ion_refresher';
import { IonRefresherContent } from '../../../../core/ionic/ion_refresher_content';
import type { RefresherEventDetail } from '@ionic/react';
import { close, heart, heartOutline, helpCircleOutline, peopleOutline, person } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import { Recommendation } from '../../../../core/models/recommendation';
import type { PartnerOffer } from '../../../../core/models/recommendation';
import { RhythmRefreshService } from '../../../../core/services/rhythm_refresh_service';
import { useBusyKeys } from '../../../../core/utils/use_busy_keys';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { calendarCheckOutline, swipeLeftOutline } from '../../../../core/widgets/app_icons';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import {
  openLocation,
  openNearby,
  openOffer,
  orderOffer,
  planMadeDespite,
  planSheetOptionsFrom,
  RecommendationCard,
  RecommendationsRepository,
  showPlanScheduleSheet,
} from '../../../recommendations';
import type { OfferSurfaces, PlanScheduleResult, UnsentOrderChoices } from '../../../recommendations';
import { CoupleRepository, CoupleSharedIdea } from '../../data/couple_repository';
import type { CoupleReaction } from '../../data/couple_repository';
import './couple_shared_ideas_screen.css';

const offerSurfaces: OfferSurfaces = {
  offer: 'couple_shared_idea_offer',
  location: 'couple_shared_idea_offer_location',
  cta: 'couple_shared_idea_cta',
};

interface ReactionOption {
  readonly value: CoupleReaction;
  readonly icon: string;
}

const reactionOptions: readonly ReactionOption[] = [
  { value: 'want', icon: heartOutline },
  { value: 'dont_want', icon: close },
  { value: 'not_sure', icon: helpCircleOutline },
];

type SharedIdeaState = 'positive' | 'negative' | 'neutral';

const stateIcons: Readonly<Record<SharedIdeaState, string>> = {
  positive: heart,
  negative: close,
  neutral: helpCircleOutline,
};

function partnerReactionIcon(value: string): string {
  if (value === 'want') return heartOutline;
  if (value === 'dont_want') return close;
  return helpCircleOutline;
}

/** A shared idea as an idea card shows it; a shared idea carries no budget. */
function recommendationFromIdea(idea: CoupleSharedIdea): Recommendation {
  return new Recommendation({
    id: idea.id,
    type: idea.type,
    category: idea.category,
    title: idea.title,
    content: idea.description,
    budgetRequired: null,
    status: idea.status,
    updatedAt: idea.updatedAt ?? idea.createdAt ?? new Date(),
    partnerOffers: idea.partnerOffers,
    nearbyDiscovery: idea.nearbyDiscovery,
  });
}

function bothReacted(idea: CoupleSharedIdea, value: CoupleReaction): boolean {
  return idea.reactions.length >= 2 && idea.reactions.every((reaction) => reaction.reaction === value);
}

function withoutSelfReaction(idea: CoupleSharedIdea): CoupleSharedIdea {
  return new CoupleSharedIdea({ ...idea, reactions: idea.reactions.filter((reaction) => !reaction.isSelf) });
}

export interface CoupleSharedIdeasContentProps {
  /** The shared idea whose header is highlighted (from a link or a notification). */
  readonly focusIdeaId: number | null;
}

/** The couple's "For us" page: ideas either partner shared, the two reactions, and what follows from them. */
export function CoupleSharedIdeasContent({ focusIdeaId }: CoupleSharedIdeasContentProps) {
  const strings = useStrings();
  const mounted = useMountedRef();
  const runOnce = useBusyKeys();
  const [ideas, setIdeas] = useState<CoupleSharedIdea[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [busyIdeaId, setBusyIdeaId] = useState<number | null>(null);
  // Plan choices whose request did not go through, per idea: a retry opens the sheet with them.
  const unsentPlans = useRef(new Map<number, PlanScheduleResult>());
  const unsentOrders = useRef<UnsentOrderChoices>(new Map());

  async function reload() {
    setLoading(true);
    setLoadFailed(false);
    await load();
  }

  // Loading is on while this runs: from the start, or set by `reload`.
  async function load() {
    try {
      const loaded = await sl.get(CoupleRepository).getSharedIdeas();
      if (!mounted.current) return;
      setIdeas(loaded);
    } catch (error) {
      if (!mounted.current) return;
      setLoadFailed(true);
      showFailure('coupleSharedLoadError', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  const loadOnMount = useEffectEvent(load);
  useEffect(() => {
    void loadOnMount();
  }, []);

  async function refresh(event: CustomEvent<RefresherEventDetail>) {
    await reload();
    event.detail.complete();
  }

  function replaceIdea(idea: CoupleSharedIdea) {
    setIdeas((list) => {
      const index = list.findIndex((entry) => entry.id === idea.id);
      if (index < 0) return list;
      const next = [...list];
      next[index] = idea;
      return next;
    });
  }

  function removeIdea(id: number) {
    setIdeas((list) => list.filter((entry) => entry.id !== id));
  }

  async function toggleReaction(idea: CoupleSharedIdea, value: CoupleReaction) {
    if (idea.readOnly) return;
    await runOnce(`idea:${idea.id}`, async () => {
      const same = idea.selfReaction?.reaction === value;
      setBusyIdeaId(idea.id);
      // Taking a reaction back shows at once; a new one shows with the reply.
      if (same) replaceIdea(withoutSelfReaction(idea));
      try {
        const repository = sl.get(CoupleRepository);
        const reply = same
          ? await repository.deleteReaction(idea.id)
          : await repository.setReaction(idea.id, value);
        if (!mounted.current) return;
        replaceIdea(reply);
      } catch (error) {
        if (!mounted.current) return;
        if (same) replaceIdea(idea);
        showFailure('coupleActionError', error);
      } finally {
        if (mounted.current) setBusyIdeaId(null);
      }
    });
  }

  /**
   * After a couple plan request without a clear answer (no reply, or refused as no longer open): the
   * shared ideas are reloaded, and the idea counts as planned when it has left the list.
   */
  async function wasPlanned(idea: CoupleSharedIdea): Promise<boolean> {
    try {
      const loaded = await sl.get(CoupleRepository).getSharedIdeas();
      if (mounted.current) setIdeas(loaded);
      return !loaded.some((entry) => entry.id === idea.id);
    } catch (error) {
      reportUnexpected(error);
      return false;
    }
  }

  async function planIdea(idea: CoupleSharedIdea) {
    await runOnce(`plan:${idea.id}`, async () => {
      const options = planSheetOptionsFrom(unsentPlans.current.get(idea.id) ?? null);
      const choice = await showPlanScheduleSheet(options.date, options.options);
      if (choice === null) return;
      await runOnce(`idea:${idea.id}`, async () => {
        if (mounted.current) setBusyIdeaId(idea.id);
        let planned: boolean;
        let failure: unknown = null;
        try {
          await sl.get(RecommendationsRepository).createCouplePlan(idea.id, choice);
          planned = true;
        } catch (error) {
          failure = error;
          planned = await planMadeDespite(error, () => wasPlanned(idea));
        } finally {
          if (mounted.current) setBusyIdeaId(null);
        }
        if (!planned) {
          unsentPlans.current.set(idea.id, choice);
          if (mounted.current) showFailure('planCreateError', failure);
          return;
        }
        unsentPlans.current.delete(idea.id);
        // The plan exists even when the page is gone by now: the rhythm must still hear of it.
        sl.get(RhythmRefreshService).markPlansChanged(choice.scheduledFor);
        if (!mounted.current) return;
        removeIdea(idea.id);
        showSnack(currentStrings().planCreated);
      });
    });
  }

  async function skipIdea(idea: CoupleSharedIdea) {
    await runOnce(`idea:${idea.id}`, async () => {
      setBusyIdeaId(idea.id);
      try {
        await sl.get(CoupleRepository).skipSharedIdea(idea.id);
        if (mounted.current) removeIdea(idea.id);
      } catch (error) {
        if (mounted.current) showFailure('coupleActionError', error);
      } finally {
        if (mounted.current) setBusyIdeaId(null);
      }
    });
  }

  async function orderFromCard(offer: PartnerOffer, quantity: number) {
    await runOnce(`order:${offer.productId}`, () =>
      orderOffer(offer, quantity, offerSurfaces, () => mounted.current, unsentOrders.current),
    );
  }

  let body;
  if (loading) {
    body = (
      <div className="k-shared-loading">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (ideas.length === 0 && loadFailed) {
    body = <LoadFailure text={strings.coupleSharedLoadError} onRetry={reload} />;
  } else if (ideas.length === 0) {
    body = (
      <div className="k-shared-empty">
        <IonIcon icon={heartOutline} className="k-shared-empty__icon" aria-hidden="true" />
        <p>{strings.coupleSharedIdeasEmpty}</p>
      </div>
    );
  } else {
    body = (
      <div className="k-shared-list">
        {ideas.map((idea) => (
          <RecommendationCard
            key={idea.id}
            recommendation={recommendationFromIdea(idea)}
            onOrderOffer={orderFromCard}
            onOpenOffer={(offer) => openOffer(offer, offerSurfaces)}
            onOpenLocation={(offer) => openLocation(offer, offerSurfaces)}
            onNearbyList={idea.nearbyDiscovery ? () => openNearby(idea.nearbyDiscovery, 'list') : undefined}
            onNearbyMap={idea.nearbyDiscovery ? () => openNearby(idea.nearbyDiscovery, 'map') : undefined}
            isSharing={false}
            isShared={false}
            header={<SharedIdeaHeader idea={idea} highlighted={idea.id === focusIdeaId} />}
            footer={
              <SharedIdeaFooter
                idea={idea}
                busy={busyIdeaId === idea.id}
                onReaction={(value) => void toggleReaction(idea, value)}
                onSkip={bothReacted(idea, 'dont_want') ? () => void skipIdea(idea) : undefined}
                onPlan={bothReacted(idea, 'want') ? () => void planIdea(idea) : undefined}
              />
            }
          />
        ))}
      </div>
    );
  }

  return (
    <IonContent className="k-shared-ideas">
      {!loading || ideas.length > 0 ? (
        <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {body}
    </IonContent>
  );
}

function SharedIdeaHeader({
  idea,
  highlighted,
}: {
  readonly idea: CoupleSharedIdea;
  readonly highlighted: boolean;
}) {
  const strings = useStrings();
  const name = idea.sharedBy.displayName.trim() || strings.couplePartnerFallback;
  return (
    <div
      className={`k-shared-header${highlighted ? ' k-shared-header--highlighted' : ''}`}
      data-highlighted={highlighted || undefined}
    >
      <IonIcon icon={peopleOutline} aria-hidden="true" />
      <span className="k-shared-header__text">
        {strings.coupleSharedBy(name)}
        {idea.readOnly && <span className="k-shared-header__read-only">{strings.coupleReadOnly}</span>}
      </span>
    </div>
  );
}

interface SharedIdeaFooterProps {
  readonly idea: CoupleSharedIdea;
  readonly busy: boolean;
  readonly onReaction: (value: CoupleReaction) => void;
  readonly onSkip?: () => void;
  readonly onPlan?: () => void;
}

function SharedIdeaFooter({ idea, busy, onReaction, onSkip, onPlan }: SharedIdeaFooterProps) {
  const strings = useStrings();
  const own = idea.selfReaction?.reaction ?? null;
  const partner = idea.reactions.find((reaction) => !reaction.isSelf) ?? null;
  const state: SharedIdeaState = onPlan ? 'positive' : onSkip ? 'negative' : 'neutral';
  const bannerText =
    state === 'positive'
      ? strings.coupleIdeaBothWant
      : state === 'negative'
        ? strings.coupleIdeaBothDontWant
        : strings.coupleIdeaUndecided;
  const partnerLabel = partner === null ? '' : strings.coupleReactionLabel(partner.reaction);
  const chipsDisabled = idea.readOnly || busy;
  return (
    <div className={`k-shared-footer k-shared-footer--${state}`}>
      <div className="k-state-banner">
        <IonIcon icon={stateIcons[state]} aria-hidden="true" />
        <span>{bannerText}</span>
      </div>
      <div className="k-shared-reactions">
        {reactionOptions.map((option) => {
          const selected = own === option.value;
          return (
            <button
              key={option.value}
              type="button"
              className={`k-reaction-chip${selected ? ' k-reaction-chip--selected' : ''}`}
              aria-pressed={selected}
              disabled={chipsDisabled}
              onClick={() => onReaction(option.value)}
            >
              {busy && selected ? (
                <IonSpinner name="crescent" className="k-reaction-chip__spinner" />
              ) : (
                <IonIcon icon={option.icon} aria-hidden="true" />
              )}
              <span>{strings.coupleReactionLabel(option.value)}</span>
            </button>
          );
        })}
        {partner !== null && (
          <span
            className="k-partner-chip"
            role="img"
            title={partnerLabel}
            aria-label={`${strings.couplePartnerReactionSemantics}: ${partnerLabel}`}
          >
            <IonIcon icon={person} className="k-partner-chip__person" aria-hidden="true" />
            <IonIcon icon={partnerReactionIcon(partner.reaction)} aria-hidden="true" />
          </span>
        )}
      </div>
      {onPlan ? (
        <SharedIdeaActionButton
          filled
          icon={calendarCheckOutline}
          label={strings.coupleIdeaPlan}
          disabled={busy}
          onClick={onPlan}
        />
      ) : onSkip ? (
        <SharedIdeaActionButton
          icon={swipeLeftOutline}
          label={strings.skip}
          disabled={busy}
          onClick={onSkip}
        />
      ) : null}
    </div>
  );
}

interface SharedIdeaActionButtonProps {
  readonly filled?: boolean;
  readonly icon: string;
  readonly label: string;
  readonly disabled: boolean;
  readonly onClick: () => void;
}

function SharedIdeaActionButton({
  filled = false,
  icon,
  label,
  disabled,
  onClick,
}: SharedIdeaActionButtonProps) {
  return (
    <button
      type="button"
      className={`k-shared-action${filled ? ' k-shared-action--filled' : ''}`}
      disabled={disabled}
      onClick={onClick}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
