import { IonButton, IonIcon } from '@ionic/react';
import {
  calendarOutline,
  checkmark,
  close,
  notificationsOutline,
  peopleOutline,
  personOutline,
  repeatOutline,
  returnUpBackOutline,
} from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDragGesture } from '../../../../core/helpers/drag_gesture';
import type { DragRelease } from '../../../../core/helpers/drag_gesture';
import { useStrings } from '../../../../core/localization/use_strings';
import { categoryEmoji } from '../../../../core/models/recommendation';
import { useAction } from '../../../../core/state/use_action';
import { reportUnexpected } from '../../../../core/utils/ignore_failure';
import type { IdeaPlan } from '../../data/models/idea_plan';
import { formatPlanDate } from '../utils/plan_date_text';
import { swallowClickAfterDrag } from '../utils/horizontal_drag';
import './rhythm_plan_tiles.css';

/** "05.03.2026", or "05.03.2026 18:30" with the plan's time; the plan's own calendar day. */
export function formatPlanDateTime(plan: IdeaPlan): string {
  const date = formatPlanDate(plan.scheduledFor);
  return plan.scheduledTime === null ? date : `${date} ${plan.scheduledTime.apiValue}`;
}

export interface PlanTileProps {
  readonly plan: IdeaPlan;
  readonly onDone: () => void;
  readonly onSkip: () => void;
  readonly onReschedule: () => void;
}

/** A planned idea with its day, reminder and kind, and the three things one can do with it. */
export function PlanTile({ plan, onDone, onSkip, onReschedule }: PlanTileProps) {
  const strings = useStrings();
  return (
    <article className="k-plan-tile" data-plan-id={plan.id}>
      <div className="k-plan-tile__top">
        <span className="k-plan-tile__emoji" aria-hidden="true">
          {categoryEmoji(plan.category)}
        </span>
        <h3 className="k-plan-tile__title">{plan.title}</h3>
        <span className="k-plan-chip k-plan-chip--scope">
          <IonIcon icon={plan.isCouple ? peopleOutline : personOutline} aria-hidden="true" />
          {plan.isCouple ? strings.coupleSharedIdeasTitle : strings.rhythmPlanPersonal}
        </span>
      </div>
      <p className="k-plan-tile__content">{plan.content}</p>
      <div className="k-plan-tile__chips">
        <span className="k-plan-chip">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {formatPlanDateTime(plan)}
        </span>
        <span className="k-plan-chip">
          <IonIcon icon={notificationsOutline} aria-hidden="true" />
          {strings.planReminderLabel(plan.reminderPolicy)}
        </span>
        <span className="k-plan-chip">{strings.recommendationTypeLabel(plan.type)}</span>
        <span className="k-plan-chip">{strings.recommendationCategoryLabel(plan.category)}</span>
      </div>
      <div className="k-plan-tile__actions">
        <IonButton size="small" className="k-plan-tile__done" onClick={onDone}>
          <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
          {strings.done}
        </IonButton>
        <IonButton size="small" fill="outline" className="k-plan-tile__skip" onClick={onSkip}>
          <IonIcon slot="start" icon={returnUpBackOutline} aria-hidden="true" />
          {strings.skip}
        </IonButton>
        <IonButton size="small" fill="clear" className="k-plan-tile__reschedule" onClick={onReschedule}>
          <IonIcon slot="start" icon={repeatOutline} aria-hidden="true" />
          {strings.rhythmPlanReschedule}
        </IonButton>
      </div>
    </article>
  );
}

/** How far a tile follows the finger. */
const MAX_OFFSET = 140;
/** A release beyond this finishes the plan. */
const FINISH_OFFSET = 88;
/** px/s: a quicker release finishes it from anywhere. */
const FINISH_VELOCITY = 520;
/** The pill behind the tile shows from this far. */
const PILL_OFFSET = 6;
/** Movement before a press counts as a swipe rather than a tap or a scroll. */
const INTENT_SLOP = 4;
/** A release this long after the last movement is a slow one. */
const STILL_MS = 100;

