import { useCallback, useRef, useState } from 'react';

import { useToast } from '@/Components/Toast/useToast';
import { useRootNavigation } from '@/Navigation/hooks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import type { DocumentUpload } from '@/State/BrokerageAccount/types';
import { useDispatch } from '@/State/store';

/**
 * Sends an upload screen's documents to the review and goes back; a refusal shows its toast and
 * keeps the screen as it was. `busy` draws the send button's spinner.
 */
export function useSendDocuments() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { failToast } = useToast();
  const [busy, setBusy] = useState(false);
  // The flag in state draws the spinner; this one stops a second tap before that render lands.
  const sending = useRef(false);

  const send = useCallback(
    async (documents: DocumentUpload[]) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      try {
        await dispatch(BrokerageAccountThunks.uploadDocuments(documents)).unwrap();
        navigation.goBack();
      } catch (error) {
        failToast(error);
      } finally {
        sending.current = false;
        setBusy(false);
      }
    },
    [dispatch, navigation, failToast],
  );

  return { busy, send };
}
