/*
 * Holds the two proposal screens in one stack, so that the editor opens above the proposal and
 * going back returns to it. Both containers are imported directly, so they load together with this
 * module, and the header and background colours come from the theme.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { EditProposalMetaPortfolioContainer } from '@/Screens/Proposals/EditProposalMetaPortfolioContainer';
import { ProposalContainer } from '@/Screens/Proposals/ProposalContainer';
import { useTheme } from '@/Theme';

import type { ProposalStackParamList } from './types';

const Stack = createNativeStackNavigator<ProposalStackParamList>();

/**
 * Returns null to keep the native header from falling back to the route's name as its title.
 */
const emptyTitle = () => null;

/** The advisor proposal screens: the proposal, and the editor of its asset classes. */
export function ProposalNavigator() {
  const { Colors } = useTheme();
  // A plain object is enough here, since no option needs the `navigation` of a screen.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerTitle: emptyTitle,
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      headerTintColor: Colors.Value.Main,
      headerStyle: { backgroundColor: Colors.Background.Main },
      contentStyle: { backgroundColor: Colors.Background.Main },
    }),
    [Colors],
  );

  return (
    <Stack.Navigator screenLayout={screenFocusLayout} initialRouteName="Proposal" screenOptions={screenOptions}>
      <Stack.Screen name="Proposal" component={ProposalContainer} />
      {/* The editor draws its own back button. */}
      <Stack.Screen name="EditProposalMetaPortfolio" component={EditProposalMetaPortfolioContainer} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
