/*
 * Renders the ideas page around one state object from useRecommendationsState, which supplies the
 * feed, the tab, the generation cooldown and the card actions. Tab changes from the segment and
 * from a sideways drag both go through state.setTab, and the new value decides which of two
 * content areas is visible. PersonalIdeas receives the same state and turns it into a load
 * failure, an empty state or a list of cards. A list ref is shared between the screen and that
 * list, so that the screen can scroll to an idea whose card is not in the DOM.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { IonFab } from '../../../../core/ionic/ion_fab';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonSegment } from '../../../../core/ionic/ion_segment';
import { IonSegmentButton } from '../../../../core/ionic/ion_segment_button';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { bulbOutline } from 'ionicons/icons';
import { Suspense, useEffect, useRef } from 'react';
import type { ComponentType, RefObject } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { useStrings } from '../../../../core/localization/use_strings';
import { failureText } from '../../../../core/widgets/failure_text';
import { LoadFailure } from '../../../../core/widgets/load_failure';
import { useRecommendationsState } from '../hooks/use_recommendations_state';
import type { RecommendationsState } from '../hooks/use_recommendations_state';
import { useTabSwipe } from '../hooks/use_tab_swipe';
import { GenerateButton } from '../widgets/generate_button';
import { IdeasFeedList, isLongFeed } from '../widgets/ideas_feed_list';
import { RecommendationCard } from '../widgets/recommendation_card';
import { SwipeBackground } from '../widgets/swipe_background';
import { SwipeToDismiss } from '../widgets/swipe_to_dismiss';
import type { IdeasInitialTab } from './ideas_initial_tab';
import './recommendations_screen.css';

export interface RecommendationsScreenProps {
  /**
   * Goes into the state hook together with ideaId. After that the screen reads the current tab
   * from state.tab, not from this prop.
   */
  readonly initialTab: IdeasInitialTab;
  /** A shared idea to highlight on the "For us" tab. */
  readonly ideaId: number | null;
  /** The couple's "For us" page, given by the app (the couple feature builds on this one). */
  readonly forUsContent?: ComponentType<{ focusIdeaId: number | null }> | null;
}

/** The ideas tab: the personal feed with generation under a cooldown, and in a couple the "For us" page. */
export function RecommendationsScreen({
  initialTab,
  ideaId,
  forUsContent: ForUsContent = null,
}: RecommendationsScreenProps) {
  const strings = useStrings();
  const state = useRecommendationsState(initialTab, ideaId);
  // Bounds both the drag detection and the search for a card to reveal to this page.
  const pageRef = useRef<HTMLElement>(null);
  // Filled by way of PersonalIdeas and used only when the idea to reveal has no element in the
  // page.
  const listRef = useRef<VirtuosoHandle>(null);
  const { inCouple, tab, loading, revealId, revealed, ideas } = state;
  // Tab 1 counts only in a couple. With inCouple false the personal feed stays visible whatever
  // the tab value is.
  const forUsShown = inCouple && tab === 1;

  // Where no card takes the drag, a sideways drag moves between the two tabs.
  useTabSwipe(pageRef, '.k-swipe', (swipe) => {
    // The segment is rendered under the same two conditions, so a drag cannot change the tab while
    // there is no segment to show it.
    if (loading || !inCouple) return;
    // The direction picks a fixed tab instead of toggling: a drag towards the next tab while on
    // tab 1 sets 1 again, so there is no wrap-around.
    state.setTab(swipe === 'toNext' ? 1 : 0);
  });

  // After a generation the first new card comes into view, so the user sees what the button did.
  useEffect(() => {
    // The effect also runs when the feed changes. Without a pending id such a change must not move
    // the user's scroll position.
    if (revealId === null) return;
    const card = pageRef.current?.querySelector(`[data-idea-id="${revealId}"]`);
    // The optional call matters where the DOM has no scrollIntoView, as in jsdom.
    if (card) card.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    else {
      // A long feed has not drawn the card yet.
      const index = ideas.findIndex((idea) => idea.id === revealId);
      // An idea that is not in the feed gives index -1, and then nothing scrolls.
      if (index >= 0) listRef.current?.scrollToIndex({ index, align: 'start', behavior: 'smooth' });
    }
    // Runs whichever branch was taken, even if the idea was found nowhere. Since ideas is a
    // dependency, an id left pending would scroll the feed again at its next change.
    revealed();
  }, [revealId, revealed, ideas]);

  // In a couple the partner wording moves to the first segment button and the title becomes the
  // general one.
  const title = inCouple ? strings.navIdeas : strings.ideasForPartner(state.partnerGender);

  // The personal content is only hidden while "For us" shows, so its component state survives a
  // tab change, whereas the "For us" page mounts anew each time. A changed routeVersion also
  // remounts that page, because it is the key. The generate button waits until the cooldown is
  // known. IonContent gives up its own scrolling when isLongFeed says the feed is long.
  return (
    <IonPage className="k-ideas-page" ref={pageRef}>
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
              onIonChange={(event) => state.setTab(event.detail.value === 'forUs' ? 1 : 0)}
            >
              <IonSegmentButton value="personal">
                <IonLabel>{strings.ideasForPartner(state.partnerGender)}</IonLabel>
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
          <IonContent className={forUsShown ? 'ion-hide' : undefined} scrollY={!isLongFeed(ideas.length)}>
            <PersonalIdeas state={state} listRef={listRef} />
            {state.cooldownKnown && !forUsShown && (
              <IonFab slot="fixed" vertical="bottom" horizontal="end">
                <GenerateButton
                  generating={state.generating}
                  secondsLeft={state.secondsLeft}
                  onPress={state.generate}
                />
              </IonFab>
            )}
          </IonContent>
          {forUsShown && ForUsContent && (
            <Suspense
              fallback={
                <div className="k-ideas-loading">
                  <IonSpinner name="crescent" />
                </div>
              }
            >
              <ForUsContent key={state.routeVersion} focusIdeaId={ideaId} />
            </Suspense>
          )}
        </>
      )}
    </IonPage>
  );
}

