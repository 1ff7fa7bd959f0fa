import type { ApiClient } from '../../../core/api/api_client';
import { pathSegment } from '../../../core/api/path_segment';
import { asMap, listSkipping } from '../../../core/models/json_readers';
import { coupleState } from '../../../core/services/couple_link';
import { Couple, CoupleInvitation, CoupleOverview, CoupleSharedIdea } from './couple_models';

export {
  Couple,
  CoupleIdeaReaction,
  CoupleInvitation,
  CoupleMember,
  CoupleOverview,
  CoupleSharedIdea,
  CoupleUserDisplay,
} from './couple_models';

/**
 * The values the app may send. `CoupleIdeaReaction.reaction` is a plain string instead, because a
 * reply can carry others.
 */
export type CoupleReaction = 'want' | 'dont_want' | 'not_sure';

/**
 * Couple status, invitations and the ideas the partners share. Nothing is cached; failures reach the
 * caller. What a reply tells of the couple's existence goes to the shared couple state.
 */
export class CoupleRepository {
  constructor(private readonly _api: ApiClient) {}

  async getOverview(): Promise<CoupleOverview> {
    const response = await this._api.httpClient.get<unknown>('/couple');
    const overview = CoupleOverview.fromJson(response.data);
    coupleState().learnt(overview.activeCouple !== null);
    return overview;
  }

  /**
   * A token that `pathSegment` refuses, such as `..`, shows up as a rejected promise and not as a
   * synchronous throw, because the method is async.
   */
  async previewInvitation(token: string): Promise<CoupleInvitation> {
    const response = await this._api.httpClient.get<unknown>(invitationPath(token));
    return CoupleInvitation.fromJson(response.data);
  }

  async acceptInvitation(token: string): Promise<Couple> {
    const response = await this._api.httpClient.post<unknown>(`${invitationPath(token)}/accept`);
    const couple = Couple.fromJson(response.data);
    coupleState().learnt(true);
    return couple;
  }

  async declineInvitation(token: string): Promise<CoupleInvitation> {
    const response = await this._api.httpClient.post<unknown>(`${invitationPath(token)}/decline`);
    return CoupleInvitation.fromJson(response.data);
  }

  async createInvitation(): Promise<CoupleInvitation> {
    const response = await this._api.httpClient.post<unknown>('/couple/invitations');
    return CoupleInvitation.fromJson(response.data);
  }

  async cancelInvitation(invitationId: number): Promise<CoupleInvitation> {
    const response = await this._api.httpClient.post<unknown>(
      `/couple/invitations/${pathSegment(invitationId)}/cancel`,
    );
    return CoupleInvitation.fromJson(response.data);
  }

  async endCouple(coupleId: number): Promise<Couple> {
    const response = await this._api.httpClient.post<unknown>(`/couple/${pathSegment(coupleId)}/end`);
    const couple = Couple.fromJson(response.data);
    coupleState().learnt(false);
    return couple;
  }

  async getSharedIdeas(): Promise<CoupleSharedIdea[]> {
    const response = await this._api.httpClient.get<unknown>('/couple/shared-ideas');
    // The ideas must sit under `data`: a bare list fails in `asMap`, while a missing or null
    // `data` gives an empty list.
    return listSkipping(asMap(response.data, 'shared ideas'), 'data', (json) =>
      CoupleSharedIdea.fromJson(json),
    );
  }

  async shareRecommendation(recommendationId: number): Promise<CoupleSharedIdea> {
    const response = await this._api.httpClient.post<unknown>('/couple/shared-ideas', {
      recommendation_id: recommendationId,
    });
    return CoupleSharedIdea.fromJson(response.data);
  }

  /** Puts the user's one reaction; the reply is the idea with every reaction the service now holds. */
  async setReaction(sharedIdeaId: number, reaction: CoupleReaction): Promise<CoupleSharedIdea> {
    const response = await this._api.httpClient.put<unknown>(`${sharedIdeaPath(sharedIdeaId)}/reaction`, {
      reaction,
    });
    return CoupleSharedIdea.fromJson(response.data);
  }

  async deleteReaction(sharedIdeaId: number): Promise<CoupleSharedIdea> {
    const response = await this._api.httpClient.delete<unknown>(`${sharedIdeaPath(sharedIdeaId)}/reaction`);
    return CoupleSharedIdea.fromJson(response.data);
  }

  /** Archives the idea. The reply may be empty, so it is taken as text and not read. */
  async skipSharedIdea(sharedIdeaId: number): Promise<void> {
    // An error status still rejects. On success the caller gets no updated idea and has to drop it
    // from its own list or load the list again.
    await this._api.httpClient.patch(
      sharedIdeaPath(sharedIdeaId),
      { status: 'archived' },
      { responseType: 'text' },
    );
  }
}

// The token comes from an invitation link, so it must never change the path it is put into.
function invitationPath(token: string): string {
  // The token `a/b?c` gives `/couple/invitations/a%2Fb%3Fc`, while `..` throws here, before any
  // request.
  return `/couple/invitations/${pathSegment(token)}`;
}

/**
 * The reaction calls append to this path, so idea 42 gives `/couple/shared-ideas/42/reaction`.
 */
function sharedIdeaPath(sharedIdeaId: number): string {
  return `/couple/shared-ideas/${pathSegment(sharedIdeaId)}`;
}
