import type { ApiClient } from '../../../core/api/api_client';
import { FormatError } from '../../../core/api/http_error';
import { pathSegment } from '../../../core/api/path_segment';
import { asMap, listSkipping, listStrict, optMap } from '../../../core/models/json_readers';
import { Recommendation } from '../../../core/models/recommendation';
import { formatDateIso } from '../../../core/utils/date_format';
import { GenerationRefusal } from './generation_refusal';
import { IdeaPlan } from './models/idea_plan';
import type { PlanReminderRequest } from './models/plan_reminder_request';
import { RecommendationRhythmAction } from './models/recommendation_rhythm_action';
import { RecommendationRhythmDayScore } from './models/recommendation_rhythm_day_score';
import {
  RecommendationsFeedResponse,
  RecommendationsGenerationState,
} from './models/recommendations_feed_response';

export { PlanReminderRequest } from './models/plan_reminder_request';

export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

export interface HistoryQuery {
  limit: number;
  page: number;
  /** "all" (sends no status), "completed" or "skipped". */
  status?: string;
  dateFrom?: Date | null;
  dateTo?: Date | null;
}

export interface PlanSchedule {
  reminder: PlanReminderRequest;
  /** A calendar date; its time of day is not sent. */
  scheduledFor: Date;
}

const GENERATED_IDEAS_COUNT = 5;

/**
 * The ideas feed, idea generation and the rhythm's history, scores and plans. Holds the one piece of
 * client state of the feed: the last feed list, which the ideas screen falls back to when a reload fails.
 */
export class RecommendationsRepository {
  private _cachedFeed: Recommendation[] | null = null;

  constructor(private readonly _api: ApiClient) {}

  async getRecommendations(coordinates: Coordinates = {}): Promise<RecommendationsFeedResponse> {
    const params: Record<string, number> = {};
    if (coordinates.latitude != null) params.latitude = coordinates.latitude;
    if (coordinates.longitude != null) params.longitude = coordinates.longitude;
    const response = await this._api.httpClient.get<unknown>('/recommendations', { params });
    const feed = readFeed(response.data);
    this._cachedFeed = [...feed.recommendations];
    return feed;
  }

  /**
   * Asks for new ideas; the result holds only the new ones, which also join the cached feed (an id the
   * feed already holds is not added twice). A refusal that names the cooldown fails as a
   * `GenerationRefusal`.
   */
  async generateRecommendations(coordinates: Coordinates = {}): Promise<RecommendationsFeedResponse> {
    const body: Record<string, number> = { count: GENERATED_IDEAS_COUNT };
    if (coordinates.latitude != null) body.latitude = coordinates.latitude;
    if (coordinates.longitude != null) body.longitude = coordinates.longitude;
    let response;
    try {
      response = await this._api.httpClient.post<unknown>('/recommendations/generate', body);
    } catch (error) {
      throw GenerationRefusal.fromError(error) ?? error;
    }
    const feed = readFeed(response.data);
    this._cachedFeed = appendNew(this._cachedFeed ?? [], feed.recommendations);
    return feed;
  }

  /** Records what the user did with an idea; the cached feed is the caller's to update. */
  async updateStatus(recommendationId: number, status: string): Promise<void> {
    await this._api.httpClient.patch(`${ideaPath(recommendationId)}/status`, { status });
  }

  async getHistory(query: HistoryQuery): Promise<Recommendation[]> {
    const params: Record<string, string | number> = { page: query.page, limit: query.limit };
    const status = query.status ?? 'all';
    if (status !== 'all') params.status = status;
    if (query.dateFrom) params.date_from = formatDateIso(query.dateFrom);
    if (query.dateTo) params.date_to = formatDateIso(query.dateTo);
    const response = await this._api.httpClient.get<unknown>('/rhythm/history', { params });
    return readBareList(response.data, (json) => Recommendation.fromJson(json));
  }

  async getRhythmActions(from: Date, to: Date): Promise<RecommendationRhythmAction[]> {
    const response = await this._api.httpClient.get<unknown>('/rhythm/actions', {
      params: { from: formatDateIso(from), to: formatDateIso(to) },
    });
    return readBareList(response.data, (json) => RecommendationRhythmAction.fromJson(json));
  }

  async getRhythmDailyScores(from: Date, to: Date): Promise<RecommendationRhythmDayScore[]> {
    const response = await this._api.httpClient.get<unknown>('/rhythm/daily-scores', {
      params: { from: formatDateIso(from), to: formatDateIso(to) },
    });
    return readBareList(response.data, (json) => RecommendationRhythmDayScore.fromJson(json));
  }

