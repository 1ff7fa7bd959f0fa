/*
 * Draws the header and footer that surround a shared idea's card. The header names who shared the
 * idea; the footer shows a chip for each possible reaction of the user, the partner's reaction as
 * a read-only chip, a banner and at most one action button. The footer doesn't compare reactions
 * itself: the presence of onPlan or onSkip tells it the outcome, so the caller must pass a handler
 * only when it applies. Clicks are reported through callbacks, and new reactions arrive with the
 * next idea prop.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { close, heart, heartOutline, helpCircleOutline, peopleOutline, person } from 'ionicons/icons';
import { useStrings } from '../../../../core/localization/use_strings';
import { calendarCheckOutline, swipeLeftOutline } from '../../../../core/widgets/app_icons';
import type { CoupleReaction, CoupleSharedIdea } from '../../data/couple_repository';

interface ReactionOption {
  readonly value: CoupleReaction;
  readonly icon: string;
}

/**
 * The array order is the order of the chips on screen. The icons match those in
 * partnerReactionIcon, so a change to one belongs in the other too.
 */
const reactionOptions: readonly ReactionOption[] = [
  { value: 'want', icon: heartOutline },
  { value: 'dont_want', icon: close },
  { value: 'not_sure', icon: helpCircleOutline },
];

/**
 * The outcome for the couple, not one person's reaction. It picks the banner's icon and text and
 * is also part of the footer's class name, so renaming a value affects the stylesheet.
 */
type SharedIdeaState = 'positive' | 'negative' | 'neutral';

const stateIcons: Readonly<Record<SharedIdeaState, string>> = {
  positive: heart,
  negative: close,
  neutral: helpCircleOutline,
};

/**
 * Accepts any string, and a value other than the two named ones gets the question mark, the same
 * icon as not_sure.
 */
function partnerReactionIcon(value: string): string {
  if (value === 'want') return heartOutline;
  if (value === 'dont_want') return close;
  return helpCircleOutline;
}

/** Who shared the idea, above its card; highlighted when the page was opened for it. */
export function SharedIdeaHeader({
  idea,
  highlighted,
}: {
  readonly idea: CoupleSharedIdea;
  readonly highlighted: boolean;
}) {
  const strings = useStrings();
  // Uses || rather than ?? because a blank name is an empty string after trimming, not null. "  "
  // gives the fallback and " Ivan " gives "Ivan".
  const name = idea.sharedBy.displayName.trim() || strings.couplePartnerFallback;
  // The data attribute turns false into undefined so that React omits it; a plain false would be
  // written out as the text "false".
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

/**
 * onSkip and onPlan are more than click handlers: whether they are set decides the banner, the
 * colour class and the button.
 */
export interface SharedIdeaFooterProps {
  readonly idea: CoupleSharedIdea;
  readonly busy: boolean;
  readonly onReaction: (value: CoupleReaction) => void;
  readonly onSkip?: () => void;
  readonly onPlan?: () => void;
}

/** The reactions of both partners, what follows from them, and the skip or plan button. */
export function SharedIdeaFooter({ idea, busy, onReaction, onSkip, onPlan }: SharedIdeaFooterProps) {
  const strings = useStrings();
  // Null when the user has not reacted, so no chip is selected.
  const own = idea.selfReaction?.reaction ?? null;
  // The first reaction not made by the user, or null if the partner has not reacted yet, in which
  // case the partner chip is left out.
  const partner = idea.reactions.find((reaction) => !reaction.isSelf) ?? null;
  // onPlan is tested first here and again for the button below, so banner and button agree even if
  // both handlers were passed. One "want" and one "not_sure" bring neither handler, which gives
  // the neutral banner and no button.
  const state: SharedIdeaState = onPlan ? 'positive' : onSkip ? 'negative' : 'neutral';
  const bannerText =
    state === 'positive'
      ? strings.coupleIdeaBothWant
      : state === 'negative'
        ? strings.coupleIdeaBothDontWant
        : strings.coupleIdeaUndecided;
  const partnerLabel = partner === null ? '' : strings.coupleReactionLabel(partner.reaction);
  // A read-only idea still shows its reactions, but the chips can't be pressed. Busy locks them as
  // well, so a second click can't start another change during the first.
  const chipsDisabled = idea.readOnly || busy;
  return (
    <div className={`k-shared-footer k-shared-footer--${state}`}>
      <div className="k-state-banner">
        <IonIcon icon={stateIcons[state]} aria-hidden="true" />
        <span>{bannerText}</span>
      </div>
      <div className="k-shared-reactions">
        {reactionOptions.map((option) => {
          // Also decides where the spinner goes: while busy it replaces the icon of the selected
          // chip only, so with no own reaction no chip spins.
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

/**
 * Shared by plan and skip, which differ in icon, label and fill. filled defaults to false, so skip
 * gets the plain style and plan the emphasised one.
 */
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
