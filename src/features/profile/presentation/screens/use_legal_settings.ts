// The consents of the profile's legal section: loaded after the profile, changed one switch at a time,
// each switch ending on what the service kept.
import { sl } from '../../../../core/di/service_locator';
import { optBoolOrNull } from '../../../../core/models/json_readers';
import type { JsonMap } from '../../../../core/models/json_readers';
import { useResource } from '../../../../core/state/use_resource';
import { ignoreFailure, reportUnexpected } from '../../../../core/utils/ignore_failure';
import { AccountRepository } from '../../data/account_repository';

/**
 * The keys serve twice: to read a consent from the service's map and to choose the field that an
 * update sends.
 */
type ConsentKey = 'marketing_consent' | 'service_notifications_enabled';

interface Consents {
  readonly marketing_consent: boolean;
  readonly service_notifications_enabled: boolean;
}

/** What the switches show before the service has told otherwise. */
const defaults: Consents = { marketing_consent: false, service_notifications_enabled: true };

/**
 * Only a null reading takes the fallback; a stored false stays false, since ?? does not replace
 * it.
 */
function flagOf(map: JsonMap, key: ConsentKey, fallback: boolean): boolean {
  return optBoolOrNull(map, key) ?? fallback;
}

async function loadConsents(): Promise<Consents> {
  const consents = await sl.get(AccountRepository).getConsents();
  return {
    marketing_consent: flagOf(consents, 'marketing_consent', defaults.marketing_consent),
    service_notifications_enabled: flagOf(
      consents,
      'service_notifications_enabled',
      defaults.service_notifications_enabled,
    ),
  };
}

export interface LegalSettings {
  readonly marketingConsent: boolean;
  readonly serviceNotifications: boolean;
  /** The consents are being loaded, or wait for the profile: the switches wait. */
  readonly loading: boolean;
  /** The first load has answered, with the consents or with a failure. */
  readonly answered: boolean;
  readonly setMarketingConsent: (value: boolean) => Promise<void>;
  readonly setServiceNotifications: (value: boolean) => Promise<void>;
}

/** The consents, loaded once `start` is true. */
export function useLegalSettings(start: boolean): LegalSettings {
  const consents = useResource(start ? 'consents' : null, loadConsents, {
    onFailure: ignoreFailure('the switches keep their defaults'),
  });
  const shown = consents.data ?? defaults;

  function show(key: ConsentKey, value: boolean): void {
    consents.update((current) => ({ ...(current ?? defaults), [key]: value }));
  }

  async function change(key: ConsentKey, requested: boolean): Promise<void> {
    show(key, requested);
    try {
      const reply = await sl
        .get(AccountRepository)
        .updateNotifications(
          key === 'marketing_consent'
            ? { marketingConsent: requested }
            : { serviceNotificationsEnabled: requested },
        );
      show(key, flagOf(reply, key, requested));
    } catch (error) {
      // The switch goes back to what it was before the change.
      reportUnexpected(error);
      show(key, !requested);
    }
  }

  return {
    marketingConsent: shown.marketing_consent,
    serviceNotifications: shown.service_notifications_enabled,
    loading: !start || consents.loading,
    answered: consents.data !== undefined || consents.failure !== null,
    setMarketingConsent: (value) => change('marketing_consent', value),
    setServiceNotifications: (value) => change('service_notifications_enabled', value),
  };
}
