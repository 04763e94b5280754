/* eslint-disable @typescript-eslint/no-require-imports -- the navigator's lazy `getComponent` form */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomBackButton, CustomCloseButton, Typography } from '@/Components';
import { registerNestedRoutes } from '@/Components/Utils/rootNavigation';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { useRootRouteRegistered } from './hooks';
import { useTradingAccountStatus } from './Hooks/useTradingAccountStatus';
import type { SettingsRouteName, SettingsStackParamList } from './types';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

type ScreenLoader = () => ComponentType<any>;

interface SettingsRoute {
  load: ScreenLoader;
  /** The header's title; `null` for a header without one. */
  title: TranslationKey | null;
}

/*
 * The stack's screens, one line per route, each loaded on first use. A route whose screen is not
 * built yet stays `undefined` and is not declared.
 */
const SCREENS: Record<SettingsRouteName, SettingsRoute | undefined> = {
  Settings: {
    load: () => (require('@/Screens/Settings/Menu/SettingsContainer') as typeof import('@/Screens/Settings/Menu/SettingsContainer')).SettingsContainer,
    title: 'actions.settings',
  },
  TraderApplication: {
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
  StatementsAndConfirms: undefined,
  FinancialDocument: undefined,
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
  Activities: undefined,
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
    load: () => (require('@/Screens/Settings/Brokerage/CloseAccountFeedbackContainer') as typeof import('@/Screens/Settings/Brokerage/CloseAccountFeedbackContainer')).CloseAccountFeedbackContainer,
    title: null,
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
  Proposals: undefined,
  ReferralProgram: {
    load: () => (require('@/Screens/Social/ReferralProgramContainer') as typeof import('@/Screens/Social/ReferralProgramContainer')).ReferralProgramContainer,
    title: 'settings.addReferralCode.title',
  },
};

const ROUTE_ORDER = Object.keys(SCREENS) as SettingsRouteName[];

/** The settings routes that have a screen, in declaration order. */
export const REGISTERED_SETTINGS_ROUTES: readonly SettingsRouteName[] = ROUTE_ORDER.filter((name) => SCREENS[name] !== undefined);
registerNestedRoutes('SettingsNavigator', REGISTERED_SETTINGS_ROUTES);

/** Whether a press into the settings stack at `screen` lands on a screen. */
export function useSettingsRouteRegistered(screen: SettingsRouteName): boolean {
  return useRootRouteRegistered('SettingsNavigator') && REGISTERED_SETTINGS_ROUTES.includes(screen);
}

export const SETTINGS_HEADER_HEIGHT = 120;

function SettingsHeader({ navigation, options }: NativeStackHeaderProps) {
  const { Colors } = useTheme();
  const insets = useSafeAreaInsets();
  const title = typeof options.title === 'string' && options.title !== '' ? options.title : undefined;
  // The stack's first screen leaves the stack itself.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
  return (
    <View
      style={[styles.header, { height: SETTINGS_HEADER_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: Colors.Background.Main }]}
      testID="settings-header"
    >
      <View style={styles.side}>
        <CustomBackButton onPress={back} />
      </View>
      <View style={styles.title}>{title ? <Typography.B1 bold center t={title as TranslationKey} testID="settings-header-title" /> : null}</View>
      <View style={[styles.side, styles.right]}>
        <CustomCloseButton navigation={navigation} />
      </View>
    </View>
  );
}

const renderSettingsHeader = (props: NativeStackHeaderProps) => <SettingsHeader {...props} />;

const emptyTitle = () => null;

/** The settings area: the application's status, documents, upkeep, profile and closing. */
export function SettingsNavigator() {
  const { Colors } = useTheme();
  const status = useTradingAccountStatus();
  const screenOptions = useMemo(
    (): NativeStackNavigationOptions => ({
      headerShown: true,
      header: renderSettingsHeader,
      contentStyle: { backgroundColor: Colors.Background.Main },
    }),
    [Colors],
  );
  // While the review asks for something the status screen is a task list: a plain header without a title.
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
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {REGISTERED_SETTINGS_ROUTES.map((name) => {
        const route = SCREENS[name] as SettingsRoute;
        const options = name === 'TraderApplication' && status.status === 'ACTION_REQUIRED' ? plainHeader : { title: route.title ?? '' };
        return <Stack.Screen key={name} name={name} getComponent={route.load} options={options} />;
      })}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 10 },
  title: { flex: 1, alignItems: 'center' },
});

export default SettingsNavigator;
