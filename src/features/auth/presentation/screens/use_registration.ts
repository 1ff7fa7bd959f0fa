// The one request that creates the account, and how a lost reply to it is settled.
import { useRef } from 'react';
import { isHttpStatus } from '../../../../core/api/http_error';
import { isLostReply, settleLostReply } from '../../../../core/api/lost_reply';
import { sl } from '../../../../core/di/service_locator';
import { useAction } from '../../../../core/state/use_action';
import type { Action, ActionOptions } from '../../../../core/state/use_action';
import { AuthRepository } from '../../data/auth_repository';
import { isSameAccount } from './register_form';
import type { AccountKey } from './register_form';

export interface Registration extends AccountKey {
  readonly phone: string;
  readonly city: string;
  readonly frequency: number;
  readonly consents: string[];
}

/** Sends a registration; it is done when the service made the account, also when a reply was lost. */
export function useRegistration(options: ActionOptions<void>): Action<[Registration], void> {
  // The e-mail and password of a registration whose reply was lost.
  const lostAccount = useRef<AccountKey | null>(null);

  return useAction(async (account: Registration) => {
    try {
      await sl
        .get(AuthRepository)
        .register(
          account.email,
          account.password,
          account.phone,
          account.city,
          account.frequency,
          account.consents,
        );
    } catch (error) {
      // Nothing can be read back before sign-in: an account refused as taken is the one an earlier
      // request of this screen made when that request's reply was lost.
      const made = await settleLostReply(error, () =>
        Promise.resolve(isHttpStatus(error, 409) && isSameAccount(lostAccount.current, account)),
      );
      if (!made) {
        if (isLostReply(error)) lostAccount.current = account;
        throw error;
      }
    }
    lostAccount.current = null;
  }, options);
}
