import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { useToast } from '@/Components/Toast/useToast';

/** The question asked before a bank is removed, wherever it is removed from. */
export const BANK_REMOVAL_QUESTION = {
  title: 'bank.remove',
  message: 'bank.are_you_sure',
  no: 'actions.cancel',
  noButtonStyle: 'cancel',
  yes: 'actions.remove',
  yesButtonStyle: 'destructive',
} as const;

/**
 * Removing a bank from its details page: asked first, sent once (a press while one runs is
 * ignored), then back to the list with the info toast; a refusal shows the failure toast.
 */
export function useBankRemoval() {
  const navigation = useNavigation();
  const { confirmAlert } = useAlerts();
  const { infoToast, failToast } = useToast();
  const [busy, setBusy] = useState(false);
  const removing = useRef(false);

  const confirmAndRemove = useCallback(
    async (remove: () => Promise<unknown>) => {
      if (removing.current) return;
      removing.current = true;
      try {
        const confirmed = await confirmAlert(BANK_REMOVAL_QUESTION);
        if (!confirmed) return;
        setBusy(true);
        try {
          await remove();
          infoToast(undefined, 'wallet.transfer.info.bankAccountRemoved');
          if (navigation.canGoBack()) navigation.goBack();
        } catch (error) {
          failToast(error, 'errors.unknown');
        } finally {
          setBusy(false);
        }
      } finally {
        removing.current = false;
      }
    },
    [confirmAlert, failToast, infoToast, navigation],
  );

  return { busy, confirmAndRemove };
}
