import { useEffect, useEffectEvent } from 'react';
import { sl } from '../../../../core/di/service_locator';
import type { Recommendation } from '../../../../core/models/recommendation';
import { coupleLink, coupleState } from '../../../../core/services/couple_link';
import { DeviceLocationService } from '../../../../core/services/device_location_service';
import { useAction } from '../../../../core/state/use_action';
import { useResource } from '../../../../core/state/use_resource';
import { showFailure } from '../../../../core/widgets/show_failure';
import { ignoreFailure } from '../../../../core/utils/ignore_failure';
import type { GenerationCooldown } from '../../data/generation_refusal';
import { RecommendationsRepository } from '../../data/recommendations_repository';
import type { Coordinates } from '../../data/recommendations_repository';
import { cooldownSeconds } from '../utils/ideas_cooldown';
import { useCountdown } from './use_countdown';

/** The personal feed as the screen shows it. */
export interface ShownFeed {
  readonly ideas: readonly Recommendation[];
  readonly inCouple: boolean;
  /** The generation's cooldown the service last named; null while none has come. */
  readonly cooldown: GenerationCooldown | null;
  /** The last load failed and no earlier feed of this run was there to show instead. */
  readonly nothingKnown: boolean;
}

export interface IdeasFeed {
  readonly shown: ShownFeed | undefined;
  readonly loading: boolean;
  /** Why nothing of the feed is known, or null. */
  readonly loadFailure: unknown;
  /** Loads the feed again after a failure; a second call while one runs does nothing. */
  readonly reload: () => Promise<void>;
  /** Reads the feed again without the loading state, as after a plan without a clear answer. */
  readonly refetch: () => Promise<ShownFeed>;
  readonly update: (change: (shown: ShownFeed) => ShownFeed) => void;
  readonly secondsLeft: number;
  /** The seconds left at this moment, for handlers that run between renders. */
  readonly currentSecondsLeft: () => number;
}

/** The device's position; without a fix the service is asked without coordinates. */
export async function getCoordinates(): Promise<Coordinates> {
  const device = await sl.get(DeviceLocationService).getCoordinates();
  return device === null ? {} : { latitude: device.latitude, longitude: device.longitude };
}

async function fetchFeed(): Promise<ShownFeed> {
  const coordinates = await getCoordinates();
  const feed = await sl.get(RecommendationsRepository).getRecommendations(coordinates);
  const inCouple = await coupleLink()
    .hasActiveCouple()
    .catch((error: unknown) => {
      ignoreFailure('any failure here counts as no couple')(error);
      return false;
    });
  return { ideas: [...feed.recommendations], inCouple, cooldown: feed.generation, nothingKnown: false };
}

/** The personal feed, the couple state it came with, and the generation's countdown. */
export function useIdeasFeed(): IdeasFeed {
  const countdown = useCountdown();
  const feed = useResource('feed', fetchFeed, {
    onFailure: (error) => {
      // An earlier feed of this run still shows; without one the failure does, never "no ideas".
      const cached = sl.get(RecommendationsRepository).getCachedFeed();
      feed.update((shown) => ({
        ideas: cached,
        inCouple: shown?.inCouple ?? false,
        cooldown: shown?.cooldown ?? null,
        nothingKnown: cached.length === 0,
      }));
      showFailure('loadRecommendationsError', error);
    },
  });
  const update = (change: (shown: ShownFeed) => ShownFeed) =>
    feed.update((shown) => (shown === undefined ? shown : change(shown)));

  // A couple left or ended anywhere else reaches the "For us" page and the share buttons at once.
  const follow = useEffectEvent((active: boolean) => update((shown) => ({ ...shown, inCouple: active })));
  useEffect(() => {
    const state = coupleState();
    const listener = () => {
      if (state.active !== null) follow(state.active);
    };
    state.addListener(listener);
    return () => state.removeListener(listener);
  }, []);

  // Each cooldown the service names starts the countdown afresh, so a reply's count is never missed.
  const cooldown = feed.data?.cooldown ?? null;
  const { start } = countdown;
  useEffect(() => {
    if (cooldown !== null) start(cooldownSeconds(cooldown));
  }, [cooldown, start]);

  const reload = useAction(() => feed.reload());
  const shown = feed.data;
  return {
    shown,
    loading: feed.loading,
    loadFailure: shown?.nothingKnown === true ? feed.failure : null,
    reload: () => reload.run().then(() => undefined),
    refetch: async () => {
      const fetched = await fetchFeed();
      update(() => fetched);
      return fetched;
    },
    update,
    secondsLeft: countdown.secondsLeft,
    currentSecondsLeft: countdown.current,
  };
}
