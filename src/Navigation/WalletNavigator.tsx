/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { CustomBackButton, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { selectWallet } from '@/State/Wallet/WalletModule';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { guardedMoneyScreen } from './MoneyAccessGuard';
import type { WalletRouteName, WalletStackParamList } from './types';

/**
 * Created once at module level, so the navigator's component identity survives re-renders of
 * `WalletNavigator`. Creating it inside the component would remount the whole stack, and lose its
 * history, on each render.
 */
const Stack = createNativeStackNavigator<WalletStackParamList>();

/**
 * Returns the component itself, not an element, so it can be handed to the stack's `getComponent`.
 * The props are `any` because the screens behind the loaders take different ones.
 */
type ScreenLoader = () => ComponentType<any>;

/**
 * How a route's header is drawn: "hidden" (the screen draws its own top), "default" (its group's
 * empty title), "transfers" (the history's title), "transferAccounts" (the account-transfer
 * header, with `title` as its text), "plain" (an empty title and no back title), or the manual
 * instructions' own header component.
 */
type WalletHeader = 'hidden' | 'default' | 'transfers' | 'transferAccounts' | 'plain' | { component: () => ComponentType<any> };

/**
 * One row of the `SCREENS` table. `group` picks the options a screen shares with its neighbours
 * and `header` picks what it overrides; `optionsOf` turns the row into the screen's own options.
 */
interface WalletRoute {
  load: ScreenLoader;
  /** 1: the wallet's own pages; 2: the bank, schedule, account-transfer and buying-power pages (no swipe back). */
  group: 1 | 2;
  /**
   * Applied at screen level, so whatever it sets wins over the group's options, and those win over
   * the navigator's `screenOptions`.
   */
  header: WalletHeader;
  /** The title text of a "transferAccounts" header. */
  title?: TranslationKey;
}

/*
 * The stack's screens in their order, one line per route, each loaded on first use. A scheduled
 * deposit and the account transfers move money: they check the user's access when they open.
 */
const SCREENS: Record<WalletRouteName, WalletRoute> = {
  Main: {
    // The `require` sits inside the function, so the module is evaluated when the loader is called
    // and not when this table is built. `typeof import(...)` is a type and leaves nothing at run
    // time; a plain import at the top would evaluate the screen's module together with this one.
    load: () => (require('@/Screens/Wallet/WalletContainer') as typeof import('@/Screens/Wallet/WalletContainer')).WalletContainer,
    group: 1,
    header: 'hidden',
  },
  ManualTransferInstruction: {
    load: () =>
      (require('@/Screens/Wallet/ManualTransferInstructionContainer') as typeof import('@/Screens/Wallet/ManualTransferInstructionContainer'))
        .ManualTransferInstructionContainer,
    group: 1,
    header: {
      // A function, like `load`, but called at another moment: `optionsOf` calls it while the
      // navigator renders, so the header's module is evaluated with the stack and not on the first
      // visit to this page.
      component: () => (require('@/Screens/Wallet/SecureTransferHeader') as typeof import('@/Screens/Wallet/SecureTransferHeader')).SecureTransferHeader,
    },
  },
  TransferInfo: {
    load: () => (require('@/Screens/Wallet/TransferInfoContainer') as typeof import('@/Screens/Wallet/TransferInfoContainer')).TransferInfoContainer,
    group: 1,
    header: 'hidden',
  },
  Transfers: {
    load: () => (require('@/Screens/Wallet/TransfersContainer') as typeof import('@/Screens/Wallet/TransfersContainer')).TransfersContainer,
    group: 1,
    header: 'transfers',
  },
  FeeDetails: {
    load: () => (require('@/Screens/Wallet/FeeDetailsContainer') as typeof import('@/Screens/Wallet/FeeDetailsContainer')).FeeDetailsContainer,
    group: 1,
    header: 'hidden',
  },
  MarginSettings: {
    // Being in group 1, the margin settings and quiz keep the platform's swipe back, whereas the
    // buying-power pages further down are in group 2 and lose it.
    load: () => (require('@/Screens/Margin/MarginSettingsContainer') as typeof import('@/Screens/Margin/MarginSettingsContainer')).MarginSettingsContainer,
    group: 1,
    header: 'default',
  },
  MarginQuiz: {
    load: () => (require('@/Screens/Margin/MarginQuestionnaireContainer') as typeof import('@/Screens/Margin/MarginQuestionnaireContainer')).MarginQuestionnaireContainer,
    group: 1,
    header: 'default',
  },
  LinkAccount: {
    group: 2,
    header: 'default',
    load: () => (require('@/Screens/Wallet/LinkAccountContainer') as typeof import('@/Screens/Wallet/LinkAccountContainer')).LinkAccountContainer,
  },
  WireAccountDetails: {
    group: 2,
    header: 'default',
    load: () => (require('@/Screens/Wallet/WireAccountDetailsContainer') as typeof import('@/Screens/Wallet/WireAccountDetailsContainer')).WireAccountDetailsContainer,
  },
  ScheduleTransferCreation: {
    load: guardedMoneyScreen(() =>
      (require('@/Screens/Wallet/ScheduleTransferCreationContainer') as typeof import('@/Screens/Wallet/ScheduleTransferCreationContainer'))
        .ScheduleTransferCreationContainer),
    group: 2,
    header: 'default',
  },
  TransferAccounts: {
    load: guardedMoneyScreen(() => (require('@/Screens/TransferAccounts/TransferAccountsContainer') as typeof import('@/Screens/TransferAccounts/TransferAccountsContainer')).TransferAccountsContainer),
    group: 2,
    header: 'transferAccounts',
  },
  TransferAccountsRequestForm: {
    load: guardedMoneyScreen(() =>
      (require('@/Screens/TransferAccounts/TransferAccountsRequestFormContainer') as typeof import('@/Screens/TransferAccounts/TransferAccountsRequestFormContainer'))
        .TransferAccountsRequestFormContainer),
    group: 2,
    header: 'transferAccounts',
    title: 'wallet.transferAccountsForm.title',
  },
  TransferAccountsExternalBroker: {
    load: guardedMoneyScreen(() => (require('@/Screens/TransferAccounts/TransferAccountsExternalBroker') as typeof import('@/Screens/TransferAccounts/TransferAccountsExternalBroker')).TransferAccountsExternalBroker),
    group: 2,
    header: 'transferAccounts',
  },
  TransferAccountsHistory: {
    load: () =>
      (require('@/Screens/TransferAccounts/TransferAccountsHistoryContainer') as typeof import('@/Screens/TransferAccounts/TransferAccountsHistoryContainer'))
        .TransferAccountsHistoryContainer,
    group: 2,
    header: 'transferAccounts',
    title: 'wallet.transferAccountsHistory.title',
  },
  BuyingPowerDetails: {
    load: () => (require('@/Screens/Margin/BuyingPowerDetailsContainer') as typeof import('@/Screens/Margin/BuyingPowerDetailsContainer')).BuyingPowerDetailsContainer,
    group: 2,
    header: 'plain',
  },
  BrokerBuyingPowerDetails: {
    load: () => (require('@/Screens/Margin/BrokerBuyingPowerDetailsContainer') as typeof import('@/Screens/Margin/BrokerBuyingPowerDetailsContainer')).BrokerBuyingPowerDetailsContainer,
    group: 2,
    header: 'plain',
  },
};

/**
 * String keys come back in the order they are written above, so moving a row moves its screen. The
 * stack names no initial route and therefore starts on the first screen declared, which makes it
 * matter that `Main` stays the first row of group 1. The cast is needed because `Object.keys` is
 * typed as `string[]`.
 */
const ROUTE_ORDER = Object.keys(SCREENS) as WalletRouteName[];

/**
 * Draws nothing on purpose. With no `headerTitle` at all, the stack would fall back to showing the
 * route's name, such as "LinkAccount".
 */
const emptyTitle = () => null;

/** A small spinner while an already fetched history refetches; the history's title otherwise. */
function TransfersTitle() {
  // Both values are needed. On a first load `loading` is 'IN_PROGRESS' while `fetched` is still
  // false, so the title stays; on a refetch both hold and the spinner takes its place; once
  // loading ends the title returns.
  const { loading, fetched } = useSelector(selectWallet);
  const { Colors } = useTheme();
  if (loading === 'IN_PROGRESS' && fetched) return <ActivityIndicator size="small" color={Colors.Text.Regular} testID="wallet-transfers-title-spinner" />;
  return <Typography.B1 heading={1} bold center t="wallet.activities" testID="wallet-transfers-title" />;
}

/**
 * The stack calls `headerTitle` as a plain render function, so the hooks have to live in the
 * component it returns. This also keeps the wallet subscription in the title: a loading change
 * redraws the title without redrawing the navigator.
 */
const transfersTitle = () => <TransfersTitle />;

/** The account-transfer pages' header: an optional centred title and the app's own back control. */
export function transferAccountsHeader(title?: TranslationKey) {
  // Gives back the callback form of screen options, because the back control needs the
  // `navigation` of the very screen it is drawn on. Called without a title, as for
  // `TransferAccounts`, it yields an empty title but keeps the back control.
  return ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
    headerTitle: title ? () => <Typography.B1 heading={1} center t={title} testID="wallet-transfer-accounts-title" /> : emptyTitle,
    headerTitleAlign: 'center',
    // Set at screen level, so it replaces the navigator's `headerLeft` even for a page opened
    // alone. In that case `goBack` finds nothing to pop in this stack and React Navigation passes
    // the action up to the parent navigator.
    headerLeft: () => <CustomBackButton onPress={() => navigation.goBack()} />,
  });
}

