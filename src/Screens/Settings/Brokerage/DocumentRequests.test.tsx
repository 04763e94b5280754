import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';

import { seededUsers } from '../../../../fake-backend/seed';
import { muteFunctionParamWarning } from '../../../../test/navigationParams';
import { openSettingsScreen } from '../settingsTestHarness';
import { PICKER_CLOSE_DELAY_MS } from './useOpenDocumentsOption';

beforeEach(() => muteFunctionParamWarning());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/** The review's requests of the seeded user who is asked for an address proof. */
async function openRequests() {
  const view = await openSettingsScreen({
    email: seededUsers.actionRequired.email,
    route: 'TraderApplication',
    shows: 'document-request-ADDRESS_VERIFICATION',
    picker: true,
  });
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('document-request-ADDRESS_VERIFICATION'));
  const modal = await screen.findByTestId('picker-modal');
  const current = () => ({ name: view.ref.getCurrentRoute()?.name, params: view.ref.getCurrentRoute()?.params });
  return { modal, current };
}

describe('the photo-or-file choice of a request', () => {
  it.each([
    ['Take a photo', { name: 'UploadDocumentPhoto', params: { type: 'address_verification', mode: 'back' } }],
    ['Choose file', { name: 'UploadDocumentsFile', params: { type: 'address_verification' } }],
  ])('"%s" opens its upload screen once the picker has closed', async (label, expected) => {
    const { modal, current } = await openRequests();
    expect(within(modal).getAllByTestId(/^picker-option-/).map((row) => within(row).getByText(/\w/).props.children)).toEqual(['Take a photo', 'Choose file']);
    expect(within(modal).getByTestId('select-item-list')).toHaveAccessibleName('Upload Document');
    fireEvent.press(within(modal).getByText(label));
    act(() => jest.advanceTimersByTime(PICKER_CLOSE_DELAY_MS - 1));
    expect(current().name).not.toBe(expected.name);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toEqual(expected);
  });

  it('dismissing the picker by its backdrop opens nothing', async () => {
    const { modal, current } = await openRequests();
    fireEvent.press(within(modal).getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(PICKER_CLOSE_DELAY_MS * 5));
    expect(screen.queryByTestId('picker-modal')).toBeNull();
    expect(current().name).toBe('TraderApplication');
  });
});