export interface DismissiblePlanTileProps {
  /** True when the plan is done and the tile may go. */
  readonly onComplete: () => Promise<boolean>;
  readonly onSkip: () => Promise<boolean>;
  readonly children: ReactNode;
}

/** A plan tile that is swiped right to mark it done and left to skip it; it slides back on failure. */
export function DismissiblePlanTile({ onComplete, onSkip, children }: DismissiblePlanTileProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Set on the release that finishes the plan and kept while it finishes, and after it did: the drags
  // read it at once, before any new render.
  const busy = useRef(false);
  const contentRef = useRef<HTMLDivElement>(null);
  const suppressClick = useRef(false);

  useDragGesture(contentRef, {
    name: 'plan-tile-swipe',
    slop: INTENT_SLOP,
    onPress: () => {
      if (busy.current) return false;
      suppressClick.current = false;
      return true;
    },
    onStart: () => {
      suppressClick.current = true;
      setDragging(true);
    },
    onMove: ({ dx }) => {
      if (!busy.current) setOffset(Math.min(MAX_OFFSET, Math.max(-MAX_OFFSET, dx)));
    },
    onEnd: release,
  });

  function release({ dx, cancelled, velocityX, stillMs }: DragRelease) {
    setDragging(false);
    if (busy.current) return;
    if (cancelled) {
      setOffset(0);
      return;
    }
    const released = Math.min(MAX_OFFSET, Math.max(-MAX_OFFSET, dx));
    // px/s
    const velocity = stillMs > STILL_MS ? 0 : velocityX * 1000;
    // The done test comes first: a quick fling to the right completes even from the left side.
    if (released >= FINISH_OFFSET || velocity >= FINISH_VELOCITY) void finish(onComplete);
    else if (released <= -FINISH_OFFSET || velocity <= -FINISH_VELOCITY) void finish(onSkip);
    else setOffset(0);
  }

  // On true the tile keeps its place until the sheet takes it away; otherwise it slides back.
  const finishing = useAction((action: () => Promise<boolean>) => action(), {
    onDone: (finished) => {
      if (!finished) slideBack();
    },
    onFailure: (error) => {
      // The actions tell of their own failures; one that throws is a fault of the app.
      reportUnexpected(error);
      slideBack();
    },
  });

  function slideBack() {
    setOffset(0);
    busy.current = false;
  }

  async function finish(action: () => Promise<boolean>) {
    if (busy.current) return;
    busy.current = true;
    await finishing.run(action);
  }

  const pillShown = Math.abs(offset) > PILL_OFFSET;
  return (
    <div className="k-plan-swipe">
      <div className={`k-plan-swipe__background${pillShown ? ' k-plan-swipe__background--shown' : ''}`}>
        {offset >= 0 ? (
          <PlanSwipeBackground endSide={false} icon={checkmark} />
        ) : (
          <PlanSwipeBackground endSide={true} icon={close} />
        )}
      </div>
      <div
        ref={contentRef}
        className="k-plan-swipe__content"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging ? 'none' : undefined,
        }}
        onClickCapture={(event) => swallowClickAfterDrag(event, suppressClick)}
      >
        {children}
      </div>
    </div>
  );
}

interface PlanSwipeBackgroundProps {
  /** The skip pill at the right edge; otherwise the done pill at the left. */
  readonly endSide: boolean;
  readonly icon: string;
}

/** What letting go of a swiped tile does. */
function PlanSwipeBackground({ endSide, icon }: PlanSwipeBackgroundProps) {
  const strings = useStrings();
  const symbol = <IonIcon icon={icon} aria-hidden="true" />;
  return endSide ? (
    <span className="k-plan-pill k-plan-pill--skip">
      {strings.skip}
      {symbol}
    </span>
  ) : (
    <span className="k-plan-pill k-plan-pill--done">
      {symbol}
      {strings.done}
    </span>
  );
}
