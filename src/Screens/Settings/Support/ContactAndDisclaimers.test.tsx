/*
 * Drives the contact form and the disclaimers page as a signed-in user, with the fake backend
 * answering the requests. What was sent is read from the backend's own record of support mails,
 * and what the user is told is read from a stubbed toast. Links are caught at Linking, so no
 * browser opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { Settings } from '@/Core/Config/settings';
import { Colors } from '@/Theme';

import { db } from '../../../../fake-backend/db';
import { server } from '../../../../fake-backend/node';
import { seededUsers } from '../../../../fake-backend/seed';
import { openSettingsScreen } from '../settingsTestHarness';
import { DISCLAIMER_DOCUMENTS } from './DisclaimersContainer';

/**
 * Looks the user up on each call, so a check inside waitFor sees mails that arrive after the
 * press.
 */
const sentMails = () => db.userByEmail(seededUsers.approved.email)!.account.supportEmails;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

// Puts the real Toast.show and Linking.openURL back, so calls recorded in one test do not count in
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The border belongs to the box around the input, found by the '-box' suffix. Flattening merges a
 * list of styles so that the colour in effect is read.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).borderColor as string;

/**
 * The toast is stubbed before the screen opens, so every call is recorded and nothing is drawn.
 * Without a subject the route gets no params at all, which also covers the form's fallback to an
 * empty subject.
 */
function openContact(subject?: string) {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return openSettingsScreen({ email: seededUsers.approved.email, route: 'ContactUs', params: subject === undefined ? undefined : { subject }, shows: 'contact-us-form', brokerage: false });
}

/**
 * Absent texts become '', so an error toast without a title compares as ['error', '', 'Mailbox
 * full'].
 */
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1 ?? '', toast.text2 ?? '']);

describe('the contact form', () => {
  it('sends the subject and message, says so, and starts over from the ready subject', async () => {
    await openContact('App feedback');
    expect(valueOf('contact-us-subject')).toBe('App feedback');
    fireEvent.changeText(screen.getByTestId('contact-us-message'), 'The chart is lovely');
    await act(async () => fireEvent.press(screen.getByTestId('contact-us-send')));
    await waitFor(() => expect(sentMails()).toEqual([{ subject: 'App feedback', body: 'The chart is lovely' }]));
    // The cleared message shows that the form was reset after the send; the subject returns to the
    // one passed in, not to blank.
    await waitFor(() => expect(valueOf('contact-us-message')).toBe(''));
    expect(valueOf('contact-us-subject')).toBe('App feedback');
    expect(shownToasts()).toEqual([['success', 'Ok', 'Message sent']]);
    expect(analyticsRecorder.events.map((event) => event.name)).toContain('cs_form_sent');
  });

  it('marks an empty message and sends nothing', async () => {
    await openContact();
    fireEvent.changeText(screen.getByTestId('contact-us-subject'), 'Statements');
    // Three blanks trim to nothing, so the message counts as missing although something was typed.
    fireEvent.changeText(screen.getByTestId('contact-us-message'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('contact-us-send')));
    expect(sentMails()).toEqual([]);
    expect(borderOf('contact-us-message')).toBe(Colors.light.Inform.Danger);
    expect(borderOf('contact-us-subject')).not.toBe(Colors.light.Inform.Danger);
  });

  it('sends once for two quick presses', async () => {
    await openContact('Twice');
    fireEvent.changeText(screen.getByTestId('contact-us-message'), 'Hello');
    // Both presses share one act, so the screen is not drawn again between them and the button is
    // not yet disabled for the second. Only the form's own in-flight flag can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact-us-send'));
      fireEvent.press(screen.getByTestId('contact-us-send'));
    });
    await waitFor(() => expect(valueOf('contact-us-message')).toBe(''));
    expect(sentMails()).toHaveLength(1);
  });

  it('keeps what was typed when the mailbox refuses, with its message', async () => {
    // Replaces the mail route's answer with a 503, whose message is expected to reach the toast
    // word for word.
    server.use(http.post(`${Settings.apiHosts.production}/api/v1/intercom/email`, () => HttpResponse.json({ error: { message: 'Mailbox full' } }, { status: 503 })));
    await openContact();
    fireEvent.changeText(screen.getByTestId('contact-us-subject'), 'Statements');
    fireEvent.changeText(screen.getByTestId('contact-us-message'), 'Where is March?');
    await act(async () => fireEvent.press(screen.getByTestId('contact-us-send')));
    await waitFor(() => expect(shownToasts()).toEqual([['error', '', 'Mailbox full']]));
    expect(valueOf('contact-us-subject')).toBe('Statements');
    expect(valueOf('contact-us-message')).toBe('Where is March?');
  });
});

describe('the disclaimers', () => {
  it('lists the six documents and opens each, and the disclosure library, in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettingsScreen({ email: seededUsers.approved.email, route: 'Disclaimers', shows: 'disclaimers', brokerage: false });
    expect(screen.getByTestId('settings-header-title')).toHaveTextContent('Disclaimers');
    for (const index of DISCLAIMER_DOCUMENTS.keys()) fireEvent.press(screen.getByTestId(`disclaimers-document-${index}`));
    fireEvent.press(screen.getByTestId('disclaimers-more-info'));
    // Six documents and the disclosure library make seven. The wait is needed because the page
    // starts each opening without awaiting it.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(7));
    expect(open.mock.calls.every(([url]) => url.startsWith('https://'))).toBe(true);
    open.mockRestore();
  });
});
