/*
 * Runs the proof-of-address step together with the camera screen in nested navigators over a test
 * store, with the file picker mocked. The tests act through the buttons, then compare what is on
 * screen with the `addressProof` held in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { cameraControl } from '@/Core/Platform/Camera';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';

import { createTestStore, renderWithApp } from '../../../../test/render';
import { AddressProofContainer } from './AddressProofContainer';
import { FullScreenCamera } from './FullScreenCamera';
import type { DocumentUpload } from '@/State/BrokerageAccount/types';

/**
 * The name has to start with "mock": Jest lifts `jest.mock` above the imports and refuses
 * factories that use other outer variables.
 */
const mockPickFile = jest.fn();
// `mockPickFile` is read when the hook is called, not when the factory runs, so it is initialised
// by then.
jest.mock('@/Components/Pickers/useFilePicker', () => ({ useFilePicker: () => ({ pickFile: mockPickFile }) }));

/**
 * The step opens the camera through a route called `OnboardingNavigator`, so the outer stack has
 * to offer one by that name.
 */
const Root = createNativeStackNavigator<{ OnboardingNavigator: undefined }>();
const Flow = createNativeStackNavigator<OnboardingStackParamList>();
const Blank = () => null;

function OnboardingStack() {
  return (
    <Flow.Navigator initialRouteName="AddressProof" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Flow.Screen name="AddressProof" component={AddressProofContainer} />
      <Flow.Screen name="FullScreenCamera" component={FullScreenCamera} />
      <Flow.Screen name="Terms" component={Blank} />
    </Flow.Navigator>
  );
}

/**
 * The document expected in the store when the mocked pick returns the same content, name and type.
 */
const PDF: DocumentUpload = { document_type: 'address_verification', content: 'JVBERi0=', mime_type: 'application/pdf', filename: 'bill.pdf' };

/**
 * Returns the store so that tests can read the document directly. `withoutNavigation` is set
 * because the tree brings its own `NavigationContainer`.
 */
function renderProof() {
  const store = createTestStore();
  // The stray blanks around the street and after the city are there to be trimmed: the screen must
  // show "1 Main St, 73301 Austin".
  store.dispatch(OnboardingActions.update({ street: ' 1 Main St ', postalCode: '73301', city: 'Austin ' }));
  renderWithApp(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="OnboardingNavigator" component={OnboardingStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return store;
}

// These objects live at module level and are shared by the tests. Setting `length` to 0 empties
// the event list in place, so the recorder keeps the same array.
beforeEach(() => {
  cameraControl.reset();
  mockPickFile.mockReset();
  analyticsRecorder.events.length = 0;
});

describe('the proof-of-address step', () => {
  it('asks for the trimmed address and stores a picked file as the address document', async () => {
    const store = renderProof();
    expect(screen.getByText(/the following address:\s+1 Main St, 73301 Austin$/)).toBeTruthy();
    // With no document held the step has no footer, and so no way onward.
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    mockPickFile.mockResolvedValueOnce({ base64: 'JVBERi0=', name: 'bill.pdf', mime_type: 'application/pdf' });
    // The async `act` waits for the picker's promise, so the dispatch that follows it has been
    // rendered before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('address-proof-select-file')));
    expect(store.getState().onboarding.data.addressProof).toEqual(PDF);
    expect(screen.getByTestId('address-proof-filename')).toHaveTextContent('bill.pdf');
    expect(screen.getByTestId('onboarding-next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-proof-remove'));
    expect(store.getState().onboarding.data.addressProof).toBeUndefined();
    // The file's content must not turn up in the recorded analytics events.
    expect(JSON.stringify(analyticsRecorder.events)).not.toContain('JVBERi0=');
  });

  it('a cancelled pick changes nothing', async () => {
    const store = renderProof();
    // A null result stands for a cancelled pick.
    mockPickFile.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('address-proof-select-file')));
    expect(store.getState().onboarding.data.addressProof).toBeUndefined();
    expect(screen.getByTestId('address-proof-take-photo')).toBeTruthy();
  });

  it('opening the camera drops a held file; closing it without a photo leaves no document', async () => {
    const store = renderProof();
    // A file without a name keeps the buttons in view.
    act(() => {
      // The step chooses its view by `filename`, so a nameless document is held while the camera
      // button can still be pressed.
      store.dispatch(OnboardingActions.update({ addressProof: { ...PDF, filename: undefined } }));
    });
    fireEvent.press(screen.getByTestId('address-proof-take-photo'));
    // Read straight after the press, before waiting for the camera: the document goes first, not
    // when a photo replaces it.
    expect(store.getState().onboarding.data.addressProof).toBeUndefined();
    await screen.findByTestId('camera-preview-front');
    fireEvent.press(screen.getByTestId('photo-input-close'));
    expect(await screen.findByTestId('address-proof-take-photo')).toBeTruthy();
    expect(store.getState().onboarding.data.addressProof).toBeUndefined();
  });

  it('a photo taken in the camera comes back as the selected document', async () => {
    const store = renderProof();
    fireEvent.press(screen.getByTestId('address-proof-take-photo'));
    await screen.findByTestId('camera-preview-front');
    // Taking the photo is asynchronous and has to settle before it can be confirmed.
    await act(async () => fireEvent.press(screen.getByTestId('photo-input-take')));
    fireEvent.press(screen.getByTestId('photo-input-continue'));
    expect(await screen.findByTestId('address-proof-filename')).toHaveTextContent('address_verification.jpeg');
    expect(store.getState().onboarding.data.addressProof?.mime_type).toBe('image/jpeg');
  });
});
