/*
 * Covers the name, address, social security number and camera steps in one real stack navigator,
 * with blank screens standing at the places they lead to. `renderStep` picks the first route and
 * returns the store and a reader of the route names, so each case can compare what was typed with
 * what was stored and where the flow went. Cases about a restart fill a store before rendering.
 * Several also search the recorded analytics for the personal values they used, which must not
 * appear there.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { cameraControl } from '@/Core/Platform/Camera';
import { CANNED_PHOTO_BASE64 } from '@/Core/Platform/Camera/fake';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';

import { createTestStore, renderWithApp } from '../../../../test/render';
import { OnboardingFlowProvider } from '../OnboardingFlowContext';
import { AddressScreen } from './AddressContainer';
import { FullScreenCamera } from './FullScreenCamera';
import { LegalNameScreen } from './LegalNameContainer';
import { SocialSecurityNumberContainer } from './SocialSecurityNumberContainer';
import { TaxIdStep } from './TaxIdStep';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();
const Blank = () => null;
/**
 * One mock serves the whole module. Only the nine-digit case presses Continue on the `TaxId`
 * route, and its expected count of one depends on that.
 */
const onSsnNext = jest.fn();
/**
 * Supplies the `onNext` prop, which a navigator does not pass. Being declared at module level it
 * keeps its identity between renders; a component created inline would be mounted anew each time.
 */
const Ssn = () => <SocialSecurityNumberContainer onNext={onSsnNext} />;

/**
 * The default store is created on each call, so cases share no answers. A case that needs earlier
 * answers passes its own store, filled before the first render. The flow provider wraps the
 * navigator, so the steps all stand under the same one.
 */
function renderStep(first: 'LegalName' | 'Address' | 'TaxId' | 'TaxIdInfo' | 'FullScreenCamera', store = createTestStore()) {
  const ref = createNavigationContainerRef<OnboardingStackParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <OnboardingFlowProvider>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LegalName" component={LegalNameScreen} />
          <Stack.Screen name="Address" component={AddressScreen} />
          <Stack.Screen name="Birthday" component={Blank} />
          <Stack.Screen name="TaxId" component={Ssn} />
          <Stack.Screen name="TaxIdInfo" component={TaxIdStep} />
          <Stack.Screen name="FundingSource" component={Blank} />
          <Stack.Screen name="FullScreenCamera" component={FullScreenCamera} initialParams={{ type: 'Address' }} />
        </Stack.Navigator>
      </OnboardingFlowProvider>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  const routes = () => (ref.getRootState() as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
  return { store, routes };
}

beforeEach(() => {
  // The camera control is shared by the module: a refused permission or a missing front camera set
  // by one case would carry over into the next.
  cameraControl.reset();
  // Empties the recorder's array in place, so the recorder goes on writing to the same array that
  // the cases read.
  analyticsRecorder.events.length = 0;
});
afterEach(() => Toast.hide());

// Everything the analytics platform received, as one text to search for a leaked value.
const loggedText = () => JSON.stringify(analyticsRecorder.events);

describe('the legal-name step', () => {
  it('keeps "Sm!th" with its message, then stores the trimmed names, and logs no name', () => {
    const { store, routes } = renderStep('LegalName');
    fireEvent.changeText(screen.getByTestId('legal-name-first'), '  Johanna ');
    fireEvent.changeText(screen.getByTestId('legal-name-last'), 'Sm!th');
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The exclamation mark in 'Sm!th' is what gets refused. The first name was fine, yet the step
    // as a whole stays.
    expect(Toast.current()).toMatchObject({ type: 'error', text1: 'Legal name should not contain special characters' });
    expect(routes()).toEqual(['LegalName']);

    fireEvent.changeText(screen.getByTestId('legal-name-last'), ' Smithers  ');
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(routes()).toEqual(['LegalName', 'Address']);
    // '  Johanna ' and ' Smithers  ' are stored without their outer spaces.
    expect(store.getState().onboarding.data).toMatchObject({ firstName: 'Johanna', lastName: 'Smithers' });
    // The address view is logged as soon as that step opens, so the exact list also shows that the
    // refused press logged no further view.
    expect(analyticsRecorder.events.map(({ name, params }) => [name, params.screen])).toEqual([
      ['kyc_name_view', 'LegalNameContainer'],
      ['kyc_address_view', 'AddressContainer'],
    ]);
    expect(loggedText()).not.toMatch(/Johanna|Smithers/);
  });

  it('opened again over stored names (a restart midway) shows them, and Next goes on with them', () => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ taxCountry: 'USA', firstName: 'Nora', middleName: 'Lee', lastName: 'Newcomb' }));
    const { routes } = renderStep('LegalName', store);
    expect(['first', 'middle', 'last'].map((field) => screen.getByTestId(`legal-name-${field}`).props.value)).toEqual(['Nora', 'Lee', 'Newcomb']);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(routes()).toEqual(['LegalName', 'Address']);
    expect(store.getState().onboarding.data).toMatchObject({ firstName: 'Nora', middleName: 'Lee', lastName: 'Newcomb' });
  });

  it('lays the name fields and the arrow in the keyboard frame, so the keyboard does not cover the last name', () => {
    renderStep('LegalName');
    // Looked up by component type, since the point is which native frame holds the fields.
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(frame.props.behavior).toBe('padding');
    expect(within(frame).getByTestId('legal-name-last')).toBeTruthy();
    // The arrow has to be a descendant of the frame as well; outside it, the padding that makes
    // room for the keyboard would not move it.
    expect(within(frame).getByTestId('onboarding-next')).toBeTruthy();
  });

  it.each([
    ['GBR', true],
    ['DEU', false],
  ])('with the tax country %s the middle name is offered from the start: %p', (taxCountry, shown) => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ taxCountry }));
    renderStep('LegalName', store);
    // `queryByTestId` returns null instead of throwing, so one assertion serves both the shown and
    // the hidden row of the table.
    expect(screen.queryByTestId('legal-name-middle') !== null).toBe(shown);
  });
});

