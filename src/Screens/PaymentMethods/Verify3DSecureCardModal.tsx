import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { useToast } from '@/Components/Toast/useToast';
import { logEvent } from '@/Core/Analytics';
import { THREE_D_SECURE_RETURN_URL } from '@/Core/Constants/DeploymentConstants';
import type { WebPageError } from '@/Core/Platform/WebView';
import { reportModalSuccess } from '@/Navigation/modalResults';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { WebViewScreen, type WebPageReturn } from '@/Screens/WebView/WebViewScreen';
import { threeDSecureSessionIdOf } from '@/Screens/WebView/returnAddress';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';
import { useDispatch } from '@/State/store';
import { Palette } from '@/Theme/Colors';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'Verify3DSecureCardModal'>;

/**
 * The root modal "Verify3DSecureCardModal": the processor's 3-D Secure page. The session id is read
 * only from the configured return address, once; then the page goes and the card is verified.
 * Neither the session id nor the page's addresses go to analytics.
 */
export function Verify3DSecureCardModal({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const [loading, setLoading] = useState(false);
  const { url, requestId } = route.params;

  const onReturn = useMemo<WebPageReturn>(
    () => ({
      read: (address) => threeDSecureSessionIdOf(address, THREE_D_SECURE_RETURN_URL),
      handle: (sessionId) => {
        setLoading(true);
        void dispatch(PaymentMethodsThunks.verifyCard(sessionId))
          .unwrap()
          .then(
            () => reportModalSuccess(requestId),
            (error: unknown) => failToast(error, 'paymentMethods.addCard.error.verification_failed'),
          )
          .finally(() => {
            setLoading(false);
            if (navigation.canGoBack()) navigation.goBack();
          });
      },
    }),
    [dispatch, failToast, navigation, requestId],
  );

  const onError = (error: WebPageError) =>
    // The error's kind only: its address may carry the session id.
    logEvent('payment_methods', { action: 'verify_3d_secure_card_error', error: error.code !== undefined ? `${error.code} ${error.description}` : error.description });

  return (
    <ScreenLayout.Modal mode="fullscreen" backgroundColor={Palette.White}>
      <WebViewScreen
        uri={url}
        showLoader
        loading={loading}
        onReturn={onReturn}
        onError={onError}
        onDismiss={() => logEvent('payment_methods', { action: 'verify_3d_secure_card_dismiss' })}
      />
    </ScreenLayout.Modal>
  );
}
