// The share button and the skip / plan / done row of an idea card.
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircle, peopleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AppStrings } from '../../../../core/localization/app_strings';
import {
  calendarCheckOutline,
  swipeLeftOutline,
  swipeRightOutline,
} from '../../../../core/widgets/app_icons';
import { FitText } from './fit_text';

/** The card's actions its owner gives; each button exists only with its handler. */
export interface CardActionHandlers {
  readonly onDone?: () => void;
  readonly onSkip?: () => void;
  readonly onPlan?: () => void;
}

interface ShareButtonProps {
  readonly onShare: () => void;
  readonly isSharing: boolean;
  readonly isShared: boolean;
  readonly label: string;
}

/**
 * The button is disabled both while a share runs and after it is done, so one idea cannot be
 * shared twice from here. The label comes from the caller and the icon is chosen here.
 */
export function ShareButton({ onShare, isSharing, isShared, label }: ShareButtonProps) {
  let icon: ReactNode;
  // Running wins over done: with both flags true the spinner shows, not the check mark.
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
 * The type sets the look of a button and also serves as its React key in the row, so two actions
 * in one row must not share a type.
 */
type RecommendationActionType = 'outlined' | 'tonal' | 'filled';

interface RecommendationAction {
  readonly onPressed: () => void;
  readonly icon: string;
  readonly label: string;
  readonly type: RecommendationActionType;
}

/**
 * Builds the list in the fixed order skip, plan, done, which is the order of the buttons. A
 * missing handler leaves no gap: with only onSkip and onDone given, the result is 'outlined' then
 * 'filled'. With no handlers the list is empty, and the card then leaves the row out.
 */
export function actionsOf(props: CardActionHandlers, strings: AppStrings): RecommendationAction[] {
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
export function RecommendationActionsRow({ actions }: { actions: readonly RecommendationAction[] }) {
  return (
    <div className="k-rec-actions">
      {actions.map((action) => (
        <RecommendationActionButton key={action.type} action={action} />
      ))}
    </div>
  );
}

function RecommendationActionButton({ action }: { action: RecommendationAction }) {
  // Ionic gets the same solid fill for 'tonal' and 'filled'; only the class built from the type
  // tells them apart.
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
