/*
 * Collects one bank statement, as a photo or a PDF, uploads it and then sends the withdrawal
 * described by the route params. Both inputs write to the same document state, and its content
 * makes the confirm button appear. Confirm works out the withdrawal first, uploads next, and sends
 * the withdrawal only if the upload succeeded. A failed upload stays on this screen as a toast,
 * while the withdrawal's outcome, good or bad, opens the result modal.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, FormControls, PhotoInput, ScreenLayout, Typography, useToast } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { transferAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';
import type { SettingsStackParamList } from '@/Navigation/types';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { useDispatch } from '@/State/store';
import type { TransferRequest } from '@/State/Wallet/types';
import { WalletThunks } from '@/State/Wallet/WalletModule';
import { useTheme } from '@/Theme';

import { photoDocumentOf, statementTransferOf, statementUploadOf, type StatementDocument } from './uploadBankStatementModel';

interface Props {
  route: RouteProp<SettingsStackParamList, 'UploadBankStatement'>;
}

/**
 * Gives a message only when it is a non-empty string, so callers can supply their own fallback
 * with `??`. A thrown plain string, null or an object with an empty message gives undefined.
 */
const messageOf = (error: unknown): string | undefined => {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** A statement of the changed bank, then the refused withdrawal sent again with it on file. */
export function UploadBankStatementContainer({ route }: Props) {
  const dispatch = useDispatch();
  // The withdrawal sent again after the statement is a movement of its own; a retry of it keeps its key.
  const movementKeys = useMovementKey();
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  const { errorToast } = useToast();
  const [cameraMode, setCameraMode] = useState(false);
  const [document, setDocument] = useState<StatementDocument | undefined>(undefined);
  // Drives the button's loading look only. A second press before the next render would still read
  // false here, so the ref below does the guarding.
  const [sending, setSending] = useState(false);
  // One statement and one withdrawal per press, however fast the presses come.
  const running = useRef(false);

  // False for a photo and for no document. A PDF hides the photo button and shows the go-back
  // button outside camera mode.
  const isPdf = document?.mime_type === 'application/pdf';

  const sendBankStatement = async (chosen: StatementDocument): Promise<boolean> => {
    try {
      // unwrap turns a rejected thunk into a throw; without it the dispatch would resolve on a
      // refusal too and the withdrawal would follow.
      await dispatch(BrokerageAccountThunks.uploadDocuments(statementUploadOf(chosen))).unwrap();
      return true;
    } catch (error) {
      errorToast(messageOf(error) ?? 'errors.unknown');
      // The document stays in state, so confirm can be pressed again without choosing the file
      // anew.
      return false;
    }
  };

  const initiateWithdraw = async (request: TransferRequest) => {
    try {
      // The key is awaited inside the try, so a failure to get one also ends in the failure
      // result.
      await dispatch(WalletThunks.transfer({ ...request, idempotencyKey: await movementKeys.keyFor(request, transferAbout(request)) })).unwrap();
      // Reached only after the transfer succeeded. A failure skips it, which leaves the key
      // unsettled for a retry of the same request.
      movementKeys.settle();
      navigation.navigate('ResultModal', { title: 'wallet.transfer.actionResult.initiated', message: 'wallet.transfer.actionResult.outgoing.queued', type: 'success' });
    } catch (error) {
      navigation.navigate('ResultModal', { title: 'wallet.transfer.actionResult.failed', message: messageOf(error), type: 'error' });
    }
  };

  const confirm = async () => {
    if (running.current || !document?.base64) return;
    // Worked out before anything is sent, because an upload cannot be taken back here once the
    // params prove unusable.
    const request = statementTransferOf(route.params);
    if (!request) {
      // A route that names no withdrawal to send again: a statement alone would be filed for nothing.
      navigation.navigate('ResultModal', { title: 'wallet.transfer.actionResult.failed', message: 'errors.failed', type: 'error' });
      return;
    }
    // Nothing is awaited between the check at the top and this line, so a second press cannot slip
    // in between.
    running.current = true;
    setSending(true);
    try {
      if (await sendBankStatement(document)) await initiateWithdraw(request);
    } finally {
      // In a finally so that every outcome, including an unexpected throw, frees the button for
      // another try.
      running.current = false;
      setSending(false);
    }
  };

  // Serves both ways in: it leaves the camera and drops the photo, or, with a PDF chosen, clears
  // the file while camera mode is already off.
  const goBack = () => {
    setCameraMode(false);
    setDocument(undefined);
  };

  return (
    <View style={[styles.fill, { backgroundColor: Colors.Background.Main }]} testID="upload-bank-statement-screen">
      <ScrollView contentContainerStyle={styles.grow}>
        <ScreenLayout.Body>
          <Typography.H1 t="wallet.bankStatement.title" />
          <Typography.B2 dim t="wallet.bankStatement.description" style={styles.description} />
        </ScreenLayout.Body>
        {cameraMode ? (
          <PhotoInput mode="back" imageData={document?.base64} onChange={(base64) => setDocument(photoDocumentOf(base64))} style={styles.fill} />
        ) : (
          <ScreenLayout.Body>
            {isPdf ? null : <Buttons.B3 t="wallet.bankStatement.takeAPhoto" onPress={() => setCameraMode(true)} style={styles.gap} testID="bank-statement-take-photo" />}
            <FormControls.UploadPdfFile value={isPdf && document?.base64 ? { base64: document.base64, name: document.name, mime_type: 'application/pdf' } : null} onChange={(file) => setDocument(file)} />
          </ScreenLayout.Body>
        )}
        {cameraMode || isPdf ? <Buttons.B2 t="value.goBack" onPress={goBack} testID="bank-statement-go-back" /> : null}
      </ScrollView>
      {document?.base64 ? (
        <View style={styles.footer}>
          <Buttons.B1 t="wallet.bankStatement.initiateWithdrawal" loading={sending} onPress={confirm} testID="bank-statement-confirm" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `footer` sits outside the scroll view, so confirm stays in place while the content scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  description: { marginTop: 12 },
  gap: { marginBottom: 14 },
  footer: { padding: 20 },
});