describe('the address step', () => {
  it('opened again over a stored address (a restart midway) shows it in the form, and Next goes on with it', () => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ taxCountry: 'USA', street: '500 Market Street', city: 'San Francisco', state: 'CA', postalCode: '94105' }));
    const { routes } = renderStep('Address', store);
    expect(['street', 'city', 'postal-code'].map((field) => screen.getByTestId(`address-${field}`).props.value)).toEqual(['500 Market Street', 'San Francisco', '94105']);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The state is not among the fields read above. That Next goes on shows it was taken over as
    // well, because a US address without a state keeps the step.
    expect(routes()).toEqual(['Address', 'Birthday']);
  });

  it.each(['USA', 'CAN'])('with the tax country %s a missing state keeps the step', (taxCountry) => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ taxCountry }));
    const { routes } = renderStep('Address', store);
    // With no stored address the fields have to be opened by hand first; the case above finds them
    // already shown.
    fireEvent.press(screen.getByTestId('address-fill-manually'));
    fireEvent.changeText(screen.getByTestId('address-street'), '1 Main St ');
    fireEvent.changeText(screen.getByTestId('address-city'), 'Austin');
    fireEvent.changeText(screen.getByTestId('address-postal-code'), '73301');
    // The state is chosen from a picker for the USA and has a different control for Canada, but it
    // is required for both.
    expect(screen.queryByTestId(taxCountry === 'USA' ? 'address-state-picker' : 'address-state')).not.toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(Toast.current()).toMatchObject({ type: 'error', text1: 'Please complete the form' });
    expect(routes()).toEqual(['Address']);
    // Typed address fields do not reach the store when the check fails, unlike the tax id, which
    // is stored at every key.
    expect(store.getState().onboarding.data.street).toBeUndefined();
  });
});

