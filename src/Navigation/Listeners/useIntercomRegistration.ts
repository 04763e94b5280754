import { useMemo, useRef } from 'react';

import { pushMessaging } from '@/Core/Platform/PushMessaging';
import { supportMessenger, type SupportMessengerIdentity } from '@/Core/Platform/SupportMessenger';
import { AccountService } from '@/State/Account/AccountModule';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch } from '@/State/store';

export interface IntercomRegistration {
  /** Logs the user in to the messenger with the backend's verification hash; never fails outward. */
  registerIntercom(identity: SupportMessengerIdentity): Promise<void>;
  unregisterIntercom(): void;
}

const warn = (error: unknown) => console.warn('[Intercom] registerIntercom', (error as Error)?.message ?? error);

/**
 * The messenger's identity operations. A registration that a log-out overtakes stops where it is,
 * so a user who signed out in the meantime is never logged in afterwards.
 */
export function useIntercomRegistration(): IntercomRegistration {
  const dispatch = useDispatch();
  const generation = useRef(0);
  const stopUnread = useRef<(() => void) | null>(null);

  return useMemo(() => {
    const unregisterIntercom = () => {
      generation.current += 1;
      stopUnread.current?.();
      stopUnread.current = null;
      void supportMessenger.logout().catch(warn);
    };

    const registerIntercom = async ({ email, userId }: SupportMessengerIdentity) => {
      const mine = ++generation.current;
      const current = () => generation.current === mine;
      stopUnread.current?.();
      stopUnread.current = supportMessenger.onUnreadCountChange((count) => dispatch(AppActions.updateUnreadIntercomMessages(count)));
      try {
        const answer = await AccountService.getIntercomVerificationToken();
        if (!current()) return;
        const hash = answer?.intercom_verification_token;
        if (typeof hash === 'string' && hash !== '') await supportMessenger.setUserHash(hash);
        if (!current()) return;
        await supportMessenger.loginUser({ email, userId });
        if (!current()) return;
        // Only a full permission counts: a provisional one delivers no visible replies.
        if ((await pushMessaging.hasPermission()) === 'authorized') {
          const token = await pushMessaging.getToken();
          supportMessenger.sendPushToken(token).catch((error: unknown) => console.warn('[Intercom] push token', (error as Error)?.message));
        }
      } catch (error) {
        warn(error);
      }
    };

    return { registerIntercom, unregisterIntercom };
  }, [dispatch]);
}
