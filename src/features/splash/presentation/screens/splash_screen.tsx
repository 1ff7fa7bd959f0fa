import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AuthInterceptor } from '../../../../core/api/auth_interceptor';
import { HttpError, isHttpStatus } from '../../../../core/api/http_error';
import { loadAppPreferences } from '../../../../core/di/load_app_preferences';
import { sl } from '../../../../core/di/service_locator';
import { startUpFinished } from '../../../../core/di/start_up';
import { AppLocaleController } from '../../../../core/localization/app_locale_controller';
import { languageOf, startTextsFor } from '../../../../core/localization/start_languages';
import { AppRouter } from '../../../../core/router/app_router';
import { LaunchSloganService } from '../../../../core/services/launch_slogan_service';
import { PendingRouteService } from '../../../../core/services/pending_route_service';
import { useShownRef } from '../../../../core/state/use_action';
import { splashBackgroundFor } from '../../../../core/theme/splash_background';
import { AppThemeController } from '../../../../core/theme/app_theme_controller';
import { useListenable } from '../../../../core/utils/use_listenable';
import logoUrl from '../../../../assets/images/logo.png';
import './splash_screen.css';

/** No road leaves the splash sooner, so the slogan can be read. */
const minimumSplashMs = 3000;

const oneLineLimit = 25;
const shortestHalf = 8;

/**
 * Breaks a long slogan into two lines of similar length at the space nearest its middle (the earlier
 * one on a tie). Short slogans, slogans without a space, and breaks that would leave a stub of a line
 * stay on one line. Lengths are UTF-16 code units.
 */
export function balanceSlogan(slogan: string): string {
  const text = slogan.trim().replace(/\s+/g, ' ');
  if (text.length <= oneLineLimit) return text;
  const spaces = Array.from(text.matchAll(/\s/g), (match) => match.index);
  const target = Math.floor(text.length / 2);
  let best: number | undefined;
  for (const index of spaces) {
    if (best === undefined || Math.abs(index - target) < Math.abs(best - target)) best = index;
  }
  if (best === undefined) return text;
  const first = text.slice(0, best).trim();
  const second = text.slice(best + 1).trim();
  return first.length >= shortestHalf && second.length >= shortestHalf ? `${first}\n${second}` : text;
}

// The roads after the splash (the session's services among them) load behind it, not with the app.
const sessionLanding = () => import('../../../../core/services/session_landing');

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Decides where the start leads and goes there, never before the minimum display time. `redirect`
 * is read anew at each use: a guarded link that arrives while the splash is shown replaces it.
 * `isGone` tells that the splash is no longer shown: the check then stops without navigating.
 */
async function checkAuth(redirect: () => string | null, isGone: () => boolean): Promise<void> {
  const startedAt = performance.now();
  const waitForMinimumSplashTime = async () => {
    const left = minimumSplashMs - (performance.now() - startedAt);
    if (left > 0) await sleep(left);
  };
  const go = (route: string) => {
    if (!isGone()) AppRouter.router.go(route);
  };
  const auth = sl.get(AuthInterceptor);
  const pendingRoutes = sl.get(PendingRouteService);

  try {
    // The services of a session and the next screens' code load behind the splash.
    await startUpFinished();
    if (isGone()) return;
    await loadAppPreferences();
    if (isGone()) return;
    const signedIn = await auth.hasToken();
    if (isGone()) return;
    const { enterSignedIn, landingRoute, signedOutRoute } = await sessionLanding();
    if (isGone()) return;

    if (!signedIn) {
      pendingRoutes.remember(redirect());
      await waitForMinimumSplashTime();
      if (isGone()) return;
      // A link that arrived meanwhile is the one to open after sign-in.
      pendingRoutes.remember(redirect());
      // The invitation stays pending: sign-in or onboarding opens it once the user is known.
      go(signedOutRoute());
      return;
    }

    const profile = await enterSignedIn({ waitForPush: true });
    if (isGone()) return;
    await waitForMinimumSplashTime();
    if (isGone()) return;
    go(landingRoute({ after: 'start', completed: profile.completed, redirect: redirect() }));
  } catch (error) {
    const { landingRoute, signedOutRoute } = await sessionLanding();
    await waitForMinimumSplashTime();
    if (isGone()) return;
    if (isHttpStatus(error, 401, 403)) {
      await auth.clearToken();
      go(signedOutRoute());
    } else if (error instanceof HttpError) {
      // The service is unwell or out of reach, not the sign-in: carry on as signed in.
      go(landingRoute({ after: 'startWithoutProfile', redirect: redirect() }));
    } else {
      go(signedOutRoute());
    }
  }
}

export interface SplashScreenProps {
  /** The route asked for before the sign-in guard sent the user here. */
  redirect?: string | null;
}

/** The first screen of every start: shows a slogan while it decides where the user goes. */
export function SplashScreen({ redirect = null }: SplashScreenProps) {
  const { languageCode } = useListenable(sl.get(AppLocaleController));
  const { palette } = useListenable(sl.get(AppThemeController));
  // The check waits between its steps and must stop at the one after the splash has gone.
  const shown = useShownRef();
  // Chosen once, in the language of the moment: at a cold start that is still the initial one.
  const [slogan] = useState(() => {
    const code = sl.get(AppLocaleController).languageCode;
    return {
      text: balanceSlogan(sl.get(LaunchSloganService).sloganFor(code)),
      lang: languageOf(code),
    };
  });
  const started = useRef(false);
  // The router reuses a shown splash for a new "/splash?redirect=…": the latest one counts.
  const latestRedirect = useRef(redirect);
  useEffect(() => {
    latestRedirect.current = redirect;
  }, [redirect]);

  const startCheck = useEffectEvent(() => {
    checkAuth(
      () => latestRedirect.current ?? null,
      () => !shown.current,
    ).catch((error: unknown) => {
      if (import.meta.env.DEV) console.error('Splash: start-up check failed', error);
    });
  });
  useEffect(() => {
    // Once per splash, also when a development double mount runs effects twice.
    if (started.current) return;
    started.current = true;
    startCheck();
  }, []);

  const background = splashBackgroundFor(palette);
  // Plain markup, no toolkit components: the splash is the first paint and waits for nothing else.
  return (
    <div className="ion-page k-splash" style={{ backgroundColor: background }}>
      <div className="k-splash__column" style={{ backgroundColor: background }}>
        <img className="k-splash__logo" src={logoUrl} alt="" width={120} height={120} />
        {/* Its language can differ from the page's once the stored one loads: readers say it in its own. */}
        <p className="k-splash__slogan" lang={slogan.lang}>
          {slogan.text}
        </p>
        {/* From the start texts: the first paint does not wait for the app's text tables. */}
        <p className="k-splash__title">{startTextsFor(languageCode).appTitle}</p>
        <svg className="k-splash__spinner" viewBox="24 24 48 48" aria-hidden="true">
          <circle cx="48" cy="48" r="20" />
        </svg>
      </div>
    </div>
  );
}
