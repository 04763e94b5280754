import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ApplicationStackParamList } from '@/Navigation/types';

import { resultDestination } from './resultModel';
import { ResultScreen } from './ResultScreen';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'ResultModal'>;

/** The outcome of an operation; "OK" goes back to the main tabs. */
export function ResultContainer({ navigation, route }: Props) {
  const { type, title, message, errorMessage, info, navigateTo } = route.params;
  // Back to the tabs already beneath, closing the flow that opened the result; the modal's own place
  // when none are (a second copy of the tabs would sit over the flow).
  const close = () => navigation.popTo('MainNavigator', resultDestination(navigateTo));
  return <ResultScreen type={type} title={title} message={message} errorMessage={errorMessage} info={info} navigate={close} />;
}
