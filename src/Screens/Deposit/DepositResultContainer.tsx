import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootNavigation } from '@/Navigation/hooks';
import type { DepositStackParamList } from '@/Navigation/types';
import { ResultScreen } from '@/Screens/Modals/ResultScreen';

type Props = NativeStackScreenProps<DepositStackParamList, 'TransferResult'>;

/** A deposit's outcome; "OK" leaves the flow for the account tab. */
export function DepositResultContainer({ navigation, route }: Props) {
  const { type, title, message, errorMessage, info } = route.params;
  // The whole flow gives way to the tabs beneath it, so back from there never returns into it.
  const close = () => navigation.getParent<RootNavigation>()?.popTo('MainNavigator', { screen: 'AccountTab' });
  return <ResultScreen type={type} title={title} message={message} errorMessage={errorMessage} info={info} navigate={close} />;
}

export default DepositResultContainer;