/** The wallet area: the wallet, its history and transfers, banks, margin and account transfers. */
export function WalletNavigator() {
  const { Colors } = useTheme();
  // Keyed by the `group` number of a route. The memo keeps both objects the same between renders
  // and rebuilds them when the theme's colours change, so the tint follows the theme.
  const groups = useMemo(
    () => ({
      1: { headerTitle: emptyTitle, headerTintColor: Colors.Text.Regular } satisfies NativeStackNavigationOptions,
      2: { headerTitle: emptyTitle, headerBackButtonDisplayMode: 'minimal', gestureEnabled: false } satisfies NativeStackNavigationOptions,
    }),
    [Colors],
  );
  // Yields an object, a callback or `undefined`, each of which the stack accepts as `options`. The
  // string cases must be dealt with before the end, where the code relies on `header` being the
  // object form.
  const optionsOf = (route: WalletRoute) => {
    const { header } = route;
    // Takes away the native header together with its back control, so a screen using this has to
    // offer its own way back.
    if (header === 'hidden') return { headerShown: false };
    if (header === 'transfers') return { headerTitle: transfersTitle, headerTitleAlign: 'center' as const };
    if (header === 'transferAccounts') return transferAccountsHeader(route.title);
    // Names both options itself, so a "plain" route looks the same whichever group it is put in.
    if (header === 'plain') return { headerTitle: emptyTitle, headerBackButtonDisplayMode: 'minimal' as const };
    // With no options of its own, the screen shows just what its group and the navigator set.
    if (header === 'default') return undefined;
    // The type is narrowed to the object form here. `require` returns the cached module after the
    // first call, so `Header` is the same component on later renders and is not remounted.
    const Header = header.component();
    return { header: () => <Header /> };
  };
  // Options are layered from here inwards: navigator, then group, then screen. `TransferAccounts`,
  // for example, takes its background from the navigator, its disabled swipe from group 2 and its
  // centred title and back control from its own options.
  return (
    <Stack.Navigator
      screenLayout={screenFocusLayout}
      screenOptions={({ navigation }) => ({
        headerBackButtonDisplayMode: 'minimal',
        contentStyle: { backgroundColor: Colors.Background.Main },
        // A page opened alone (by a link) has nothing beneath it in this stack: the app's back leaves the stack.
        ...(navigation.canGoBack() ? null : { headerLeft: () => <CustomBackButton /> }),
      })}
    >
      {([1, 2] as const).map((group) => (
        <Stack.Group key={group} screenOptions={groups[group]}>
          {ROUTE_ORDER.filter((name) => SCREENS[name].group === group).map((name) => {
            const route = SCREENS[name];
            // `getComponent` gets the loader uncalled, and the stack calls it when the screen is
            // first rendered. Passing `component={route.load()}` would evaluate every screen's
            // module as soon as the wallet opens.
            return <Stack.Screen key={name} name={name} getComponent={route.load} options={optionsOf(route)} />;
          })}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}

/**
 * The same component as the named export, which is the one the area loader picks.
 */
export default WalletNavigator;
