import { useCallback, useMemo } from 'react';

import { useToast } from '@/Components/Toast/useToast';
import { logEvent } from '@/Core/Analytics';
import { convertCurrencyWithDecimalCheck } from '@/Core/Formatters';
import { messageComposer } from '@/Core/Platform/MessageComposer';
import { useRemoteEnv } from '@/Core/RemoteConfig/useRemoteEnv';
import { useReferralBonusTerms } from '@/State/Account/useReferralBonusTerms';
import { useShareMessage } from './useShareMessage';
import type { TranslationInput } from '@/Translations';
import { useAppTranslation } from '@/Translations';

import { recipientsFor, referralLinkOf } from './referralModel';
import { useAccountFees } from './useAccountFees';

/**
 * The invitation with the user's referral link: through the share sheet (`shareReferralLink`), or
 * straight to given addresses in the mail or messages app (`sendReferralLink`; "email", or any
 * other channel for SMS). Addresses that are not of the channel's kind are left out.
 */
export function useReferralLinkSharing() {
  const { t } = useAppTranslation();
  const { successToast } = useToast();
  const { shareMessage } = useShareMessage();
  const { referral_code } = useAccountFees();
  // Remote values are read afresh on every render; the link text is what the message follows.
  const referralLink = referralLinkOf(useRemoteEnv(), referral_code);
  const { minimumDaysToKeep, highestReward } = useReferralBonusTerms();

  const message = useMemo<TranslationInput>(
    () => ({
      key: 'refer.referralShareMessage_V2',
      options: {
        minimumDaysToKeep,
        highestReward: convertCurrencyWithDecimalCheck(highestReward),
        referralLink,
      },
    }),
    [referralLink, minimumDaysToKeep, highestReward],
  );

  const shareReferralLink = useCallback(async () => {
    if (await shareMessage({ t: message, event: 'share_referral_sent' })) successToast('refer.successfullyShared');
    logEvent('share_referral_sent');
  }, [message, shareMessage, successToast]);

  const sendReferralLink = useCallback(
    async (addresses: readonly string[], channel: string) => {
      const kind = channel === 'email' ? 'email' : 'sms';
      const recipients = recipientsFor(kind, addresses);
      if (recipients.length === 0) return;
      try {
        await messageComposer.compose({ channel: kind, recipients, body: t(message) });
      } catch (error) {
        // No mail or messages app on this device: nothing was sent, nothing to log as sent.
        console.warn('[Referral] composer unavailable:', (error as Error)?.message);
        return;
      }
      logEvent(kind === 'email' ? 'share_referral_sent_email' : 'share_referral_sent_sms');
    },
    [message, t],
  );

  return useMemo(() => ({ shareReferralLink, sendReferralLink }), [shareReferralLink, sendReferralLink]);
}
