/*
 * Renders the couple's shared ideas as recommendation cards, each with a header above and a
 * reaction footer below. The shared-ideas hook supplies the list, the loading and failure values,
 * the busy check and the actions, while one set of offer actions serves all the cards. Each idea
 * is first converted to the model the general card expects. The idea's reactions then decide which
 * follow-up handler the footer gets, and the footer derives its whole look from that choice.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { heartOutline } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import { Recommendation } from '../../../../core/models/recommendation';
import { failureText } from '../../../../core/widgets/failure_text';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import { RecommendationCard, useOfferActions } from '../../../recommendations';
import type { OfferActions, OfferSurfaces } from '../../../recommendations';
import type { CoupleReaction, CoupleSharedIdea } from '../../data/couple_repository';
import { useCoupleSharedIdeasState } from '../hooks/use_couple_shared_ideas_state';
import type { CoupleSharedIdeasState } from '../hooks/use_couple_shared_ideas_state';
import { SharedIdeaFooter, SharedIdeaHeader } from '../widgets/shared_idea_parts';
import './couple_shared_ideas_screen.css';

/**
 * Created once at module level, so every render hands useOfferActions the same object.
 */
const offerSurfaces: OfferSurfaces = {
  offer: 'couple_shared_idea_offer',
  location: 'couple_shared_idea_offer_location',
  cta: 'couple_shared_idea_cta',
};

/** A shared idea as an idea card shows it; a shared idea carries no budget. */
function recommendationFromIdea(idea: CoupleSharedIdea): Recommendation {
  // The card needs a date, so updatedAt falls back to createdAt and then to the current time. An
  // idea with neither gets a new time on every render.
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

/**
 * True only when at least two reactions exist and all of them equal the value. The length check
 * matters because every() is true for an empty list, and one partner's reaction alone must not
 * count as agreement: [want] gives false, [want, want] true, [want, not_sure] false.
 */
function bothReacted(idea: CoupleSharedIdea, value: CoupleReaction): boolean {
  return idea.reactions.length >= 2 && idea.reactions.every((reaction) => reaction.reaction === value);
}

export interface CoupleSharedIdeasContentProps {
  /** The shared idea whose header is highlighted (from a link or a notification). */
  readonly focusIdeaId: number | null;
}

/** The couple's "For us" page: ideas either partner shared, the two reactions, and what follows from them. */
export function CoupleSharedIdeasContent({ focusIdeaId }: CoupleSharedIdeasContentProps) {
  const strings = useStrings();
  const state = useCoupleSharedIdeasState();
  const offers = useOfferActions(offerSurfaces);
  const { ideas, loading, loadFailure } = state;

  // The order of the branches sets the priority: loading hides everything else, and a failure
  // replaces the page only when there are no ideas. With ideas present and a failure set, the list
  // is still shown. The failure check must precede the plain empty check, or a failed load would
  // read as "no ideas yet".
  let body;
  if (loading) {
    body = (
      <div className="k-shared-loading">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (ideas.length === 0 && loadFailure !== null) {
    body = (
      <LoadFailure text={failureText(loadFailure, 'coupleSharedLoadError', strings)} onRetry={state.reload} />
    );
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
          <SharedIdeaCard
            key={idea.id}
            idea={idea}
            highlighted={idea.id === focusIdeaId}
            state={state}
            offers={offers}
          />
        ))}
      </div>
    );
  }

  // Pull to refresh is left out only while loading with no ideas, so it stays mounted when a
  // reload runs over an existing list.
  return (
    <IonContent className="k-shared-ideas">
      {!loading || ideas.length > 0 ? <PullToRefresh onRefresh={state.reload} /> : null}
      {body}
    </IonContent>
  );
}

interface SharedIdeaCardProps {
  readonly idea: CoupleSharedIdea;
  readonly highlighted: boolean;
  readonly state: CoupleSharedIdeasState;
  readonly offers: OfferActions;
}

/**
 * Joins one idea to the shared card. onSkip and onPlan can't both be set, since two or more
 * reactions can't all equal both values; with mixed or missing reactions both stay undefined.
 */
function SharedIdeaCard({ idea, highlighted, state, offers }: SharedIdeaCardProps) {
  // Kept in a constant so that the nearby handlers close over a value already checked. Without a
  // hint both handlers are undefined.
  const hint = idea.nearbyDiscovery;
  return (
    <RecommendationCard
      recommendation={recommendationFromIdea(idea)}
      onOrderOffer={offers.order}
      onOpenOffer={offers.open}
      onOpenLocation={offers.openLocation}
      onNearbyList={hint ? () => offers.openNearby(hint, 'list') : undefined}
      onNearbyMap={hint ? () => offers.openNearby(hint, 'map') : undefined}
      isSharing={false}
      isShared={false}
      header={<SharedIdeaHeader idea={idea} highlighted={highlighted} />}
      footer={
        <SharedIdeaFooter
          idea={idea}
          busy={state.isBusy(idea)}
          onReaction={(value) => state.toggleReaction(idea, value)}
          onSkip={bothReacted(idea, 'dont_want') ? () => state.skip(idea) : undefined}
          onPlan={bothReacted(idea, 'want') ? () => state.plan(idea) : undefined}
        />
      }
    />
  );
}
