/*
 * Tests address extraction, the address field and the file picker hook. Extraction is called
 * directly with hand-made components. The address field runs against the fake backend with a
 * signed-in user, and the requests it sends are recorded and checked. The file picker runs with
 * the system picker and the file read mocked, and its toasts are collected through a subscription.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { authStore } from '@/Core/Stores/authStore';
import { GOOGLE_PLACES_PROD_URL, GOOGLE_PLACES_STAGING_URL } from '@/Core/Constants/DeploymentConstants';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { server } from '../../../fake-backend/node';
import { signInAs } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { Toast } from '../Toast/toastHost';
import { AddressPicker, PLACES_DEBOUNCE_MS } from './AddressPicker';
import { extractAddress } from './places';
import { useFilePicker, type PickedFile } from './useFilePicker';

// Jest's Babel transform lifts these mocks above the imports, so the hook under test already loads
// the mocked modules.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./fileReading', () => ({ readFileAsBase64: jest.fn(async () => 'JVBERi0xLjQ=') }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

// The store and the toast host are module-wide, so both are reset to keep one test's state out of
// the next. `act` lets components that are still mounted redraw.
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    authStore.setState({ token: undefined });
    Toast.hide();
  });
});

describe('extractAddress', () => {
  // Builds one component whose long name repeats its short name.
  const c = (short_name: string, ...types: string[]) => ({ short_name, long_name: short_name, types });

  // Two components are of type `locality`; "Mountain View" wins over "Other" because it comes
  // first in the list.
  it('takes the short name of the first component of each kind', () => {
    expect(
      extractAddress([c('1600', 'street_number'), c('Amphitheatre Pkwy', 'route'), c('Mountain View', 'locality'), c('CA', 'administrative_area_level_1'), c('94043', 'postal_code'), c('US', 'country'), c('Other', 'locality')]),
    ).toEqual({ street_address: '1600 Amphitheatre Pkwy', city: 'Mountain View', state: 'CA', postal_code: '94043', country: 'US' });
  });

  // A missing part is dropped before joining, so a lone route gives "Main St" without a leading
  // blank. A county is not among the types read, and null counts as an empty list; both give an
  // empty street and no other keys.
  it.each([
    [[c('Main St', 'route')], 'Main St'],
    [[c('12', 'street_number')], '12'],
    [[c('Travis County', 'administrative_area_level_2')], ''],
    [null, ''],
  ])('joins only the parts that are there: %p', (components, street) => {
    expect(extractAddress(components)).toEqual({ street_address: street });
  });
});

describe('AddressPicker', () => {
  it('draws nothing without an ID token', () => {
    renderWithApp(<AddressPicker placeholder="forms.address.street.placeholder" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The environment comes from the signed-in user, and it decides which of the two base addresses
  // the search goes to.
  it.each([
    ['staging', seededUsers.staging, GOOGLE_PLACES_STAGING_URL],
    ['production', seededUsers.approved, GOOGLE_PLACES_PROD_URL],
  ])('a %s user searches through that proxy with the token in both headers', async (_name, user, base) => {
    const { user: signedIn } = await signInAs(user.email, SEED_PASSWORD);
    const token = await signedIn.getIdToken();
    const requests: Request[] = [];
    // Listening starts after the sign-in, and clones are kept so that recording does not consume
    // the request being handled.
    server.events.on('request:start', ({ request }) => {
      requests.push(request.clone());
    });
    // Set before rendering, since the picker draws nothing without a token.
    act(() => {
      authStore.setState({ token });
    });
    const onAddressChanged = jest.fn();
    renderWithApp(<AddressPicker placeholder="forms.address.street.placeholder" onAddressChanged={onAddressChanged} />);
    fireEvent.changeText(screen.getByTestId('address-picker-input'), '1600 amph');
    // The search starts 500 ms after the change, so the wait is raised to 2000 ms from the
    // library's default of one second.
    const suggestion = await screen.findByTestId('address-suggestion-place-1600-amphitheatre', {}, { timeout: PLACES_DEBOUNCE_MS + 1500 });
    fireEvent.press(suggestion);
    await waitFor(() => expect(onAddressChanged).toHaveBeenCalledTimes(1));
    expect(onAddressChanged).toHaveBeenCalledWith(
      { street_address: '1600 Amphitheatre Pkwy', city: 'Mountain View', state: 'CA', postal_code: '94043', country: 'US' },
      '1600 Amphitheatre Parkway, Mountain View, CA, USA',
    );
    // Keeps just the calls to the expected proxy; a search sent to the other one would leave this
    // list short.
    const places = requests.filter((request) => request.url.startsWith(base));
    // Compares the last two path segments. The exact list also proves that one search ran,
    // followed by one details request.
    expect(places.map((request) => new URL(request.url).pathname.split('/').slice(-2).join('/'))).toEqual(['autocomplete/json', 'details/json']);
    expect(new URL(places[0]!.url).searchParams.get('input')).toBe('1600 amph');
    for (const request of places) {
      expect(request.headers.get('Authorization')).toBe(`Bearer ${token}`);
      expect(request.headers.get('Firebase')).toBe(token);
    }
  }, 10000);
});

describe('useFilePicker', () => {
  // Filled by `Holder` on render, so that tests can call the hook's function from outside a
  // component.
  let pickFile: () => Promise<PickedFile | null> = async () => null;
  function Holder() {
    pickFile = useFilePicker().pickFile;
    return null;
  }
  let shown: (string | undefined)[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    shown = [];
    // Records the texts in order; the check skips notifications without a toast, such as a hide.
    stop = Toast.subscribe((toast) => {
      if (toast) shown.push(toast.text1);
    });
    renderWithApp(<Holder />);
  });
  // Jest runs this before the outer cleanup, so the subscription is gone when that one hides the
  // toast.
  afterEach(() => stop());

  const picked = (asset: Partial<DocumentPicker.DocumentPickerAsset>) => ({ canceled: false, assets: [{ lastModified: 0, ...asset }] });

  it('returns a PDF recognised from the extension when the picker gives no type', async () => {
    // Without a type, the hook falls back to the extension in the address: "pdf" maps to
    // `application/pdf`. The asset carries no base64 either, so the content comes from the mocked
    // file read.
    getDocument.mockResolvedValueOnce(picked({ uri: 'file:///cache/statement.pdf', name: 'statement.pdf' }));
    await expect(pickFile()).resolves.toEqual({ base64: 'JVBERi0xLjQ=', name: 'statement.pdf', mime_type: 'application/pdf' });
    expect(shown).toEqual([]);
  });

  it.each([
    [{ uri: 'file:///photo.HEIC', name: 'photo.HEIC', mimeType: 'image/heic' }, 'Unsupported file type (.HEIC)'],
    [{ uri: 'file:///anim.gif', name: 'anim.gif', mimeType: 'image/gif' }, 'Please choose appropriate document type'],
  ])('refuses %p with %p', async (asset, toast) => {
    getDocument.mockResolvedValueOnce(picked(asset));
    await expect(pickFile()).resolves.toBeNull();
    expect(shown).toEqual([toast]);
  });

  // Cancelling is a normal result and shows no toast. A rejected picker call is caught inside
  // `pickFile`, so the caller gets null in both cases and the toast is what tells them apart.
  it('settles with null silently on cancel, and with the file-name hint on failure', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickFile()).resolves.toBeNull();
    expect(shown).toEqual([]);
    getDocument.mockRejectedValueOnce(new Error('picker broke'));
    await expect(pickFile()).resolves.toBeNull();
    expect(shown).toEqual(['Make sure the file name doesn’t contain spaces, special characters, and is fewer than 15 characters long.']);
  });
});
