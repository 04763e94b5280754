/*
 * Exercises the referral feature from its pure functions up to its hooks. The pure parts (fee
 * defaults, link building, recipient filtering) are table tests, while the hooks run against a
 * session store and a fake backend. Effects are read back from recorders for requests, analytics,
 * the share sheet and the message composer. Hook tests sign in first, since the account behind the
 * session decides the referral code and the invited friends.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Toast } from '@/Components/Toast/toastHost';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { messageComposerRecorder } from '@/Core/Platform/MessageComposer';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { shareSheetRecorder } from '@/Core/Platform/Share';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { ReferredUsersThunks } from '@/State/ReferredUsers/ReferredUsersThunks';
import { useSocialLinks } from '@/Screens/Home/useSocialLinks';
import type { AccountRecord } from '@/State/Account/types';

import { SEEDED_REFERRAL_CODES } from '../../../fake-backend/handlers/account';
import { failRoute, settle, storeSession, userAtBackend } from '../../../test/storeSession';
import { accountFeesOf, recipientsFor, referralLinkOf } from './referralModel';
import { useAccountFees } from './useAccountFees';
import { useReferralCodeSubmit } from './useReferralCodeSubmit';
import { useReferralLinkSharing } from './useReferralLinkSharing';

/**
 * One session serves the whole file; the wrapper looks up `session.store` when it renders, so
 * hooks get the store that is current then.
 */
const session = storeSession();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={session.store}>{children}</Provider>;
/**
 * Cuts the current toast down to the fields the tests compare. `toEqual` treats an undefined field
 * like a missing one, so `text2: undefined` means no second line.
 */
const toast = () => {
  const shown = Toast.current();
  return shown ? { type: shown.type, text1: shown.text1, text2: shown.text2 } : null;
};
const events = () => analyticsRecorder.events.map((event) => event.name);

// The toast and the remote config live outside React, so unmounting a hook does not clear them and
// they would carry over into the next test.
afterEach(() => {
  Toast.hide();
  fakeRemoteConfig.reset();
});

