/*
 * Loads the payment page and follows the addresses it moves to, looking for one of two endings.
 * The result address for this payment reports completion and opens the success page; an address
 * with the abandoned marker logs the event and goes back. Both endings clear the address first,
 * which takes the web view off the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { SafeAreaView } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import { OPEN_BANKING_RESULT_URL } from '@/Core/Constants/DeploymentConstants';
import type { DepositStackParamList } from '@/Navigation/types';
import { isOpenBankingResult } from '@/Screens/WebView/returnAddress';
import { WebViewScreen, type WebPageReturn } from '@/Screens/WebView/WebViewScreen';
import { useDispatch } from '@/State/store';
import { TrueLayerBanksThunks } from '@/State/TrueLayerBanks/TrueLayerBanksModule';
import { useTheme } from '@/Theme';

import { useDepositResultNavigation } from './useInitialDeposit';

type Props = NativeStackScreenProps<DepositStackParamList, 'TrueLayerWebView'>;

const ABANDONED = 'tl_hpp_abandoned';

/** The open-banking payment page inside the app; it ends on the result address of this payment only. */
export function TrueLayerWebViewContainer({ navigation, route }: Props) {
  const { url, amount, paymentId, reference } = route.params;
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { navigateToSuccessResult } = useDepositResultNavigation();
  // Starts as the route's url and is only cleared after that; undefined means the payment page has
  // ended.
  const [address, setAddress] = useState<string | undefined>(url);

  // Memoized so that the web view gets the same object across renders while its inputs are
  // unchanged.
  const onReturn = useMemo<WebPageReturn>(
    () => ({
      // Gives the id for a match and undefined for other addresses, including the result of a
      // different payment.
      read: (current) => (isOpenBankingResult(current, OPEN_BANKING_RESULT_URL, paymentId) ? paymentId : undefined),
      handle: (payment) => {
        setAddress(undefined);
        // Reported once; the success page does not wait for it.
        void dispatch(TrueLayerBanksThunks.postResult({ paymentId: payment, result: 'completed' }));
        // Without the fallback, a missing amount would be passed on as the text "undefined".
        navigateToSuccessResult(String(amount ?? ''), reference);
      },
    }),
    [paymentId, dispatch, navigateToSuccessResult, amount, reference],
  );

  if (!address) return null;
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ backgroundColor: Colors.Background.Main }}>
      <WebViewScreen
        uri={address}
        onReturn={onReturn}
        // The error's code and text only: its address may carry the payment's details.
        onError={(error) => logEvent('true_layer_web_error', { error: error.code ?? error.description })}
        onNavigationStateChange={(state) => {
          // A state without a url counts as not abandoned.
          if (!state.url?.includes(ABANDONED)) return;
          setAddress(undefined);
          logEvent('true_layer_abandon_transfer');
          // The check keeps goBack from being sent when there is no screen to return to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </SafeAreaView>
  );
}

export default TrueLayerWebViewContainer;
