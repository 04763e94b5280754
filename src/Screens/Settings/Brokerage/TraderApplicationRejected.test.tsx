/*
 * Checks that the button on a rejected application opens the support chat, by reading what the
 * recorders for the messenger, analytics and attribution received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { appStores } from '@/Core/Stores/appStores';

import { db } from '../../../../fake-backend/db';
import { seededUsers } from '../../../../fake-backend/seed';
import { attributionRecorder } from '../../../../test/fakes';
import { openSettingsScreen } from '../settingsTestHarness';

afterEach(() => appStores.authStore.setState({ status: 'Initializing', isUserLogged: false }));

it('a rejected application\'s "Talk to us" opens the support conversation', async () => {
  // Set before the screen opens, so the first load already brings the rejected status.
  db.userByEmail(seededUsers.approved.email).tradingAccount.trading!.status = 'REJECTED';
  await openSettingsScreen({ email: seededUsers.approved.email, route: 'TraderApplication', shows: 'talk-to-us' });
  expect(screen.getByText('Your trader application was rejected. Contact us to learn more about how to get approved.')).toBeTruthy();

  // The async act lets the work started by the press finish before the recorders are read.
  await act(async () => fireEvent.press(screen.getByText('Talk to us')));
  expect(supportMessengerRecorder.presented).toEqual(['messages']);
  // Filtered by name because opening the screen may record other events; exactly one is expected,
  // so a double report fails.
  expect(analyticsRecorder.events.filter((event) => event.name === 'open_live_chat')).toHaveLength(1);
  // The live chat itself, not the help-centre entry with its attribution event.
  expect(attributionRecorder.events).toEqual([]);
});
