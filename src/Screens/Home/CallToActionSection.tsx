/*
 * Turns the user's current call-to-action type into a single pressable card. The section first
 * decides whether anything shows, and the card component then looks the type up again and picks a
 * wrapper by the entry's press kind. A wrapper calls the hooks for its action, builds the press
 * handler and hands over to the shared Card, which maps the entry onto ActionRequiredCard. The
 * type and entry travel unchanged through the wrappers, so texts and testID do not depend on how
 * the press is handled.
 */
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { appStores } from '@/Core/Stores/appStores';
import { useCallToActionType, type CallToActionType } from '@/Navigation/Hooks/useAccess';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import { useLastQuestionScreen } from '@/State/TradingInvestorQuiz/useLastQuestionScreen';
import { useOnFido } from '@/Screens/Onboarding/useOnFido';
import { usePushNotificationPermission } from '@/State/CustomNotifications/usePushNotificationPermission';
import { useSupportedBrokerages } from '@/Screens/BrokerageConnect/useSupportedBrokerages';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import type { ApplicationRouteName } from '@/Navigation/types';

import { ActionRequiredCard } from './ActionRequiredCard';
import { callToActionEntryOf, type CallToActionEntry, type CallToActionPress } from './callToActionModel';

interface CardOfType {
  type: CallToActionType;
  entry: CallToActionEntry;
}

/**
 * Leaving onPress out is a valid state: the card is still drawn, but with no action behind it.
 */
function Card({ type, entry, onPress, loading }: CardOfType & { onPress?: () => void; loading?: boolean }) {
  return (
    <ActionRequiredCard
      type={entry.kind}
      title={entry.title}
      description={entry.description}
      onPress={onPress}
      loading={loading}
      testID={`call-to-action-${type}`}
    />
  );
}

/**
 * Takes press out before spreading the rest, so Card receives just the type and entry. Extract
 * narrows the union to its navigate variant, the one whose route and params are read here.
 */
function NavigateCard({ press, ...card }: CardOfType & { press: Extract<CallToActionPress, { kind: 'navigate' }> }) {
  const navigation = useRootNavigation();
  // The route and its params arrive as data, so the typed overloads cannot match them up. After
  // this cast the compiler no longer checks that the params suit the route; the entry has to pair
  // them correctly.
  const navigate = navigation.navigate as (route: ApplicationRouteName, params: object) => void;
  return <Card {...card} onPress={() => navigate(press.route, press.params)} />;
}

function IdentityCheckCard(card: CardOfType) {
  const { startOnFido, loadingOnfido } = useOnFido();
  // The handler drops the promise with void, and progress reaches the card through the hook's
  // loading flag instead.
  return <Card {...card} onPress={() => void startOnFido()} loading={loadingOnfido} />;
}

function BrokerageConnectionCard(card: CardOfType) {
  const { navigateToBrokerageConnection } = useSupportedBrokerages();
  const { brokerageVendor } = useAccountStatus();
  // Without a vendor there is nothing to reconnect, so the card only informs.
  return <Card {...card} onPress={brokerageVendor ? navigateToBrokerageConnection : undefined} />;
}

function FirstDepositCard(card: CardOfType) {
  const { navigateToDepositMethodsSelection } = useDepositNavigation();
  return <Card {...card} onPress={() => navigateToDepositMethodsSelection()} />;
}

function InvestorQuizCard(card: CardOfType) {
  const navigation = useRootNavigation();
  const { lastQuestionScreen } = useLastQuestionScreen();
  // The target screen is the value from the latest render, so a press follows the hook's current
  // answer.
  return <Card {...card} onPress={() => navigation.navigate('InvestorQuizNavigator', { screen: lastQuestionScreen })} />;
}

function PushPermissionCard(card: CardOfType) {
  const { requestPushNotificationPermission } = usePushNotificationPermission();
  return <Card {...card} onPress={() => void requestPushNotificationPermission()} />;
}

/** The card of the user's one call to action; each kind of press reads only the hook it needs. */
export function CallToActionCard() {
  const { callToActionType } = useCallToActionType();
  const entry = callToActionEntryOf(callToActionType);
  // The two checks also narrow both values for the code below. They come after the hook call,
  // because hooks must run in the same order on each render.
  if (!callToActionType || !entry) return null;
  const card = { type: callToActionType, entry };
  const { press } = entry;
  // Hooks cannot be called inside a branch, which is why the cases render components instead of
  // building handlers here. A new press kind needs its own case, since nothing follows the switch.
  switch (press.kind) {
    case 'navigate':
      return <NavigateCard {...card} press={press} />;
    case 'identityCheck':
      return <IdentityCheckCard {...card} />;
    case 'brokerageConnection':
      return <BrokerageConnectionCard {...card} />;
    case 'firstDeposit':
      return <FirstDepositCard {...card} />;
    case 'investorQuiz':
      return <InvestorQuizCard {...card} />;
    case 'pushPermission':
      return <PushPermissionCard {...card} />;
    case 'none':
      return <Card {...card} />;
  }
}

/** The next step the signed-in user should take with the account, at the top of the screen. */
export function CallToActionSection() {
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const { callToActionType } = useCallToActionType();
  // Repeats the card's own lookup so that the section disappears along with its content. Without
  // it, a type that has no entry would still leave an empty section with a top margin of 4 and
  // bottom padding of 20.
  if (!isUserLogged || !callToActionEntryOf(callToActionType)) return null;
  return (
    <ScreenLayout.Section style={styles.section} testID="call-to-action-section">
      <CallToActionCard />
    </ScreenLayout.Section>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 4, paddingBottom: 20 } });
