import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ApplicationStackParamList, OnboardingStackParamList } from './types';

export type { OnboardingStackParamList } from './types';

/** The handle of the signed-in root stack; names its own stack lacks pass up to the root. */
export type RootNavigation = NativeStackNavigationProp<ApplicationStackParamList>;

/** The caller's own stack, with the route list it is given. */
export type StackNavigation<ParamList extends ParamListBase = ParamListBase> = NativeStackNavigationProp<ParamList>;

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

export function useStackNavigation<ParamList extends ParamListBase = ParamListBase>(): StackNavigation<ParamList> {
  return useNavigation<StackNavigation<ParamList>>();
}

/** For screens that open the root "Picker" modal. */
export function usePickerNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

export function useOnboardingNavigation(): StackNavigation<OnboardingStackParamList> {
  return useNavigation<StackNavigation<OnboardingStackParamList>>();
}
