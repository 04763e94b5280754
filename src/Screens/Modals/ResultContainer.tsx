import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ApplicationStackParamList } from '@/Navigation/types';

import { resultDestination } from './resultModel';
import { ResultScreen } from './ResultScreen';

type Props = NativeStackScreenProps<ApplicationStackParamList, 'ResultModal'>;

/** The outcome of an operation; "OK" replaces this modal with the main tabs. */
export function ResultContainer({ navigation, route }: Props) {
  const { type, title, message, errorMessage, info, navigateTo } = route.params;
  // Only the modal's own entry is replaced; the entries below it stay.
  const close = () => navigation.replace('MainNavigator', resultDestination(navigateTo));
  return <ResultScreen type={type} title={title} message={message} errorMessage={errorMessage} info={info} navigate={close} />;
}
