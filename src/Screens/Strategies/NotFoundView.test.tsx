import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Typography } from '@/Components';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { renderWithApp } from '../../../test/render';
import { NotFoundView } from './NotFoundView';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

function MainStandIn() {
  return <Typography.B1 label="main" testID="main" />;
}

describe('NotFoundView', () => {
  it('explains the missing page and goes back to the home tab', async () => {
    // The test supplies its own container so that this ref can read the route state from outside
    // the tree.
    const navigation = createNavigationContainerRef<ApplicationStackParamList>();
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StrategiesNavigator" component={NotFoundView} />
          <Stack.Screen name="MainNavigator" component={MainStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );

    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.getByText('404 - Not found')).toBeTruthy();
    expect(screen.getByText("Sorry, this page doesn't exist or was removed")).toBeTruthy();
    fireEvent.press(screen.getByText('Back to the main'));

    await screen.findByTestId('main');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainNavigator'));
    expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({ screen: 'HomeTab' });
  });
});
