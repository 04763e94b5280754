/*
 * A native stack with a single route: the asset page is its only screen, drawn without the stack's
 * header and inside the shared focus layout, and the component is exported both by name and as the
 * default.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { AssetContainer } from '@/Screens/Asset/AssetContainer';

import type { AssetStackParamList } from './types';

const Stack = createNativeStackNavigator<AssetStackParamList>();

/** The page of one tradable symbol. */
export function AssetNavigator() {
  return (
    <Stack.Navigator screenLayout={screenFocusLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={AssetContainer} />
    </Stack.Navigator>
  );
}

export default AssetNavigator;
