// The consents of the profile's legal section: loaded with the profile, changed one switch at a time,
// each switch ending on what the service kept.
import { useState } from 'react';
import type { RefObject } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { optBoolOrNull } from '../../../../core/models/json_readers';
import type { JsonMap } from '../../../../core/models/json_readers';
import { reportUnexpected } from '../../../../core/widgets/show_failure';
import { AccountRepository } from '../../data/account_repository';

/**
 * The keys serve twice: to read a consent from the service's map and to choose the field that an
 * update sends.
 */
type ConsentKey = 'marketing_consent' | 'service_notifications_enabled';

/**
 * Only a null reading takes the fallback; a stored false stays false, since ?? does not replace
 * it.
 */
function flagOf(map: JsonMap, key: ConsentKey, fallback: boolean): boolean {
  return optBoolOrNull(map, key) ?? fallback;
}

export interface LegalSettings {
  readonly marketingConsent: boolean;
  readonly serviceNotifications: boolean;
  /** The consents are being loaded: the switches wait. */
  readonly loading: boolean;
  /** Fails when the consents could not be had; the switches are released either way. */
  load(): Promise<void>;
  setMarketingConsent(value: boolean): Promise<void>;
  setServiceNotifications(value: boolean): Promise<void>;
}

export function useLegalSettings(mounted: RefObject<boolean>): LegalSettings {
  const [marketingConsent, setMarketing] = useState(false);
  const [serviceNotifications, setNotifications] = useState(true);
  // Starts true, so the switches stay disabled until the first load ends and the initial values
  // cannot be toggled as if they were stored ones.
  const [loading, setLoading] = useState(true);

  async function load(): Promise<void> {
    try {
      const consents = await sl.get(AccountRepository).getConsents();
      // After an await the screen may be gone, so state is set only while it is mounted.
      if (!mounted.current) return;
      setMarketing(flagOf(consents, 'marketing_consent', false));
      setNotifications(flagOf(consents, 'service_notifications_enabled', true));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  // Shows the requested value at once, then settles on the service's answer. If the update fails,
  // the switch returns to the opposite of the request: asking for true and failing shows false.
  // The error is reported here, so callers see no rejection.
  async function change(key: ConsentKey, requested: boolean, show: (value: boolean) => void): Promise<void> {
    show(requested);
    try {
      const reply = await sl
        .get(AccountRepository)
        .updateNotifications(
          key === 'marketing_consent'
            ? { marketingConsent: requested }
            : { serviceNotificationsEnabled: requested },
        );
      if (!mounted.current) return;
      // A reply that leaves the key out counts as agreement with the request.
      show(flagOf(reply, key, requested));
    } catch (error) {
      reportUnexpected(error);
      if (mounted.current) show(!requested);
    }
  }

  return {
    marketingConsent,
    serviceNotifications,
    loading,
    load,
    setMarketingConsent: (value) => change('marketing_consent', value, setMarketing),
    setServiceNotifications: (value) => change('service_notifications_enabled', value, setNotifications),
  };
}
