/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBackButton, CustomCloseButton, Icons, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { useRootStack } from '@/Components/Utils/rootNavigation';
import { shareSheet } from '@/Core/Platform/Share';
import { useSelector } from '@/State/store';
import { selectTradingDocuments } from '@/State/TradingDocuments/TradingDocumentsSlice';
import { useTheme, type ThemeColors } from '@/Theme';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { useTradingAccountStatus } from './Hooks/useTradingAccountStatus';
import type { SettingsRouteName, SettingsStackParamList } from './types';

/**
 * Builds the native stack of the settings area from one table that pairs each route name with a
 * screen loader and a header title key. The navigator walks the table and gives each route one of
 * three headers: the settings header drawn here, the stack's own header without a title, or a
 * document header with a share button. The route's entry, its name and the trading account status
 * decide which one. The share button takes the cached file from the store and passes it on only
 * when its id matches the id in the route's params. Colours come from the theme, so a theme change
 * rebuilds the options.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Returns the component at once, not a promise, so no loading state is needed. The `any` lets
 * screens with different props share one table.
 */
type ScreenLoader = () => ComponentType<any>;

interface SettingsRoute {
  /**
   * Handed to the stack as `getComponent`. It has to return the same component on each call, which
   * `require` ensures by caching the module; a component created inside the loader would be a new
   * type each time and lose the screen's state.
   */
  load: ScreenLoader;
  /** The header's title; `null` for a header without one. */
  title: TranslationKey | null;
  /** The stack's own header, untitled, with its back and no close, in place of the settings header. */
  plain?: true;
}

