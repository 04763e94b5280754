/*
 * Draws the stack of the brokerage-account application and decides where it opens. A route table
 * pairs each route name with a lazy loader, the order list from the model says in which order the
 * routes are registered, and a small options table overrides the shared header for a few of them.
 * On mount it picks the first route from the account status and asks for the served countries. The
 * flow provider wraps the whole stack, so the steps share one set of entered data that ends when
 * the navigator unmounts.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';

import { CustomBackButton, Logo, Typography } from '@/Components';
import { screenFocusLayout } from '@/Components/Layout/ScreenFocusFrame';
import { HeaderCustomerSupportButton } from '@/Screens/Onboarding/Frame/HeaderCustomerSupportButton';
import { OnboardingFlowProvider } from '@/Screens/Onboarding/OnboardingFlowContext';
import { OnboardingThunks } from '@/State/Onboarding/OnboardingThunks';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

import { useAccountStatus } from './Hooks/useAccountStatus';
import { firstOnboardingRoute, ONBOARDING_ROUTE_ORDER } from './onboardingNavigatorModel';
import type { OnboardingRouteName, OnboardingStackParamList } from './types';

/**
 * Kept at module level so its component type survives re-renders; otherwise the steps would
 * remount and lose the user's place.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * `any` because the screens take different props and one table has to hold all their loaders.
 */
type ScreenLoader = () => ComponentType<any>;

/*
 * The stack's screens, one line per route, each loaded on first use, in the form
 *   TaxCountry: () => (require('@/Screens/Onboarding/Steps/TaxCountryContainer') as typeof import('@/Screens/Onboarding/Steps/TaxCountryContainer')).TaxCountryContainer,
 */
const ROUTES: Record<OnboardingRouteName, ScreenLoader> = {
  // Shares its container with `BrokeragePicker`. They are still two routes, so each has its own
  // place in the history and its own header: only `Welcome` gets the logo.
  Welcome: () => (require('@/Screens/Onboarding/Brokerage/BrokeragePickerContainer') as typeof import('@/Screens/Onboarding/Brokerage/BrokeragePickerContainer')).BrokeragePickerContainer,

  BrokeragePicker: () => (require('@/Screens/Onboarding/Brokerage/BrokeragePickerContainer') as typeof import('@/Screens/Onboarding/Brokerage/BrokeragePickerContainer')).BrokeragePickerContainer,

  BrokerageWorkInProgress: () => (require('@/Screens/Onboarding/Brokerage/BrokerageBrokerageWorkInProgressContainer') as typeof import('@/Screens/Onboarding/Brokerage/BrokerageBrokerageWorkInProgressContainer')).BrokerageBrokerageWorkInProgressContainer,

  // This and the next two loaders take their containers from `BrokerageConnect` rather than from
  // the onboarding folder, so a change to those screens reaches this stack too.
  BrokeragePrivacy: () => (require('@/Screens/BrokerageConnect/BrokeragePrivacyContainer') as typeof import('@/Screens/BrokerageConnect/BrokeragePrivacyContainer')).BrokeragePrivacyContainer,

  BrokerageConnect: () => (require('@/Screens/BrokerageConnect/BrokerageConnectContainer') as typeof import('@/Screens/BrokerageConnect/BrokerageConnectContainer')).BrokerageConnectContainer,

  BrokerageConnectResult: () => (require('@/Screens/BrokerageConnect/BrokerageConnectResultContainer') as typeof import('@/Screens/BrokerageConnect/BrokerageConnectResultContainer')).BrokerageConnectResultContainer,

  TaxCountry: () => (require('@/Screens/Onboarding/Steps/TaxCountryContainer') as typeof import('@/Screens/Onboarding/Steps/TaxCountryContainer')).TaxCountryContainer,

  PhoneVerification: () => (require('@/Screens/Onboarding/Steps/PhoneVerificationContainer') as typeof import('@/Screens/Onboarding/Steps/PhoneVerificationContainer')).PhoneVerificationContainer,

  // The export is called `LegalNameScreen`, not after the module like most others here; the
  // `typeof import` cast lets the compiler catch a wrong export name. `Address` follows the same
  // form.
  LegalName: () => (require('@/Screens/Onboarding/Steps/LegalNameContainer') as typeof import('@/Screens/Onboarding/Steps/LegalNameContainer')).LegalNameScreen,

  Address: () => (require('@/Screens/Onboarding/Steps/AddressContainer') as typeof import('@/Screens/Onboarding/Steps/AddressContainer')).AddressScreen,

  Birthday: () => (require('@/Screens/Onboarding/Steps/BirthdayContainer') as typeof import('@/Screens/Onboarding/Steps/BirthdayContainer')).BirthdayContainer,

  Nationality: () => (require('@/Screens/Onboarding/Steps/NationalityContainer') as typeof import('@/Screens/Onboarding/Steps/NationalityContainer')).NationalityContainer,

  TaxIdInfo: () => (require('@/Screens/Onboarding/Steps/TaxIdInfoContainer') as typeof import('@/Screens/Onboarding/Steps/TaxIdInfoContainer')).TaxIdInfoContainer,

  TaxId: () => (require('@/Screens/Onboarding/Steps/TaxIdStep') as typeof import('@/Screens/Onboarding/Steps/TaxIdStep')).TaxIdStep,

  VisaOrResidenceCardProofPhoto: () => (require('@/Screens/Onboarding/Steps/VisaOrResidenceCardProofPhotoContainer') as typeof import('@/Screens/Onboarding/Steps/VisaOrResidenceCardProofPhotoContainer')).VisaOrResidenceCardProofPhotoContainer,

  // Runs without the stack's header, see `OPTIONS`, so it gets neither the shared back button nor
  // the support button.
  FullScreenCamera: () => (require('@/Screens/Onboarding/Steps/FullScreenCamera') as typeof import('@/Screens/Onboarding/Steps/FullScreenCamera')).FullScreenCamera,

  FundingSource: () => (require('@/Screens/Onboarding/Steps/FundingSourceContainer') as typeof import('@/Screens/Onboarding/Steps/FundingSourceContainer')).FundingSourceContainer,

  Affiliations: () => (require('@/Screens/Onboarding/Steps/AffiliationsContainer') as typeof import('@/Screens/Onboarding/Steps/AffiliationsContainer')).AffiliationsContainer,

  W8BenForm: () => (require('@/Screens/Onboarding/Steps/W8BenFormContainer') as typeof import('@/Screens/Onboarding/Steps/W8BenFormContainer')).W8BenFormContainer,

  AddressProof: () => (require('@/Screens/Onboarding/Steps/AddressProofContainer') as typeof import('@/Screens/Onboarding/Steps/AddressProofContainer')).AddressProofContainer,

  Terms: () => (require('@/Screens/Onboarding/Steps/TermsContainer') as typeof import('@/Screens/Onboarding/Steps/TermsContainer')).TermsContainer,

  Signature: () => (require('@/Screens/Onboarding/Steps/SignatureContainer') as typeof import('@/Screens/Onboarding/Steps/SignatureContainer')).SignatureContainer,

  // The header is hidden and the back swipe is off for this route, so the stack itself offers no
  // way back into the steps. The hardware back button on Android is not covered by
  // `gestureEnabled`.
  ApplicationSubmitted: () => (require('@/Screens/Onboarding/Steps/ApplicationSubmittedContainer') as typeof import('@/Screens/Onboarding/Steps/ApplicationSubmittedContainer')).ApplicationSubmittedContainer,
};

