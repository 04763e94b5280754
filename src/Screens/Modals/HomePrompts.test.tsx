import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { renderWithApp } from '../../../test/render';
import { HomeActionRequiredModal } from './HomeActionRequiredModal';
import { UnlockAllFeaturesScreen } from './UnlockAllFeaturesScreen';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();
const Home = () => <Typography.B1 label="home" testID="home" />;
const Stub = () => null;

async function openPrompt(name: 'UnlockAllFeatures' | 'HomeActionRequiredModal') {
  const ref = createNavigationContainerRef<ApplicationStackParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainNavigator" component={Home} />
        <Stack.Screen name="DepositNavigator" component={Stub} />
        <Stack.Screen name="SettingsNavigator" component={Stub} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen name="UnlockAllFeatures" component={UnlockAllFeaturesScreen} />
          <Stack.Screen name="HomeActionRequiredModal" component={HomeActionRequiredModal} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate(name));
  const routes = () => ref.getRootState()?.routes.map((route) => [route.name, route.params]) ?? [];
  return { ref, routes };
}

const events = (name: string) => analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params);

describe('the first-deposit prompt', () => {
  it('leaves first and opens the deposit method choice, logging the start once', async () => {
    const { routes } = await openPrompt('UnlockAllFeatures');
    expect(await screen.findByText('Unlock all features')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlock-all-features-deposit'));

    await waitFor(() => expect(routes()).toEqual([['MainNavigator', undefined], ['DepositNavigator', { screen: 'DepositMethodSelection', params: {} }]]));
    expect(events('start_first_deposit')).toEqual([expect.objectContaining({ action: 'navigate' })]);
  });

  it('closes by its control', async () => {
    const { routes } = await openPrompt('UnlockAllFeatures');
    fireEvent.press(await screen.findByTestId('modal-close'));
    await waitFor(() => expect(routes()).toEqual([['MainNavigator', undefined]]));
  });
});

describe('the complete-application prompt', () => {
  it('opens the application\'s upkeep screen and stays beneath it', async () => {
    const { ref, routes } = await openPrompt('HomeActionRequiredModal');
    expect(await screen.findByText('You are almost there!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-action-required-complete'));
    await waitFor(() => expect(routes().map(([name]) => name)).toEqual(['MainNavigator', 'HomeActionRequiredModal', 'SettingsNavigator']));
    expect(routes()[2]?.[1]).toEqual({ screen: 'TraderApplication' });

    act(() => ref.goBack());
    fireEvent.press(await screen.findByTestId('modal-close'));
    await waitFor(() => expect(routes()).toEqual([['MainNavigator', undefined]]));
  });

  it('opens the help centre from "Learn more" and fills three quarters of the window', async () => {
    await openPrompt('HomeActionRequiredModal');
    fireEvent.press(await screen.findByTestId('home-action-required-learn-more'));
    expect(supportMessengerRecorder.presented).toEqual(['helpCenter']);
    expect(events('open_help_center')).toHaveLength(1);
    expect(screen.getByTestId('home-action-required-fill').props.width).toBe((Dimensions.get('window').width * 3) / 4);
  });
});