/* The stack's screens, one line per route, each loaded on first use. */
const SCREENS: Record<SettingsRouteName, SettingsRoute> = {
  Settings: {
    // The path is written twice and both have to change together: the `require` string picks the
    // module that runs, while `typeof import` only gives the untyped result a type and loads
    // nothing. The `require` path has to stay a literal for the bundler to find it.
    load: () => (require('@/Screens/Settings/Menu/SettingsContainer') as typeof import('@/Screens/Settings/Menu/SettingsContainer')).SettingsContainer,
    title: 'actions.settings',
  },
  TraderApplication: {
    // This title shows while the settings header is in use; with the account status at
    // ACTION_REQUIRED the navigator picks the plain header instead.
    load: () => (require('@/Screens/Settings/Brokerage/TraderApplicationContainer') as typeof import('@/Screens/Settings/Brokerage/TraderApplicationContainer')).TraderApplicationContainer,
    title: 'forms.kyc.title',
  },
  AppSettings: {
    load: () => (require('@/Screens/Settings/App/AppSettingsContainer') as typeof import('@/Screens/Settings/App/AppSettingsContainer')).AppSettingsContainer,
    title: 'settings.app.title',
  },
  ContactUs: {
    load: () => (require('@/Screens/Settings/Support/ContactUsContainer') as typeof import('@/Screens/Settings/Support/ContactUsContainer')).ContactUsContainer,
    title: 'settings.customerSupport',
  },
  Disclaimers: {
    load: () => (require('@/Screens/Settings/Support/DisclaimersContainer') as typeof import('@/Screens/Settings/Support/DisclaimersContainer')).DisclaimersContainer,
    title: 'settings.disclaimers.title',
  },
  StatementsAndConfirms: {
    load: () => (require('@/Screens/Settings/Documents/StatementsAndConfirmsContainer') as typeof import('@/Screens/Settings/Documents/StatementsAndConfirmsContainer')).StatementsAndConfirmsContainer,
    title: 'settings.statements.title',
  },
  FinancialDocument: {
    // The navigator gives this route the document header, whose wording is set in `documentTitle`.
    load: () => (require('@/Screens/Settings/Documents/FinancialDocumentContainer') as typeof import('@/Screens/Settings/Documents/FinancialDocumentContainer')).FinancialDocumentContainer,
    title: 'settings.statements.financialDocument',
  },
  TrustedContact: {
    load: () => (require('@/Screens/Settings/Profile/TrustedContactContainer') as typeof import('@/Screens/Settings/Profile/TrustedContactContainer')).TrustedContactContainer,
    title: 'settings.trustedContact.title',
  },
  EditProfile: {
    load: () => (require('@/Screens/Settings/Profile/EditProfileContainer') as typeof import('@/Screens/Settings/Profile/EditProfileContainer')).EditProfileContainer,
    title: 'profile.editProfile',
  },
  UploadDocumentsFile: {
    load: () => (require('@/Screens/Settings/Brokerage/UploadDocumentsFileContainer') as typeof import('@/Screens/Settings/Brokerage/UploadDocumentsFileContainer')).UploadDocumentsFileContainer,
    title: 'settings.uploadDocumentsFile',
  },
  UploadDocumentPhoto: {
    load: () => (require('@/Screens/Settings/Brokerage/UploadDocumentsPhotoContainer') as typeof import('@/Screens/Settings/Brokerage/UploadDocumentsPhotoContainer')).UploadDocumentsPhotoContainer,
    title: 'settings.documentsPhoto',
  },
  Activities: {
    load: () => (require('@/Screens/Settings/Documents/BrokerActivitiesContainer') as typeof import('@/Screens/Settings/Documents/BrokerActivitiesContainer')).BrokerActivitiesContainer,
    title: 'settings.activities',
  },
  TraderApplicationUpdateForm: {
    load: () => (require('@/Screens/Settings/Brokerage/TraderApplicationUpdateFormContainer') as typeof import('@/Screens/Settings/Brokerage/TraderApplicationUpdateFormContainer')).TraderApplicationUpdateFormContainer,
    title: 'settings.updateApplication.title',
  },
  TraderApplicationUpdateW8Ben: {
    load: () => (require('@/Screens/Settings/Brokerage/TraderApplicationUpdateW8BenContainer') as typeof import('@/Screens/Settings/Brokerage/TraderApplicationUpdateW8BenContainer')).TraderApplicationUpdateW8BenContainer,
    title: 'settings.updateApplication.title',
  },
  CloseAccount: {
    load: () => (require('@/Screens/Settings/Brokerage/CloseAccountContainer') as typeof import('@/Screens/Settings/Brokerage/CloseAccountContainer')).CloseAccountContainer,
    title: 'settings.deleteAccount.title',
  },
  CloseAccountFeedback: {
    // `plain` is tested before the title is looked at, so this route gets the stack's header
    // whatever its title holds.
    load: () => (require('@/Screens/Settings/Brokerage/CloseAccountFeedbackContainer') as typeof import('@/Screens/Settings/Brokerage/CloseAccountFeedbackContainer')).CloseAccountFeedbackContainer,
    title: null,
    plain: true,
  },
  UserProfile: {
    load: () => (require('@/Screens/Settings/Profile/UserProfileContainer') as typeof import('@/Screens/Settings/Profile/UserProfileContainer')).UserProfileContainer,
    title: 'dashboard.account',
  },
  UserProfileEditContainer: {
    load: () => (require('@/Screens/Settings/Profile/UserProfileEditContainer') as typeof import('@/Screens/Settings/Profile/UserProfileEditContainer')).UserProfileEditContainer,
    title: 'dashboard.account',
  },
  AddReferralCode: {
    // A null title without `plain` still gets the settings header, with its back and close
    // controls; just the heading is left out.
    load: () => (require('@/Screens/Social/AddReferralCodeContainer') as typeof import('@/Screens/Social/AddReferralCodeContainer')).AddReferralCodeContainer,
    title: null,
  },
  ConnectBankAccount: {
    load: () => (require('@/Screens/PaymentMethods/ConnectBankAccountContainer') as typeof import('@/Screens/PaymentMethods/ConnectBankAccountContainer')).ConnectBankAccountContainer,
    title: null,
  },
  ManageBankAccounts: {
    load: () => (require('@/Screens/PaymentMethods/ManageBankAccountsContainer') as typeof import('@/Screens/PaymentMethods/ManageBankAccountsContainer')).ManageBankAccountsContainer,
    title: null,
  },
  UploadBankStatement: {
    load: () => (require('@/Screens/PaymentMethods/UploadBankStatementContainer') as typeof import('@/Screens/PaymentMethods/UploadBankStatementContainer')).UploadBankStatementContainer,
    title: null,
  },
  PaymentMethods: {
    load: () => (require('@/Screens/PaymentMethods/PaymentMethodsContainer') as typeof import('@/Screens/PaymentMethods/PaymentMethodsContainer')).PaymentMethodsContainer,
    title: 'settings.paymentMethods.title',
  },
  Proposals: {
    load: () => (require('@/Screens/Settings/Documents/ProposalsContainer') as typeof import('@/Screens/Settings/Documents/ProposalsContainer')).ProposalsContainer,
    title: 'settings.proposals.title',
  },
  ReferralProgram: {
    load: () => (require('@/Screens/Social/ReferralProgramContainer') as typeof import('@/Screens/Social/ReferralProgramContainer')).ReferralProgramContainer,
    title: 'settings.addReferralCode.title',
  },
};

