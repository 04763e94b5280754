/*
 * Mounts a small root navigator in which the real modal containers run, with plain labels standing
 * in for the caller and the main tabs. Tests steer it through the returned `navigation` ref and
 * read the stack back with `routeNames`. The route names have to match those the containers
 * navigate to, since `popTo` finds the tabs by name.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Typography } from '@/Components/Typography/Typography';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { renderWithApp } from '../../../test/render';
import { InformationModalContainer } from './InformationModalContainer';
import { PickerContainer } from './PickerContainer';
import { ResultContainer } from './ResultContainer';

/**
 * One navigator definition serves every render; the route state belongs to the container mounted
 * by each call.
 */
const Stack = createNativeStackNavigator<ApplicationStackParamList>();

function MainStandIn() {
  return <Typography.B1 label="main" testID="main" />;
}

/**
 * Its test id tells tests that the navigator is mounted. Settings is the first screen listed and
 * no initial route is named, so this is where each stack starts.
 */
function Caller() {
  return <Typography.B1 label="caller" testID="caller" />;
}

/** A root stack holding the three modals above a caller screen. */
export function renderModals() {
  // A new ref for each render keeps one test's navigation state away from the next.
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Caller} />
        <Stack.Screen name="MainNavigator" component={MainStandIn} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen name="ResultModal" component={ResultContainer} />
          <Stack.Screen name="Picker" component={PickerContainer} />
          <Stack.Screen name="InformationModal" component={InformationModalContainer} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  // Lists the routes from bottom to top, the last being the one in front. Before the navigator has
  // any state it gives an empty list instead of throwing.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}