describe('the social security number step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The keys react to `pressIn`, so a plain `press` event is not used here. They are sent one
  // after another, in the order given.
  const press = (...keys: string[]) => keys.forEach((key) => fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn'));

  it('takes digits only, nine at most, and enables Continue at the ninth', () => {
    const { store } = renderStep('TaxId');
    press('1', '.', '2', '3', '4');
    // Five keys leave four digits, because the point adds nothing. Four is below the nine needed,
    // so Continue stays disabled.
    expect(store.getState().onboarding.data.taxId).toBe('1234');
    expect(screen.getByTestId('ssn-continue')).toBeDisabled();
    // After '1234', the keys 5 to 9 fill the nine places, the point is ignored again and the final
    // 0 is dropped.
    press('5', '6', '.', '7', '8', '9', '0');
    expect(store.getState().onboarding.data.taxId).toBe('123456789');
    expect(screen.getByTestId('ssn-continue')).toBeEnabled();
    fireEvent.press(screen.getByTestId('ssn-continue'));
    expect(onSsnNext).toHaveBeenCalledTimes(1);
    expect(loggedText()).not.toMatch(/123456789/);
  });

  it('is the tax id route of a US taxpayer, whose nine digits lead on to the funding source', () => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ taxCountry: 'USA', taxIdType: 'USA_SSN', nationality: 'USA' }));
    // The chooser stands in the tax id info slot here, so the pushed next step can be read.
    const { routes } = renderStep('TaxIdInfo', store);
    press('9', '8', '7', '6', '5', '4', '3', '2', '1');
    fireEvent.press(screen.getByTestId('ssn-continue'));
    // Here Continue is wired by `TaxIdStep` and not by the mock, so the push to the funding source
    // is the real one.
    expect(routes()).toEqual(['TaxIdInfo', 'FundingSource']);
    expect(store.getState().onboarding.data.taxId).toBe('987654321');
  });

  it('is not shown to a taxpayer elsewhere', () => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ taxCountry: 'DEU', taxIdType: 'DEU_TAX_ID' }));
    renderStep('TaxIdInfo', store);
    expect(screen.queryByTestId('ssn-input')).toBeNull();
    // The apostrophe in this text is the typographic one; a straight one would not match.
    expect(screen.getByText('What’s your Tax ID?')).toBeTruthy();
  });

  it('backspace over the last digit leaves the empty text', () => {
    const { store } = renderStep('TaxId');
    press('7', 'backspace');
    // The stored value is the empty text and not undefined; `toBe` tells the two apart.
    expect(store.getState().onboarding.data.taxId).toBe('');
  });
});

describe('the camera', () => {
  it('stores a taken photo as the address document and discards it on Retake', async () => {
    const { store } = renderStep('FullScreenCamera');
    // The preview appears only after asynchronous work, and the front side comes first. The switch
    // is pressed once that preview is there.
    await screen.findByTestId('camera-preview-front');
    fireEvent.press(screen.getByTestId('photo-input-switch'));
    await screen.findByTestId('camera-preview-back');
    // The awaited `act` lets the capture finish and its dispatch run before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('photo-input-take')));
    expect(store.getState().onboarding.data.addressProof).toEqual({
      document_type: 'address_verification',
      content: CANNED_PHOTO_BASE64,
      mime_type: 'image/jpeg',
      filename: 'address_verification.jpeg',
    });
    expect(screen.getByTestId('photo-input-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-input-retake'));
    // Retake removes the stored document too, not just the picture on the screen, so a discarded
    // photo cannot go out with the answers.
    expect(store.getState().onboarding.data.addressProof).toBeUndefined();
    expect(loggedText()).not.toContain(CANNED_PHOTO_BASE64);
  });

  it('with the permission refused opens the settings once and shows no access', async () => {
    // Set before rendering, because the screen asks for the permission on its own without a press.
    cameraControl.permission = 'denied';
    renderStep('FullScreenCamera');
    expect(await screen.findByText('No access to the camera')).toBeTruthy();
    expect(screen.getByText('Open settings')).toBeTruthy();
    // One request and one opening of the settings, with the "Open settings" button never pressed:
    // the screen opened them by itself, and later renders did not repeat it.
    expect([cameraControl.permissionRequests, cameraControl.settingsOpened]).toEqual([1, 1]);
    expect(screen.queryByTestId('camera-preview-front')).toBeNull();
  });

  it('without a camera on the side shows only "No camera found"', async () => {
    // Only the front side is taken away; it is the one the screen starts with.
    cameraControl.sides.front = false;
    renderStep('FullScreenCamera');
    expect(await screen.findByText('No camera found')).toBeTruthy();
    // Waits for the shutter to go, as it may still be mounted at the moment the message appears.
    await waitFor(() => expect(screen.queryByTestId('photo-input-take')).toBeNull());
  });
});
