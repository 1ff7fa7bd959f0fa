/*
 * Draws one recommendation as an Ionic card and turns each press into a callback of its owner.
 * Optional callbacks decide what exists: a missing one removes its button, and a block or row with
 * no buttons left is omitted. Data runs down from the props through small private components,
 * while presses run back up to the owner. Quantities come from a hook keyed by the idea's id and
 * reach the owner only together with an order.
 */
import { IonButton, IonCard, IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircle, listOutline, mapOutline, peopleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { PartnerOffer, Recommendation } from '../../../../core/models/recommendation';
import type { AppStrings } from '../../../../core/localization/app_strings';
import { useStrings } from '../../../../core/localization/use_strings';
import { formatBudget } from '../../../../core/utils/money_text';
import { reportUnexpected } from '../../../../core/widgets/show_failure';
import {
  calendarCheckOutline,
  swipeLeftOutline,
  swipeRightOutline,
} from '../../../../core/widgets/app_icons';
import { FitText } from './fit_text';
import { useOfferQuantities } from './offer_quantities';
import { RecommendationOfferTile } from './recommendation_offer_tile';
import './recommendation_card.css';

export interface RecommendationCardProps {
  readonly recommendation: Recommendation;
  /**
   * Each of these three adds its own button at the foot of the card. Leaving one out removes the
   * button and does not merely disable it.
   */
  readonly onDone?: () => void;
  readonly onSkip?: () => void;
  readonly onPlan?: () => void;
  /** The order button of an offer row, with the quantity chosen on the card. */
  readonly onOrderOffer: (offer: PartnerOffer, quantity: number) => Promise<void> | void;
  /**
   * Opening the offer and opening its place are separate, and both get the whole offer so the
   * owner can pick the id it needs.
   */
  readonly onOpenOffer: (offer: PartnerOffer) => void;
  readonly onOpenLocation: (offer: PartnerOffer) => void;
  /** Each report of an offer row at least 60 % on screen; counting it once is the owner's affair. */
  readonly onOfferImpression?: (offer: PartnerOffer) => void;
  /**
   * Either one is enough to show the nearby block, provided the idea itself carries a nearby hint.
   */
  readonly onNearbyList?: () => void;
  readonly onNearbyMap?: () => void;
  /** The share button exists only with this. */
  readonly onShareToCouple?: () => void;
  /** A share of this idea is running. */
  readonly isSharing?: boolean;
  /** This idea was shared while the owner screen lives. */
  readonly isShared?: boolean;
  /**
   * Drawn above everything else. Undefined, null and false leave out its wrapper too.
   */
  readonly header?: ReactNode;
  /** Shown below the share button. */
  readonly footer?: ReactNode;
}

/**
 * One idea: emoji, title, type and budget, text, nearby alternatives, partner offers, sharing with
 * the partner and the skip / plan / done actions. It decides nothing: every action is the owner's.
 * It keeps only the quantity chosen per offer, starting at 1; inside a feed that keeps them
 * (`OfferQuantitiesContext`) they outlive the card for as long as its idea stays in the feed.
 */
export function RecommendationCard(props: RecommendationCardProps) {
  const { recommendation: idea, header, footer } = props;
  const strings = useStrings();
  // The idea's id is part of the key, so the same product offered under two ideas has a quantity
  // for each.
  const { quantityFor, setQuantity } = useOfferQuantities(idea.id);

  // Promise.resolve lets one catch serve owners that return nothing as well as those that return a
  // promise. The result is not awaited, so the card stays usable while an order is running.
  const orderOffer = (offer: PartnerOffer, quantity: number) => {
    // The owner reports its own failures; nothing of them is the card's to show.
    void Promise.resolve(props.onOrderOffer(offer, quantity)).catch(reportUnexpected);
  };

  // Needs both the hint and at least one callback; otherwise the block would be a title with no
  // button under it.
  const hasNearby =
    idea.nearbyDiscovery !== null && (props.onNearbyList !== undefined || props.onNearbyMap !== undefined);
  // Built before the markup because its length decides whether the action row is drawn.
  const actions = actionsOf(props, strings);

  // Only a null budget reads as free here; a budget of 0 goes through formatBudget like any other
  // number. Offer rows are keyed by idea and product id, so a row stays with its offer when the
  // list changes order, and a product must not occur twice within one idea.
  return (
    <IonCard className="k-rec-card">
      {isShown(header) && <div className="k-rec-card__header">{header}</div>}

      <div className="k-rec-card__head">
        <span className="k-rec-card__emoji" aria-hidden="true">
          {idea.categoryEmoji}
        </span>
        <div className="k-rec-card__head-text">
          <h2 className="k-rec-card__title">{idea.title}</h2>
          <div className="k-rec-card__chips">
            <span className="k-rec-chip k-rec-chip--type">{strings.recommendationTypeLabel(idea.type)}</span>
            <span className="k-rec-chip k-rec-chip--budget">
              {idea.budgetRequired === null ? strings.free : formatBudget(idea.budgetRequired)}
            </span>
          </div>
        </div>
      </div>

      <p className="k-rec-card__content">{idea.content}</p>

      {hasNearby && (
        <section className="k-rec-card__block">
          <hr className="k-rec-card__divider" />
          <h3 className="k-rec-card__block-title">{strings.nearbyAlternativesTitle}</h3>
          <div className="k-rec-card__nearby">
            {props.onNearbyList !== undefined && (
              <IonButton fill="outline" className="k-rec-card__nearby-button" onClick={props.onNearbyList}>
                <IonIcon slot="start" icon={listOutline} aria-hidden="true" />
                {strings.nearbyListMode}
              </IonButton>
            )}
            {props.onNearbyMap !== undefined && (
              <IonButton fill="outline" className="k-rec-card__nearby-button" onClick={props.onNearbyMap}>
                <IonIcon slot="start" icon={mapOutline} aria-hidden="true" />
                {strings.nearbyMapMode}
              </IonButton>
            )}
          </div>
        </section>
      )}

      {idea.partnerOffers.length > 0 && (
        <section className="k-rec-card__block">
          <hr className="k-rec-card__divider" />
          <h3 className="k-rec-card__block-title">{strings.partnerOffersNearby}</h3>
          {idea.partnerOffers.map((offer) => (
            <RecommendationOfferTile
              key={`recommendation-offer-${idea.id}-${offer.productId}`}
              offer={offer}
              quantity={quantityFor(offer.productId)}
              onQuantityChanged={(quantity) => setQuantity(offer.productId, quantity)}
              onOrder={orderOffer}
              onOpenOffer={props.onOpenOffer}
              onOpenLocation={props.onOpenLocation}
              onImpression={props.onOfferImpression}
            />
          ))}
        </section>
      )}

      {props.onShareToCouple !== undefined && (
        <ShareButton
          onShare={props.onShareToCouple}
          isSharing={props.isSharing ?? false}
          isShared={props.isShared ?? false}
          label={
            props.isShared === true ? strings.coupleShareRecommendationDone : strings.coupleSharedIdeasTitle
          }
        />
      )}

      {isShown(footer) && <div className="k-rec-card__footer">{footer}</div>}

      {actions.length > 0 && <RecommendationActionsRow actions={actions} />}
    </IonCard>
  );
}

/**
 * Lets the owner write a condition followed by && and an element without getting an empty wrapper
 * when the condition is false. An empty string or 0 still counts as content.
 */
function isShown(node: ReactNode): boolean {
  return node !== undefined && node !== null && node !== false;
}

/**
 * The label comes ready from the card, which chooses it by isShared alone; a running share
 * therefore keeps the ordinary text.
 */
interface ShareButtonProps {
  readonly onShare: () => void;
  readonly isSharing: boolean;
  readonly isShared: boolean;
  readonly label: string;
}

/**
 * The spinner wins over the check mark, so sharing an idea already marked as shared still shows
 * progress. Both states disable the button, which prevents a second share while one runs or after
 * it is done.
 */
function ShareButton({ onShare, isSharing, isShared, label }: ShareButtonProps) {
  let icon: ReactNode;
  if (isSharing) icon = <IonSpinner slot="start" name="circular" className="k-rec-card__share-spinner" />;
  else if (isShared) icon = <IonIcon slot="start" icon={checkmarkCircle} aria-hidden="true" />;
  else icon = <IonIcon slot="start" icon={peopleOutline} aria-hidden="true" />;
  return (
    <IonButton
      fill="outline"
      expand="block"
      className="k-rec-card__share"
      disabled={isSharing || isShared}
      onClick={onShare}
    >
      {icon}
      {label}
    </IonButton>
  );
}

/**
 * Chooses the look of a button and is also its React key in the row, so one type may occur only
 * once in the list.
 */
type RecommendationActionType = 'outlined' | 'tonal' | 'filled';

interface RecommendationAction {
  readonly onPressed: () => void;
  /**
   * Icon data as a string, in the form the Ionic icon component takes.
   */
  readonly icon: string;
  readonly label: string;
  readonly type: RecommendationActionType;
}

/**
 * Collects the buttons the owner has callbacks for, in the fixed order skip, plan, done. Each gets
 * a type of its own: with onSkip and onDone alone the result is an outlined and a filled button.
 * No callbacks give an empty list, and the card then draws no row.
 */
function actionsOf(props: RecommendationCardProps, strings: AppStrings): RecommendationAction[] {
  const actions: RecommendationAction[] = [];
  if (props.onSkip !== undefined)
    actions.push({ onPressed: props.onSkip, icon: swipeLeftOutline, label: strings.skip, type: 'outlined' });
  if (props.onPlan !== undefined)
    actions.push({
      onPressed: props.onPlan,
      icon: calendarCheckOutline,
      label: strings.coupleIdeaPlan,
      type: 'tonal',
    });
  if (props.onDone !== undefined)
    actions.push({ onPressed: props.onDone, icon: swipeRightOutline, label: strings.done, type: 'filled' });
  return actions;
}

/** Equal-width cells, 6 px apart. */
function RecommendationActionsRow({ actions }: { actions: readonly RecommendationAction[] }) {
  // The type can serve as key because actionsOf uses each one at most once. A second action of the
  // same type would need another key.
  return (
    <div className="k-rec-actions">
      {actions.map((action) => (
        <RecommendationActionButton key={action.type} action={action} />
      ))}
    </div>
  );
}

/**
 * Ionic receives the same solid fill for tonal and filled; only the class ending in the type tells
 * them apart, so the stylesheet has to supply the difference. FitText wraps icon and label
 * together, so they are fitted as one piece.
 */
function RecommendationActionButton({ action }: { action: RecommendationAction }) {
  return (
    <IonButton
      fill={action.type === 'outlined' ? 'outline' : 'solid'}
      className={`k-rec-action k-rec-action--${action.type}`}
      onClick={action.onPressed}
    >
      <FitText>
        <IonIcon className="k-rec-action__icon" icon={action.icon} aria-hidden="true" />
        <span className="k-rec-action__label">{action.label}</span>
      </FitText>
    </IonButton>
  );
}
