/*
 * Passes links from the platform port to the router while the component using the hook is mounted.
 * The launch link is read first, and the subscription to later links starts only after that read
 * has settled; both go through the same `open`. Navigation waits for an animation frame, and
 * cleanup cancels the frames still pending.
 */
import { useEffect } from 'react';
import { sl } from '../di/service_locator';
import { appLinksPort } from '../platform/app_links_port';
import { CoupleInviteService } from '../services/couple_invite_service';
import { AppRouter } from '../router/app_router';
import { invitationTokenOfRoute, parseRouteFromDeepLink } from './deep_links';
import { ignoreFailure } from '../utils/ignore_failure';

/**
 * Opens the link that launched the app and every later one while the root view is shown.
 * An invitation's token is kept so it survives a detour through sign-in.
 */
export function useAppLinks(): void {
  useEffect(() => {
    let shown = true;
    const frames = new Set<number>();

    const open = (link: string): void => {
      try {
        const route = parseRouteFromDeepLink(link);
        const token = invitationTokenOfRoute(route);
        if (token) sl.get(CoupleInviteService).rememberToken(token);
        const frame = requestAnimationFrame(() => {
          frames.delete(frame);
          if (shown) AppRouter.router.go(route);
        });
        frames.add(frame);
      } catch (error) {
        ignoreFailure('a link that cannot be opened is ignored')(error);
      }
    };

    const links = appLinksPort.get();
    let unsubscribe: (() => void) | null = null;
    void (async () => {
      try {
        const initial = await links.getInitialLink();
        if (initial && shown) open(initial);
      } catch (error) {
        ignoreFailure('the app starts at its usual route')(error);
      }
      // The view may be gone by the time the launch link has been read. Cleanup has then already
      // run with `unsubscribe` still null, so a subscription made here would stay on with nothing
      // left to end it.
      if (!shown) return;
      try {
        unsubscribe = links.onLink(open);
      } catch (error) {
        ignoreFailure('no link stream on this platform')(error);
      }
    })();

    return () => {
      shown = false;
      for (const frame of frames) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, []);
}