/**
 * String keys keep the order they are written in, so the table's order is the order of the
 * screens. The stack opens on its first screen when no other is asked for, so `Settings` has to
 * stay at the top of the table. The cast is needed because `Object.keys` gives plain strings.
 */
const ROUTE_ORDER = Object.keys(SCREENS) as SettingsRouteName[];

/**
 * The height below the top safe area; the header adds the inset itself.
 */
export const SETTINGS_HEADER_HEIGHT = 120;

function SettingsHeader({ navigation, options }: NativeStackHeaderProps) {
  const { Colors } = useTheme();
  const insets = useSafeAreaInsets();
  // `headerStyle` may be a single style, a list or absent, so it is flattened before its colour is
  // read; without a colour the theme's main background is used.
  const backgroundColor = StyleSheet.flatten(options.headerStyle)?.backgroundColor ?? Colors.Background.Main;
  // `options.title` holds a translation key here, not finished words: it goes to the `t` prop
  // below. The empty string set for a route without a title becomes undefined, so no heading is
  // drawn.
  const title = typeof options.title === 'string' && options.title !== '' ? options.title : undefined;
  const root = useRootStack();
  // The stack's first screen leaves the stack; opened alone by a link, it leaves for the home tab.
  const back = () => {
    // One branch runs per press, so a press cannot go back twice. The order matters: the nearest
    // history is used first, and the home tab is reached only when neither navigator has anywhere
    // to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else if (root.canGoBack()) root.goBack();
    else root.navigate('MainNavigator', { screen: 'HomeTab' });
  };
  // The inset is added to the height and also used as padding, so the row keeps its full height
  // below the status bar: an inset of 47 gives a height of 167 with 47 of padding, leaving 120 for
  // the controls.
  return (
    <View
      style={[styles.header, { height: SETTINGS_HEADER_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor }]}
      testID="settings-header"
    >
      <View style={styles.side}>
        <CustomBackButton onPress={back} />
      </View>
      <View style={styles.title}>{title ? <Typography.B1 heading={1} bold center t={title as TranslationKey} testID="settings-header-title" /> : null}</View>
      <View style={[styles.side, styles.right]}>
        <CustomCloseButton navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * Kept at module level so the options carry the same function on each render. It returns an
 * element rather than calling `SettingsHeader` directly, so the hooks in there belong to their own
 * component.
 */
const renderSettingsHeader = (props: NativeStackHeaderProps) => <SettingsHeader {...props} />;

/**
 * The settings header of a route: its title (none without a key), the back control and the close
 * control, on the background of the colours given, which are the theme's in force.
 */
export function setSettingsScreenHeader(colors: ThemeColors, title?: TranslationKey | null): NativeStackNavigationOptions {
  // The title is left as a key, and a null or missing one becomes an empty string. The background
  // travels in `headerStyle`, where `SettingsHeader` reads it back.
  return {
    headerShown: true,
    header: renderSettingsHeader,
    title: title ?? '',
    headerStyle: { backgroundColor: colors.Background.Main },
  };
}

/**
 * A cached file and the id of the document it belongs to. Both have to come from the same read of
 * the store, since the id is what proves whose file it is.
 */
export interface HeldDocument {
  financialDocument: string;
  financialDocumentId: string;
}

/**
 * Shares the cached file, only when it is the file of the document shown (`shownId`): a file left
 * from another document, or none yet, shares nothing. A failing sheet is ignored.
 */
export async function handleShareDocument(held: HeldDocument, shownId: string | undefined): Promise<void> {
  // Empty values are refused before the ids are compared, so a missing id on both sides never
  // counts as a match. With a file held for id "12" and "15" on screen, the call ends here and no
  // sheet opens.
  if (!held.financialDocument || !shownId || held.financialDocumentId !== shownId) return;
  try {
    // The `await` keeps a rejected share inside this `try`; returning the promise without it would
    // let the failure past the `catch`, and the button discards the promise.
    await shareSheet.shareFile({ url: held.financialDocument, message: 'Check out Quillmarsh Financial Document', title: 'Financial Document' });
  } catch {
    // The user can press again; there is nothing to report.
  }
}

function ShareDocumentButton({ documentId }: { documentId: string | undefined }) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // Read here rather than in the navigator, so a change of the cached file redraws the button and
  // not the whole stack. Both fields come from one selection, which keeps file and id paired.
  const { financialDocument, financialDocumentId } = useSelector(selectTradingDocuments);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('actions.share')}
      hitSlop={10}
      style={styles.share}
      onPress={() => void handleShareDocument({ financialDocument, financialDocumentId }, documentId)}
      testID="financial-document-share"
    >
      <Icons.Share size={22} color={Colors.Text.Regular} />
    </Pressable>
  );
}

