import { IonContent, IonPage } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/react';
import { IonHeader } from '../../../../core/ionic/ion_header';
import { IonLabel } from '../../../../core/ionic/ion_label';
import { IonRefresher } from '../../../../core/ionic/ion_refresher';
import { IonRefresherContent } from '../../../../core/ionic/ion_refresher_content';
import { IonSegment } from '../../../../core/ionic/ion_segment';
import { IonSegmentButton } from '../../../../core/ionic/ion_segment_button';
import { IonTitle } from '../../../../core/ionic/ion_title';
import { IonToolbar } from '../../../../core/ionic/ion_toolbar';
import { FormatError } from '../../../../core/api/http_error';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { UIEvent } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { currentStrings, useStrings } from '../../../../core/localization/use_strings';
import type { Recommendation } from '../../../../core/models/recommendation';
import { RhythmRefreshService } from '../../../../core/services/rhythm_refresh_service';
import { useMountedRef } from '../../../../core/utils/use_mounted_ref';
import { reportUnexpected, showFailure } from '../../../../core/widgets/show_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { OnboardingRepository, profilePartnerGender } from '../../../onboarding';
import type { IdeaPlan } from '../../data/models/idea_plan';
import type { RecommendationRhythmAction } from '../../data/models/recommendation_rhythm_action';
import { RecommendationsRepository } from '../../data/recommendations_repository';
import { monthKey } from '../utils/rhythm_calendar_math';
import { dateOnly } from '../utils/rhythm_logic';
import type { RhythmDayData } from '../utils/rhythm_logic';
import { showPlanScheduleSheet } from '../widgets/plan_schedule_sheet';
import { showRhythmDaySheet } from '../widgets/rhythm_day_sheet';
import { RhythmHistoryList } from '../widgets/rhythm_history_list';
import type { HistoryFilter } from '../widgets/rhythm_history_list';
import { RhythmPlansList } from '../widgets/rhythm_plans_list';
import type { PlansBucket } from '../widgets/rhythm_plans_list';
import { RhythmOverview } from '../widgets/rhythm_overview';
import { RhythmMonths } from '../state/rhythm_months';
import { useBusyKeys } from '../../../../core/utils/use_busy_keys';
import { useStableCallback } from '../../../../core/utils/use_stable_callback';
import './rhythm_screen.css';

const HISTORY_PAGE_SIZE = 20;
const DAY_HISTORY_LIMIT = 200;
/** The next history page loads when the list is scrolled this close to its end. */
const LOAD_MORE_DISTANCE = 220;
/** The overview counts actions from the 1st of the month this many months back. */
const ACTION_MONTHS = 6;

type RhythmTabIndex = 0 | 1 | 2;

interface HistoryPaging {
  page: number;
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
}

type Refresher = CustomEvent<RefresherEventDetail>;

