import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { CustomBackButton } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { LatestAINewsContainer } from '@/Screens/AINews/LatestAINewsContainer';
import { useTheme } from '@/Theme';

import type { AINewsStackParamList } from './types';

const Stack = createNativeStackNavigator<AINewsStackParamList>();

const emptyTitle = () => null;

/** The AI news stack over the tabs: the latest news about a set of symbols. */
export function AINewsNavigator() {
  const { Colors } = useTheme();
  const screenOptions = useMemo(
    () =>
      ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Colors.Text.Regular,
        headerStyle: { backgroundColor: Colors.Background.Main },
        contentStyle: { backgroundColor: Colors.Background.Main },
        headerTitle: emptyTitle,
        // The stack's only screen: back leaves the stack.
        headerLeft: () => <CustomBackButton onPress={() => navigation.goBack()} />,
      }),
    [Colors],
  );
  return (
    <Stack.Navigator screenLayout={screenFocusLayout} screenOptions={screenOptions}>
      <Stack.Screen name="LatestAINews" component={LatestAINewsContainer} />
    </Stack.Navigator>
  );
}

export default AINewsNavigator;
