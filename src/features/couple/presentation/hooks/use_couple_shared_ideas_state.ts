import { sl } from '../../../../core/di/service_locator';
import { useKeyedActions } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { showFailure } from '../../../../core/widgets/show_failure';
import { useItemActions } from '../../../../core/state/use_item_actions';
import { RecommendationsRepository, usePlanCreation } from '../../../recommendations';
import { CoupleRepository, CoupleSharedIdea } from '../../data/couple_repository';
import type { CoupleReaction } from '../../data/couple_repository';

export interface CoupleSharedIdeasState {
  readonly ideas: readonly CoupleSharedIdea[];
  readonly loading: boolean;
  /** Why the shared ideas could not be read, or null. */
  readonly loadFailure: unknown;
  readonly reload: () => Promise<void>;
  /** A reaction, a skip or a plan of this idea is on its way. */
  readonly isBusy: (idea: CoupleSharedIdea) => boolean;
  readonly toggleReaction: (idea: CoupleSharedIdea, value: CoupleReaction) => void;
  readonly skip: (idea: CoupleSharedIdea) => void;
  readonly plan: (idea: CoupleSharedIdea) => void;
}

function withoutSelfReaction(idea: CoupleSharedIdea): CoupleSharedIdea {
  return new CoupleSharedIdea({ ...idea, reactions: idea.reactions.filter((reaction) => !reaction.isSelf) });
}

function sendReaction(idea: CoupleSharedIdea, value: CoupleReaction): Promise<CoupleSharedIdea> {
  const repository = sl.get(CoupleRepository);
  return idea.selfReaction?.reaction === value
    ? repository.deleteReaction(idea.id)
    : repository.setReaction(idea.id, value);
}

/** The shared ideas of the couple's "For us" page and what their reactions, skip and plan do. */
export function useCoupleSharedIdeasState(): CoupleSharedIdeasState {
  const shared = useResource('sharedIdeas', () => sl.get(CoupleRepository).getSharedIdeas(), {
    onFailure: (error) => showFailure('coupleSharedLoadError', error),
  });
  // A reaction, a skip and the sending of a plan of one idea run one at a time.
  const ideaActions = useKeyedActions();
  const ideaKey = (idea: CoupleSharedIdea) => `idea:${idea.id}`;

  function replaceIdea(idea: CoupleSharedIdea) {
    shared.update((list) => list?.map((entry) => (entry.id === idea.id ? idea : entry)));
  }

  function removeIdea(id: number) {
    shared.update((list) => list?.filter((entry) => entry.id !== id));
  }

  const reactions = useItemActions(
    ideaActions,
    ideaKey,
    (idea: CoupleSharedIdea, value: CoupleReaction) => {
      // Taking a reaction back shows at once; a new one shows with the reply.
      if (idea.selfReaction?.reaction === value) replaceIdea(withoutSelfReaction(idea));
      return sendReaction(idea, value);
    },
    {
      onDone: replaceIdea,
      onFailure: (error, idea, value) => {
        if (idea.selfReaction?.reaction === value) replaceIdea(idea);
        showFailure('coupleActionError', error);
      },
    },
  );

  const skips = useItemActions(
    ideaActions,
    ideaKey,
    (idea: CoupleSharedIdea) => sl.get(CoupleRepository).skipSharedIdea(idea.id),
    {
      onDone: (_skipped, idea) => removeIdea(idea.id),
      onFailure: (error) => showFailure('coupleActionError', error),
    },
  );

  const plans = usePlanCreation({
    create: (ideaId, choice) => sl.get(RecommendationsRepository).createCouplePlan(ideaId, choice),
    // The shared ideas are reloaded: the idea counts as planned when it has left the list.
    wasPlanned: async (ideaId) => {
      const loaded = await sl.get(CoupleRepository).getSharedIdeas();
      shared.update(() => loaded);
      return !loaded.some((entry) => entry.id === ideaId);
    },
    onPlanned: removeIdea,
    sending: (ideaId, send) => ideaActions.run(`idea:${ideaId}`, send),
  });

  return {
    ideas: shared.data ?? [],
    loading: shared.loading,
    loadFailure: shared.failure,
    reload: () => shared.reload(),
    isBusy: (idea) => ideaActions.isBusy(ideaKey(idea)),
    toggleReaction: (idea, value) => {
      if (!idea.readOnly) void reactions.run(idea, value);
    },
    skip: (idea) => void skips.run(idea),
    plan: (idea) => void plans.plan(idea.id),
  };
}