/** The rhythm tab: the heat calendar with the streak and dynamics, the plans, and the history. */
export function RhythmScreen() {
  const strings = useStrings();
  const mounted = useMountedRef();
  const runOnce = useBusyKeys();
  const repository = sl.get(RecommendationsRepository);

  const [tab, setTab] = useState<RhythmTabIndex>(0);
  const [partnerGender, setPartnerGender] = useState<'male' | 'female'>('female');
  const [actions, setActions] = useState<readonly RecommendationRhythmAction[]>([]);

  // The calendar follows the months itself: a month change draws it again, not the other tabs.
  const [months] = useState(
    () =>
      new RhythmMonths(
        {
          load: (from, to) => repository.getRhythmDailyScores(from, to),
          onFailure: (error) => showFailure('loadRecommendationsError', error),
          alive: () => mounted.current,
        },
        new Date(),
      ),
  );

  const [bucket, setBucketState] = useState<PlansBucket>('future');
  const bucketRef = useRef(bucket);
  const [plans, setPlans] = useState<readonly IdeaPlan[]>([]);
  const [plansLoading, setPlansLoading] = useState(true);
  // The last load of a list failed: in place of its empty note, the failure with Refresh.
  const [plansFailed, setPlansFailed] = useState(false);
  const [historyFailed, setHistoryFailed] = useState(false);
  // The summary could not be read: the tab says so above what it could draw.
  const [summaryFailed, setSummaryFailed] = useState(false);
  const plansTicket = useRef(0);

  const [filter, setFilterState] = useState<HistoryFilter>('all');
  const filterRef = useRef(filter);
  const [history, setHistory] = useState<readonly Recommendation[]>([]);
  const [paging, setPagingState] = useState<HistoryPaging>({
    page: 1,
    loading: true,
    loadingMore: false,
    hasMore: true,
  });
  const pagingRef = useRef(paging);
  const historyTicket = useRef(0);
  const [historyScroller, setHistoryScroller] = useState<HTMLDivElement | null>(null);

  function setPaging(change: Partial<HistoryPaging>) {
    pagingRef.current = { ...pagingRef.current, ...change };
    setPagingState(pagingRef.current);
  }

  async function loadPartnerGender() {
    try {
      const gender = profilePartnerGender(await sl.get(OnboardingRepository).getProfile());
      if (mounted.current && (gender === 'male' || gender === 'female')) setPartnerGender(gender);
    } catch (error) {
      reportUnexpected(error);
      // The texts keep the default form.
    }
  }

  async function loadRhythmSummary() {
    const now = new Date();
    const from = new Date(now.getFullYear(), now.getMonth() - ACTION_MONTHS, 1);
    try {
      const loaded = await repository.getRhythmActions(from, dateOnly(now));
      if (!mounted.current) return;
      setActions(loaded);
      setSummaryFailed(false);
    } catch (error) {
      if (!mounted.current) return;
      setSummaryFailed(true);
      showFailure('loadRecommendationsError', error);
    }
  }

  async function loadPlans() {
    const ticket = ++plansTicket.current;
    setPlansLoading(true);
    try {
      const loaded = await repository.getPlans(bucketRef.current);
      if (mounted.current && ticket === plansTicket.current) {
        setPlans(loaded);
        setPlansFailed(false);
      }
    } catch (error) {
      if (mounted.current && ticket === plansTicket.current) {
        setPlansFailed(true);
        showFailure('loadRecommendationsError', error);
      }
    } finally {
      if (mounted.current && ticket === plansTicket.current) setPlansLoading(false);
    }
  }

  function setPlansBucket(value: PlansBucket) {
    if (value === bucketRef.current) return;
    bucketRef.current = value;
    setBucketState(value);
    void loadPlans();
  }

  async function loadHistory(reset: boolean) {
    if (reset) {
      historyTicket.current += 1;
      setPaging({ loading: true, page: 1, hasMore: true });
    }
    const ticket = historyTicket.current;
    const current = () => mounted.current && ticket === historyTicket.current;
    const page = pagingRef.current.page;
    try {
      const items = await repository.getHistory({
        limit: HISTORY_PAGE_SIZE,
        page,
        status: filterRef.current,
      });
      if (!current()) return;
      setHistory((shown) => (reset ? items : [...shown, ...items]));
      setPaging({ hasMore: items.length === HISTORY_PAGE_SIZE });
      if (reset) setHistoryFailed(false);
    } catch (error) {
      if (!current()) return;
      if (reset) setHistoryFailed(true);
      showFailure('loadRecommendationsError', error);
      // The page is asked for again on the next scroll to the end rather than skipped.
      if (!reset) setPaging({ page: page - 1 });
    } finally {
      if (current()) setPaging({ loading: false });
    }
  }

  async function loadMore() {
    const state = pagingRef.current;
    if (state.loading || state.loadingMore || !state.hasMore) return;
    setPaging({ loadingMore: true, page: state.page + 1 });
    try {
      await loadHistory(false);
    } finally {
      if (mounted.current) setPaging({ loadingMore: false });
    }
  }

  function setStatusFilter(value: HistoryFilter) {
    if (value === filterRef.current) return;
    filterRef.current = value;
    setFilterState(value);
    void loadHistory(true);
  }

  function onHistoryScroll(event: UIEvent<HTMLDivElement>) {
    const list = event.currentTarget;
    const state = pagingRef.current;
    if (state.loading || state.loadingMore || !state.hasMore) return;
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - LOAD_MORE_DISTANCE) void loadMore();
  }

  const onExternalRhythmChanged = useEffectEvent(() => {
    const changed = sl.get(RhythmRefreshService).changedMonth;
    if (changed === null || !mounted.current) return;
    months.forget(changed);
    void loadPlans();
    if (monthKey(changed) === monthKey(months.shown)) void months.reloadShown();
  });

  const startLoading = useEffectEvent(() => {
    void loadPartnerGender();
    void loadHistory(true);
    void loadPlans();
    void loadRhythmSummary();
    void months.reloadShown();
  });

  useEffect(() => {
    const service = sl.get(RhythmRefreshService);
    const listener = () => onExternalRhythmChanged();
    service.addListener(listener);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loads first set the flags they start with
    startLoading();
    return () => service.removeListener(listener);
  }, []);

  /** Marks a plan done or skipped; true when the service took it and the screen is still shown. */
  async function finishPlan(plan: IdeaPlan, completed: boolean): Promise<boolean> {
    const finished = await runOnce(`plan:${plan.id}`, async () => {
      try {
        await (completed ? repository.completePlan(plan.id) : repository.skipPlan(plan.id));
      } catch (error) {
        // The service took it but its reply does not read: the plan is finished all the same.
        if (!(error instanceof FormatError)) {
          if (mounted.current) showSnack(currentStrings().recommendationStatusUpdateError);
          return false;
        }
      }
      if (!mounted.current) return false;
      setPlans((shown) => shown.filter((entry) => entry.id !== plan.id));
      months.forget(plan.scheduledFor);
      await months.reloadShown();
      await loadHistory(true);
      return true;
    });
    return finished === true;
  }

  /** Moves a plan through the plan sheet; the moved plan, or none when cancelled or failed. */
  async function reschedulePlan(plan: IdeaPlan): Promise<IdeaPlan | null> {
    const moved = await runOnce(`plan:${plan.id}`, async () => {
      const now = new Date();
      // A plan of today or before is moved starting from now: the sheet offers no earlier day.
      const initial = plan.scheduledFor.getTime() < now.getTime() ? now : plan.scheduledFor;
      const choice = await showPlanScheduleSheet(initial, {
        initialTime: plan.scheduledTime,
        initialReminderPolicy: plan.reminderPolicy,
        initialRemindAt: plan.remindAt,
        reschedule: true,
      });
      if (choice === null) return null;
      try {
        const updated = await repository.reschedulePlan(plan.id, choice);
        if (!mounted.current) return null;
        setPlans((shown) => shown.map((entry) => (entry.id === plan.id ? updated : entry)));
        months.forget(plan.scheduledFor);
        months.forget(updated.scheduledFor);
        await months.reloadShown();
        return updated;
      } catch (error) {
        if (mounted.current) showFailure('planCreateError', error);
        return null;
      }
    });
    return moved ?? null;
  }

  async function openRhythmDaySheet(day: RhythmDayData) {
    await runOnce('day-sheet', async () => {
      const [dayPlans, dayHistory] = await Promise.allSettled([
        repository.getPlansForDay(day.date),
        repository.getHistory({
          limit: DAY_HISTORY_LIMIT,
          page: 1,
          status: 'all',
          dateFrom: day.date,
          dateTo: day.date,
        }),
      ]);
      if (!mounted.current || dayPlans.status === 'rejected' || dayHistory.status === 'rejected') return;
      void showRhythmDaySheet({
        day: day.date,
        plans: dayPlans.value,
        history: dayHistory.value,
        finishPlan,
        reschedulePlan,
      });
    });
  }

  async function refreshPlans(event: Refresher) {
    await loadPlans();
    event.detail.complete();
  }

  async function refreshHistory(event: Refresher) {
    await loadHistory(true);
    event.detail.complete();
  }

  // Stable handlers: a month change draws the calendar again, not the lists of the other tabs.
  const retrySummary = useStableCallback(loadRhythmSummary);
  const onDayTap = useStableCallback((day: RhythmDayData) => void openRhythmDaySheet(day));
  const onPlanDone = useStableCallback((plan: IdeaPlan) => void finishPlan(plan, true));
  const onPlanSkip = useStableCallback((plan: IdeaPlan) => void finishPlan(plan, false));
  const onPlanReschedule = useStableCallback((plan: IdeaPlan) => void reschedulePlan(plan));
  const onPlansBucket = useStableCallback(setPlansBucket);
  const onHistoryFilter = useStableCallback(setStatusFilter);
  const retryPlans = useStableCallback(loadPlans);
  const retryHistory = useStableCallback(() => loadHistory(true));
  const plansFailure = useMemo(
    () => (plansFailed ? { text: strings.loadRecommendationsError, onRetry: retryPlans } : null),
    [plansFailed, strings, retryPlans],
  );
  const historyFailure = useMemo(
    () => (historyFailed ? { text: strings.loadRecommendationsError, onRetry: retryHistory } : null),
    [historyFailed, strings, retryHistory],
  );

  return (
    <IonPage className="k-rhythm-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="k-rhythm-title">
              <span aria-hidden="true">💡</span>
              <span>{strings.navRhythm}</span>
            </span>
          </IonTitle>
        </IonToolbar>
        <IonToolbar className="k-rhythm-tabs">
          <IonSegment value={String(tab)} onIonChange={(event) => setTab(tabFrom(event.detail.value))}>
            <IonSegmentButton value="0">
              <IonLabel>{strings.navRhythm}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="1">
              <IonLabel>{strings.rhythmPlansTitle}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="2">
              <IonLabel>{strings.recommendationListTitle}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className={tab === 0 ? 'k-rhythm-body' : 'k-rhythm-body ion-hide'}>
        <RhythmOverview
          months={months}
          actions={actions}
          partnerIsMale={partnerGender === 'male'}
          summaryFailed={summaryFailed}
          retrySummary={retrySummary}
          onDayTap={onDayTap}
        />
      </IonContent>
      <IonContent className={tab === 1 ? 'k-rhythm-body' : 'k-rhythm-body ion-hide'}>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void refreshPlans(event)}>
          <IonRefresherContent />
        </IonRefresher>
        <RhythmPlansList
          bucket={bucket}
          loading={plansLoading}
          failure={plansFailure}
          plans={plans}
          onBucket={onPlansBucket}
          onDone={onPlanDone}
          onSkip={onPlanSkip}
          onReschedule={onPlanReschedule}
        />
      </IonContent>
      <IonContent scrollY={false} className={tab === 2 ? 'k-rhythm-body' : 'k-rhythm-body ion-hide'}>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void refreshHistory(event)}>
          <IonRefresherContent />
        </IonRefresher>
        <div
          ref={setHistoryScroller}
          className="ion-content-scroll-host k-rhythm-history-scroll"
          onScroll={onHistoryScroll}
        >
          <RhythmHistoryList
            filter={filter}
            loading={paging.loading}
            failure={historyFailure}
            loadingMore={paging.loadingMore}
            history={history}
            onFilter={onHistoryFilter}
            scroller={historyScroller}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

function tabFrom(value: unknown): RhythmTabIndex {
  if (value === '1') return 1;
  if (value === '2') return 2;
  return 0;
}