describe('useReferralCodeSubmit', () => {
  function renderSubmit() {
    // An object rather than a plain variable: the tests destructure it before the callback runs,
    // and a bare value would be copied while still undefined.
    const account = { atSubmit: undefined as string | null | undefined };
    // Records the inviting code the store holds at the moment of the callback, which shows whether
    // the account was refreshed before or after it.
    const onSubmit = jest.fn(() => {
      account.atSubmit = session.store.getState().account.data?.inviting_referral_code;
    });
    const hook = renderHook(() => useReferralCodeSubmit(onSubmit), { wrapper });
    // Looks up `hook.result.current` on each call, so a second try uses the callback of the latest
    // render.
    const submit = (typed: string) => act(() => hook.result.current.submitReferralCode(typed));
    return { hook, onSubmit, account, submit };
  }
  const sentCodes = () => session.recorder.to('/api/v1/accounts/referrals', 'POST').map((request) => request.body);

  // White space goes from inside the code as well as from its ends: "AVE\tRY26\n" is sent as
  // "AVERY26". Case is left to the backend, so "avery26" goes out in small letters.
  it.each([
    ['a blank inside', 'AVERY 26', 'AVERY26'],
    ['a trailing line break and a tab', 'AVE\tRY26\n', 'AVERY26'],
    ['small letters, kept as typed', ' avery26 ', 'avery26'],
  ])('sends a code typed with %s without its white space, then reports it applied', async (_case, typed, sent) => {
    await session.signIn('newUser');
    const { onSubmit, account, submit } = renderSubmit();
    await submit(typed);
    await session.recorder.settled();
    expect(sentCodes()).toEqual([{ referral_code: sent }]);
    expect(toast()).toEqual({ type: 'success', text1: 'Code was applied successfully', text2: undefined });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The account was read again before the caller moves on.
    expect(account.atSubmit).toBe(SEEDED_REFERRAL_CODES.approved);
    // The event is logged before the request goes out, so it counts attempts rather than accepted
    // codes.
    expect(events()).toEqual(['referral_join_by_code_perc']);
  });

  // "  \n\t " shrinks to an empty string, so the hook returns before it logs, turns busy or
  // contacts the backend.
  it.each([['nothing', ''], ['only blanks and line breaks', '  \n\t ']])('sends nothing for %s', async (_case, typed) => {
    await session.signIn('newUser');
    const { onSubmit, submit, hook } = renderSubmit();
    await submit(typed);
    expect(sentCodes()).toEqual([]);
    expect(toast()).toEqual({ type: 'error', text1: 'Please provide referral code before submitting', text2: undefined });
    expect([onSubmit.mock.calls.length, events(), hook.result.current.loading]).toEqual([0, [], false]);
  });

  it('shows the backend\'s message for a wrong code and stays, ready for another try', async () => {
    await session.signIn('newUser');
    const { onSubmit, submit, hook } = renderSubmit();
    await submit('NOPE1234');
    // A backend message arrives as the second line of the toast, unlike the hook's own messages,
    // which use the first.
    expect(toast()).toEqual({ type: 'error', text1: undefined, text2: 'Referral code not found.' });
    expect([onSubmit.mock.calls.length, hook.result.current.loading]).toEqual([0, false]);
    // The second try gets through only because the hook clears its sending flag in `finally`,
    // which runs even though the catch block returns. A flag left set would make this call return
    // silently.
    await submit('AVERY26');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('reports a code the backend took as applied even when the account read after it fails', async () => {
    await session.signIn('newUser');
    // The account is loaded once before its route is made to fail, so the store already holds data
    // and only the read after the submit goes wrong.
    await session.store.dispatch(AccountThunks.fetchAccount());
    failRoute('get', 'v1/accounts/me');
    const { onSubmit, submit } = renderSubmit();
    await submit('AVERY26');
    // Asks the fake backend itself, because the store's copy of the account could not be read
    // again.
    expect(userAtBackend('newUser').account.account.inviting_referral_code).toBe('AVERY26');
    expect(toast()?.type).toBe('success');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('sends one code for a double press, busy until the answer is in', async () => {
    await session.signIn('newUser');
    const { hook, onSubmit } = renderSubmit();
    let first: Promise<void> | undefined;
    // Both presses happen in one synchronous `act`, before React renders again. The `loading`
    // state is still false for the second one, so only the ref, set at once by the first, can stop
    // it.
    act(() => {
      first = hook.result.current.submitReferralCode('AVERY26');
      void hook.result.current.submitReferralCode('AVERY26');
    });
    expect(hook.result.current.loading).toBe(true);
    // Awaiting the first promise inside `act` lets the state updates made after the answer reach
    // the hook before the checks.
    await act(async () => first);
    expect(sentCodes()).toHaveLength(1);
    expect([hook.result.current.loading, onSubmit.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('accountFeesOf', () => {
  // Missing or unreadable values fall back to 0 for the fees and to 5 and 5000 for the bonus
  // bounds. Numeric text is converted, so "1.5" becomes 1.5. A maximum of 0 counts as not set and
  // gives 5000, whereas a fee of "0" stays 0 because its fallback is 0 too.
  it.each<[string, Partial<AccountRecord> | undefined, ReturnType<typeof accountFeesOf>]>([
    ['an account without the values', {}, { withdrawal_fee: 0, first_withdrawal_fee: 0, referral_code: undefined, referral_bonus_min: 5, referral_bonus_max: 5000 }],
    ['no account', undefined, { withdrawal_fee: 0, first_withdrawal_fee: 0, referral_code: undefined, referral_bonus_min: 5, referral_bonus_max: 5000 }],
    [
      'values as text',
      { withdraw_fee: '1.5', first_withdraw_fee: '0', referral_code: 'AVERY26', bonuses: { referral: { min: '10', max: '200' } } },
      { withdrawal_fee: 1.5, first_withdrawal_fee: 0, referral_code: 'AVERY26', referral_bonus_min: 10, referral_bonus_max: 200 },
    ],
    [
      'values that are no numbers',
      { withdraw_fee: 'free', bonuses: { referral: { min: 'n/a', max: 0 } } },
      { withdrawal_fee: 0, first_withdrawal_fee: 0, referral_code: undefined, referral_bonus_min: 5, referral_bonus_max: 5000 },
    ],
  ])('%s', (_case, account, fees) => {
    // The cast lets the table use partial records, holding just the fields each case is about.
    expect(accountFeesOf(account as AccountRecord | undefined)).toEqual(fees);
  });

  // Bounds of 10 and 200 differ from the defaults 5 and 5000, which proves that the hook read them
  // from the fetched account.
  it('reads the signed-in account', async () => {
    await session.signIn();
    await session.store.dispatch(AccountThunks.fetchAccount());
    const { result } = renderHook(() => useAccountFees(), { wrapper });
    expect(result.current).toEqual({ withdrawal_fee: 0, first_withdrawal_fee: 0, referral_code: 'AVERY26', referral_bonus_min: 10, referral_bonus_max: 200 });
  });
});

describe('referralLinkOf', () => {
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    ['a site root and the default path', { QM_LANDING_URL: 'https://site.example' }, 'AVERY26', 'https://site.example/referral?code=AVERY26'],
    ['a root with a trailing slash and a path of its own', { QM_LANDING_URL: 'https://site.example/', QM_LANDING_REFERRAL_CODE_PATH: '/join' }, 'AB', 'https://site.example/join?code=AB'],
    ['a code that would add query fields', { QM_LANDING_URL: 'https://site.example' }, 'A&admin=1#x', 'https://site.example/referral?code=A%26admin%3D1%23x'],
    ['a root that is no https address', { QM_LANDING_URL: 'javascript:alert(1)' }, 'AB', 'https://www.quillmarsh.example/referral?code=AB'],
    ['a path that would change the host', { QM_LANDING_URL: 'https://site.example', QM_LANDING_REFERRAL_CODE_PATH: '@evil.example/x' }, 'AB', 'https://site.example/referral?code=AB'],
    ['no code', { QM_LANDING_URL: 'https://site.example' }, undefined, 'https://site.example/referral'],
    ['no remote values', undefined, 'AB', 'https://www.quillmarsh.example/referral?code=AB'],
  ])('%s', (_case, env, code, link) => {
    expect(referralLinkOf(env, code)).toBe(link);
  });
});

describe('recipientsFor', () => {
  it.each<[string, 'email' | 'sms', unknown[], string[]]>([
    ['e-mail keeps e-mail addresses only', 'email', ['sam@example.com', '+14155550123', 'not an address', ' kim@example.org '], ['sam@example.com', 'kim@example.org']],
    ['SMS keeps phone numbers only', 'sms', ['+14155550123', 'sam@example.com', '415 555 0199', '1&body=x'], ['+14155550123', '415 555 0199']],
    ['addresses that are no text are dropped', 'email', [5, null, 'sam@example.com'], ['sam@example.com']],
  ])('%s', (_case, channel, addresses, kept) => {
    expect(recipientsFor(channel, addresses)).toEqual(kept);
  });
});

describe('useReferralLinkSharing', () => {
  // Order matters here: the account and the remote config are in place before the hook renders, so
  // its first message already carries the user's code and the test's site root.
  async function renderSharing() {
    await session.signIn();
    await session.store.dispatch(AccountThunks.fetchAccount());
    // The settings are published as JSON text under a single key, and `fetchAndActivate` is
    // awaited before any hook reads them.
    fakeRemoteConfig.publish({ REMOTE_ENV: JSON.stringify({ QM_LANDING_URL: 'https://site.example' }) });
    await fakeRemoteConfig.fetchAndActivate();
    return renderHook(() => useReferralLinkSharing(), { wrapper });
  }
  // The link joins the published root, the default path "/referral" and the seeded account's code.
  const MESSAGE =
    'I’m investing with Quillmarsh and I think you’ll love it! Join with my link, keep your deposit for 100 days and we can both earn up to $200.\nhttps://site.example/referral?code=AVERY26';

  // A share logs the same event name twice: `shareMessage` logs it with the result, then the hook
  // logs it without parameters, whatever the outcome. The toast appears only for a completed
  // share.
  it.each([
    ['shared', 'success', { type: 'success', text1: 'Thanks for sharing Quillmarsh!', text2: undefined }],
    ['dismissed', 'unknown', null],
    ['error', 'failed', null],
  ] as const)('a sheet that ends %s logs "%s", then the plain event', async (outcome, result, shownToast) => {
    shareSheetRecorder.nextOutcome = outcome;
    const { result: hook } = await renderSharing();
    await act(() => hook.current.shareReferralLink());
    // A dismissed sheet did open, so its text is recorded; a sheet that failed recorded none.
    expect(shareSheetRecorder.shared).toEqual(outcome === 'error' ? [] : [MESSAGE]);
    expect(analyticsRecorder.events.map(({ name, params }) => [name, params.result])).toEqual([
      ['share_referral_sent', result],
      ['share_referral_sent', undefined],
    ]);
    expect(toast()).toEqual(shownToast);
  });

  // Every channel other than "email" is treated as SMS, so "whatsapp" yields the "sms" kind and
  // the SMS event. The filter follows that kind: the e-mail address in the SMS case is dropped.
  it.each([
    ['email', ['sam@example.com', '+14155550123', 'bad'], 'email', ['sam@example.com'], 'share_referral_sent_email'],
    ['sms', ['+14155550123', 'sam@example.com'], 'sms', ['+14155550123'], 'share_referral_sent_sms'],
    ['whatsapp', ['+14155550123'], 'sms', ['+14155550123'], 'share_referral_sent_sms'],
  ] as const)('sends through the composer on the "%s" channel to the valid addresses only', async (channel, addresses, kind, recipients, event) => {
    const { result: hook } = await renderSharing();
    await act(() => hook.current.sendReferralLink(addresses, channel));
    expect(messageComposerRecorder.composed).toEqual([{ channel: kind, recipients, body: MESSAGE }]);
    expect(events()).toEqual([event]);
  });

  it('composes nothing when no address is valid, and logs nothing when the composer cannot open', async () => {
    // The hook warns on the console when the composer fails; the spy keeps that expected warning
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result: hook } = await renderSharing();
    // A full "mailto:" link is not an e-mail address, so no recipient is left and the hook returns
    // before it reaches the composer.
    await act(() => hook.current.sendReferralLink(['mailto:x@example.com?cc=y@example.com'], 'email'));
    // Set only now because the first call never gets as far as composing; this failure is meant
    // for the valid address below.
    messageComposerRecorder.failNext = true;
    await act(() => hook.current.sendReferralLink(['sam@example.com'], 'email'));
    // One check covers both calls: neither left a composed message nor an event.
    expect([messageComposerRecorder.composed, events()]).toEqual([[], []]);
    await settle();
    warn.mockRestore();
  });
});

describe('hasInvitedAnyFriend', () => {
  it.each([
    ['approved', true],
    ['newUser', false],
  ] as const)('for the %s user is %s once the friends are read', async (key, invited) => {
    await session.signIn(key);
    const { result } = renderHook(() => useSocialLinks(), { wrapper });
    // Before the friends are read the answer is false for both users, so the approved user's
    // change to true can only come from the fetch.
    expect(result.current.hasInvitedAnyFriend).toBe(false);
    await act(async () => {
      await session.store.dispatch(ReferredUsersThunks.fetch());
    });
    expect(result.current.hasInvitedAnyFriend).toBe(invited);
  });
});