  /** `bucket`: "future" or "overdue". */
  async getPlans(bucket: string): Promise<IdeaPlan[]> {
    const response = await this._api.httpClient.get<unknown>('/rhythm/plans', { params: { bucket } });
    return readPlans(response.data);
  }

  async getPlansForDay(day: Date): Promise<IdeaPlan[]> {
    const response = await this._api.httpClient.get<unknown>('/rhythm/plans/day', {
      params: { date: formatDateIso(day) },
    });
    return readPlans(response.data);
  }

  /** Plans an idea of the feed; once the service has it, the idea leaves the cached feed. */
  async createPersonalPlan(recommendationId: number, schedule: PlanSchedule): Promise<IdeaPlan> {
    const response = await this._api.httpClient.post<unknown>('/rhythm/plans/personal', {
      recommendation_id: recommendationId,
      scheduled_for: formatDateIso(schedule.scheduledFor),
      ...schedule.reminder.toJson(),
    });
    this.updateCachedStatus(recommendationId, 'scheduled', true);
    return IdeaPlan.fromJson(asMap(response.data, 'plan'));
  }

  /** Plans a shared idea for the couple. The reply may be empty, so it is taken as text and not read. */
  async createCouplePlan(sharedIdeaId: number, schedule: PlanSchedule): Promise<void> {
    await this._api.httpClient.post(
      '/rhythm/plans/couple',
      {
        couple_shared_idea_id: sharedIdeaId,
        scheduled_for: formatDateIso(schedule.scheduledFor),
        ...schedule.reminder.toJson(),
      },
      { responseType: 'text' },
    );
  }

  async completePlan(planId: number): Promise<IdeaPlan> {
    const response = await this._api.httpClient.post<unknown>(`${planPath(planId)}/complete`);
    return IdeaPlan.fromJson(asMap(response.data, 'plan'));
  }

  async skipPlan(planId: number): Promise<IdeaPlan> {
    const response = await this._api.httpClient.post<unknown>(`${planPath(planId)}/skip`);
    return IdeaPlan.fromJson(asMap(response.data, 'plan'));
  }

  async reschedulePlan(planId: number, schedule: PlanSchedule): Promise<IdeaPlan> {
    const response = await this._api.httpClient.patch<unknown>(`${planPath(planId)}/reschedule`, {
      scheduled_for: formatDateIso(schedule.scheduledFor),
      ...schedule.reminder.toJson(),
    });
    return IdeaPlan.fromJson(asMap(response.data, 'plan'));
  }

  /** A copy of the last feed (empty before the first load); the caller may change the list freely. */
  getCachedFeed(): Recommendation[] {
    return [...(this._cachedFeed ?? [])];
  }

  /** Gives the first cached idea with this id the status, and with `remove` takes it out of the feed. */
  updateCachedStatus(recommendationId: number, status: string, remove = false): void {
    const feed = this._cachedFeed;
    if (feed === null) return;
    const index = feed.findIndex((idea) => idea.id === recommendationId);
    const idea = feed[index];
    if (idea === undefined) return;
    if (remove) feed.splice(index, 1);
    else feed[index] = idea.withStatus(status);
  }

  /** Forgets the feed, at sign-out and account deletion. */
  clearCache(): void {
    this._cachedFeed = null;
  }
}

/**
 * `shown` followed by those of `added` whose id is in neither list before them: one id twice would
 * make two cards of one idea, and a status change would reach only the first.
 */
export function appendNew(
  shown: readonly Recommendation[],
  added: readonly Recommendation[],
): Recommendation[] {
  const ids = new Set(shown.map((idea) => idea.id));
  const result = [...shown];
  for (const idea of added) {
    if (ids.has(idea.id)) continue;
    ids.add(idea.id);
    result.push(idea);
  }
  return result;
}

function ideaPath(recommendationId: number): string {
  return `/recommendations/${pathSegment(recommendationId)}`;
}

function planPath(planId: number): string {
  return `/rhythm/plans/${pathSegment(planId)}`;
}

function readFeed(json: unknown): RecommendationsFeedResponse {
  const map = asMap(json, 'feed');
  const recommendations = listStrict(map, 'recommendations', (entry) => Recommendation.fromJson(entry));
  const generation = RecommendationsGenerationState.fromJson(optMap(map, 'generation') ?? {});
  return new RecommendationsFeedResponse({ recommendations, generation });
}

// Lists of the rhythm come bare, and a single entry that is not an object spoils the whole reply.
function readBareList<T>(json: unknown, read: (entry: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new FormatError('expected a list reply');
  return listStrict({ data: json }, 'data', read);
}

function readPlans(json: unknown): IdeaPlan[] {
  return listSkipping(asMap(json, 'plans'), 'data', (entry) => IdeaPlan.fromJson(entry));
}
