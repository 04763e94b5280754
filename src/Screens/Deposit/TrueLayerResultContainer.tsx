import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { convertCurrency } from '@/Core/Formatters';
import type { RootNavigation } from '@/Navigation/hooks';
import type { DepositStackParamList } from '@/Navigation/types';
import { ResultScreen } from '@/Screens/Modals/ResultScreen';
import { depositSuccessParamsOf } from '@/Screens/PaymentMethods/depositSuccessModel';
import { useDispatch } from '@/State/store';
import { WalletThunks } from '@/State/Wallet/WalletModule';

type Props = NativeStackScreenProps<DepositStackParamList, 'TrueLayerResult'>;

/** The open-banking payment's success page; "OK" reads the recent transfers and shows the account tab. */
export function TrueLayerResultContainer({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { amount, currency, reference, investment_id } = depositSuccessParamsOf({ ...route.params, investment_id: route.params?.investmentId });
  const formatted = convertCurrency(amount ?? 0, 0, 'low', currency ?? 'USD');
  const close = () => {
    void dispatch(WalletThunks.fetch({ createdAt: '1W' }));
    // The whole flow gives way to the tabs beneath it, so back from there never returns into it.
    navigation.getParent<RootNavigation>()?.popTo('MainNavigator', { screen: 'AccountTab' });
  };
  return (
    <ResultScreen
      type="success"
      title="depositViaTrueLayer.result.title"
      message={{
        key: investment_id ? 'depositViaTrueLayer.result.investmentDescription' : 'depositViaTrueLayer.result.description',
        options: { amount: formatted },
      }}
      info={reference}
      navigate={close}
    />
  );
}

export default TrueLayerResultContainer;