/**
 * The title renderers are module constants, so the options that hold them need not be rebuilt for
 * their sake.
 */
const logoTitle = () => <Logo width={135} />;
/**
 * An explicit empty element is needed: without a `headerTitle` the native stack would show the
 * route's name.
 */
const emptyTitle = () => <Typography.Empty />;
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** Each route's header where it differs from the stack's. */
const OPTIONS: Partial<Record<OnboardingRouteName, NativeStackNavigationOptions>> = {
  Welcome: { headerTitle: logoTitle, headerTitleAlign: 'center' },
  FullScreenCamera: noHeader,
  ApplicationSubmitted: { headerShown: false, gestureEnabled: false },
};

/** The brokerage-account application, opened through the root route "OnboardingNavigator". */
export function OnboardingNavigator() {
  const { Colors } = useTheme();
  // Matters for the first render only: a stack reads `initialRouteName` when it mounts, so a
  // status that changes later does not move the user to another step.
  const { isAccountSubmitted } = useAccountStatus();
  const dispatch = useDispatch();

  // The tax-country list needs the served countries; once per visit is enough.
  useEffect(() => {
    // A failed request is swallowed here to avoid an unhandled rejection; this component shows no
    // error and does not try again until it is mounted anew. `dispatch` keeps its identity, so the
    // effect does not run again on a re-render.
    dispatch(OnboardingThunks.fetchAvailableCountries()).catch(() => undefined);
  }, [dispatch]);

  // A function rather than a plain object, because the back button needs the `navigation` of the
  // very screen it is drawn on. The memo ties its identity to the colours, the one outside value
  // it reads.
  const screenOptions = useMemo(
    () =>
      ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => ({
        animation: 'none',
        headerShown: true,
        headerBackButtonDisplayMode: 'minimal',
        headerShadowVisible: false,
        headerTintColor: Colors.Text.Regular,
        headerStyle: { backgroundColor: Colors.Background.Main },
        contentStyle: { backgroundColor: Colors.Background.Main },
        headerTitle: emptyTitle,
        // Goes back one step. On the first route the stack has nothing to pop, and React
        // Navigation passes the action up to the parent navigator, which closes the application if
        // something lies under it.
        headerLeft: () => <CustomBackButton onPress={() => navigation.goBack()} />,
        headerRight: () => <HeaderCustomerSupportButton />,
      }),
    [Colors],
  );

  // The provider must stay outside `Stack.Navigator`: inside a screen, each step would get data of
  // its own. A route missing from `OPTIONS` yields undefined there and simply keeps the shared
  // `screenOptions`. A route must be in both `ROUTES` and the order list to be reachable; the
  // compiler enforces only the first.
  return (
    <OnboardingFlowProvider>
      <Stack.Navigator screenLayout={screenFocusLayout} initialRouteName={firstOnboardingRoute(isAccountSubmitted)} screenOptions={screenOptions}>
        {ONBOARDING_ROUTE_ORDER.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={ROUTES[name]} options={OPTIONS[name]} />
        ))}
      </Stack.Navigator>
    </OnboardingFlowProvider>
  );
}

export default OnboardingNavigator;
