import { useState } from 'react';
import { settleLostReply } from '../../../../core/api/lost_reply';
import { sl } from '../../../../core/di/service_locator';
import type { Recommendation } from '../../../../core/models/recommendation';
import { useAction } from '../../../../core/state/use_action';
import { showFailure } from '../../../../core/widgets/show_failure';
import { GenerationRefusal } from '../../data/generation_refusal';
import { appendNew, RecommendationsRepository } from '../../data/recommendations_repository';
import type { RecommendationsFeedResponse } from '../../data/models/recommendations_feed_response';
import type { IdeasFeed } from './use_ideas_feed';
import { getCoordinates } from './use_ideas_feed';

export interface IdeaGeneration {
  readonly generating: boolean;
  /** Asks for new ideas unless the cooldown still runs or a generation is on its way. */
  readonly generate: () => void;
  /** The first idea the last generation added, to bring into view; null once done. */
  readonly revealId: number | null;
  readonly revealed: () => void;
}

/** The ideas a generation added: those of the reply the feed did not show when it was asked for. */
async function generateIdeas(feed: IdeasFeed, shownIds: ReadonlySet<number>) {
  const repository = sl.get(RecommendationsRepository);
  const coordinates = await getCoordinates();
  let reply: RecommendationsFeedResponse;
  try {
    reply = await repository.generateRecommendations(coordinates);
  } catch (error) {
    // The new ideas may be there all the same: the reloaded feed then holds ideas not shown yet.
    const seen: { feed: RecommendationsFeedResponse | null } = { feed: null };
    const made = await settleLostReply(error, async () => {
      seen.feed = await repository.getRecommendations(coordinates);
      return seen.feed.recommendations.some((idea) => !shownIds.has(idea.id));
    });
    if (!made) {
      const refusal = GenerationRefusal.fromError(error);
      if (refusal !== null) feed.update((shown) => ({ ...shown, cooldown: refusal.cooldown }));
      throw error;
    }
    reply = seen.feed ?? (await repository.getRecommendations(coordinates));
  }
  const fresh: readonly Recommendation[] = reply.recommendations.filter((idea) => !shownIds.has(idea.id));
  return { fresh, cooldown: reply.generation };
}

/** New ideas on request, under the service's cooldown; the first new card is brought into view. */
export function useIdeaGeneration(feed: IdeasFeed): IdeaGeneration {
  const [revealId, setRevealId] = useState<number | null>(null);
  const generation = useAction(generateIdeas, {
    onDone: ({ fresh, cooldown }) => {
      feed.update((shown) => ({ ...shown, ideas: appendNew(shown.ideas, fresh), cooldown }));
      if (fresh[0] !== undefined) setRevealId(fresh[0].id);
    },
    onFailure: (error) => showFailure('generateIdeasError', error),
  });

  return {
    generating: generation.busy,
    generate: () => {
      if (feed.currentSecondsLeft() >= 1) return;
      const shownIds = new Set((feed.shown?.ideas ?? []).map((idea) => idea.id));
      void generation.run(feed, shownIds);
    },
    revealId,
    revealed: () => setRevealId(null),
  };
}
