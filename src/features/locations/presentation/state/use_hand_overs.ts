import { currentStrings } from '../../../../core/localization/use_strings';
import { launcherPort } from '../../../../core/platform/launcher_port';
import { useAction } from '../../../../core/state/use_action';
import { reportUnexpected } from '../../../../core/utils/ignore_failure';
import { showSnack } from '../../../../core/widgets/snack';
import { openRoute, phoneAddress, websiteAddress } from '../hand_over';

/** The hand-overs of a place or offer page to other apps; each says so while the page is shown when no app took it. */
export interface HandOvers {
  /** Nothing without both coordinates. */
  readonly route: (latitude: number | null, longitude: number | null) => void;
  /** Nothing for a site that is no web address. */
  readonly website: (website: string | null) => void;
  /** Nothing for a number without digits. */
  readonly call: (phone: string | null) => void;
}

function useLaunch<A extends unknown[]>(launch: (...args: A) => Promise<boolean>, refused: () => string) {
  return useAction(launch, {
    onDone: (opened) => {
      if (!opened) showSnack(refused());
    },
    onFailure: reportUnexpected,
  });
}

const openAddress = (address: string) => launcherPort.get().openUrl(address);

export function useHandOvers(): HandOvers {
  const routing = useLaunch(openRoute, () => currentStrings().openNavigatorError);
  const browsing = useLaunch(openAddress, () => currentStrings().openWebsiteError);
  const calling = useLaunch(openAddress, () => currentStrings().callNowError);
  return {
    route(latitude, longitude) {
      if (latitude !== null && longitude !== null) void routing.run(latitude, longitude);
    },
    website(website) {
      const address = websiteAddress(website);
      if (address !== null) void browsing.run(address);
    },
    call(phone) {
      const address = phoneAddress(phone);
      if (address !== null) void calling.run(address);
    },
  };
}