/**
 * A fixed heading with the look and test id of the settings header's title, so the two headers can
 * be found the same way.
 */
const documentTitle = () => <Typography.B1 heading={1} bold center t="settings.statements.financialDocument" testID="settings-header-title" />;

/**
 * Draws nothing on purpose: without a `headerTitle` the stack would fall back to showing the
 * route's name.
 */
const emptyTitle = () => null;

/** The settings area: the application's status, documents, upkeep, profile and closing. */
export function SettingsNavigator() {
  const { Colors } = useTheme();
  // Read on each render, so a status change swaps the application screen's header while it is
  // open.
  const status = useTradingAccountStatus();
  // Defaults under each screen's own options. The content background is set only here, so it holds
  // for all three kinds of header.
  const screenOptions = useMemo(
    (): NativeStackNavigationOptions => ({
      headerShown: true,
      headerBackButtonDisplayMode: 'minimal',
      contentStyle: { backgroundColor: Colors.Background.Main },
    }),
    [Colors],
  );
  // A plain header without a title: the closing's reason form, and the status screen while the review
  // asks for something (a task list).
  const plainHeader = useMemo(
    () =>
      ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
        header: undefined,
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Colors.Text.Regular,
        headerStyle: { backgroundColor: Colors.Background.Main },
        headerTitle: emptyTitle,
        headerLeft: navigation.canGoBack() ? undefined : () => <CustomBackButton onPress={() => navigation.getParent()?.goBack()} />,
      }),
    [Colors],
  );
  // A document's own header: its title, the stack's back, and the share of the file shown.
  const documentHeader = useMemo(
    () =>
      ({ navigation, route }: { navigation: NativeStackNavigationProp<ParamListBase>; route: { params?: object } }): NativeStackNavigationOptions => ({
        header: undefined,
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Colors.Text.Regular,
        headerStyle: { backgroundColor: Colors.Background.Main },
        headerTitleAlign: 'center',
        headerTitle: documentTitle,
        // Opened by a link as the stack's only page, its back leaves the stack.
        headerLeft: navigation.canGoBack() ? undefined : () => <CustomBackButton onPress={() => navigation.getParent()?.goBack()} />,
        // The id comes from the route's params, which are typed loosely here. Without an id the
        // button still shows, but `handleShareDocument` returns early.
        headerRight: () => <ShareDocumentButton documentId={(route.params as { id?: string } | undefined)?.id} />,
      }),
    [Colors],
  );
  return (
    <Stack.Navigator screenLayout={screenFocusLayout} screenOptions={screenOptions}>
      {ROUTE_ORDER.map((name) => {
        const route = SCREENS[name];
        // The first match wins. `CloseAccountFeedback` is plain by its flag, `TraderApplication`
        // only at ACTION_REQUIRED, `FinancialDocument` takes the document header, and the rest get
        // the settings header with their own title. The first two headers are functions the stack
        // calls with the navigation object; the last is a ready object.
        const options =
          route.plain || (name === 'TraderApplication' && status.status === 'ACTION_REQUIRED')
            ? plainHeader
            : name === 'FinancialDocument'
              ? documentHeader
              : setSettingsScreenHeader(Colors, route.title);
        // `getComponent` delays the `require` until the screen is rendered; passing
        // `component={route.load()}` would load each settings screen as soon as the area opens.
        return <Stack.Screen key={name} name={name} getComponent={route.load} options={options} />;
      })}
    </Stack.Navigator>
  );
}

/**
 * The two sides share a fixed width of 60 so the title between them stays centred. On a 390 wide
 * screen, 20 of padding and 120 of sides leave 250 for the title.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 10 },
  title: { flex: 1, alignItems: 'center' },
  share: { paddingHorizontal: 8 },
});

export default SettingsNavigator;