/** The personal feed: one swipeable card per idea, or the empty state. */
function PersonalIdeas({
  state,
  listRef,
}: {
  /**
   * The screen's own state object, so a card action and the generate button work on the same feed.
   */
  readonly state: RecommendationsState;
  readonly listRef: RefObject<VirtuosoHandle | null>;
}) {
  const strings = useStrings();
  // Checked before the empty case: a failed load with no ideas must offer a retry, not claim that
  // there are none.
  if (state.loadFailure !== null) {
    return (
      <LoadFailure
        text={failureText(state.loadFailure, 'loadRecommendationsError', strings)}
        onRetry={state.reload}
        pullToRefresh
      />
    );
  }
  if (state.ideas.length === 0) {
    return (
      <div className="k-ideas-empty">
        <div className="k-ideas-empty__emoji" aria-hidden="true">
          ✨
        </div>
        <h2 className="k-ideas-empty__title">{strings.noIdeasTitle}</h2>
        <p className="k-ideas-empty__subtitle">{strings.noIdeasSubtitle}</p>
      </div>
    );
  }
  // A swipe passes two steps: confirmSwipe is asked first with the direction, and removeShown
  // takes the idea out by id once the card is dismissed. The done and skip buttons go through
  // pressStatus instead. The nearby handlers exist only for ideas with nearbyDiscovery, and the
  // sharing handler only in a couple.
  return (
    <IdeasFeedList
      ideas={state.ideas}
      listRef={listRef}
      renderIdea={(idea) => (
        <SwipeToDismiss
          confirm={(direction) => state.confirmSwipe(idea, direction)}
          onDismissed={() => state.removeShown(idea.id)}
          background={(direction) => <SwipeBackground direction={direction} />}
        >
          <RecommendationCard
            recommendation={idea}
            onDone={() => state.pressStatus(idea, 'completed')}
            onSkip={() => state.pressStatus(idea, 'skipped')}
            onPlan={() => state.plan(idea)}
            onOrderOffer={state.orderFromCard}
            onOpenOffer={state.openOffer}
            onOpenLocation={state.openLocation}
            onOfferImpression={state.reportImpression}
            onNearbyList={idea.nearbyDiscovery ? () => state.openNearby(idea, 'list') : undefined}
            onNearbyMap={idea.nearbyDiscovery ? () => state.openNearby(idea, 'map') : undefined}
            onShareToCouple={state.inCouple ? () => state.shareToCouple(idea) : undefined}
            isSharing={state.isSharing(idea)}
            isShared={state.isShared(idea)}
          />
        </SwipeToDismiss>
      )}
    />
  );
}
