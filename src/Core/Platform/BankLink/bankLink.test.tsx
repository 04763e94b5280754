/*
 * Presses the rendered bank-link trigger and checks what the in-memory sandbox reports back. A
 * test sets the ending on the shared control, `runFlow` opens the flow, and the callback mocks
 * show the result. The ending must be set before the press, because opening a flow takes it and
 * puts the default back. The control outlives a single test, hence the reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bankLink, bankLinkControl } from '.';
import type { BankLinkExit, BankLinkSuccess, FakeLinkEnding } from '.';

beforeEach(() => bankLinkControl.reset());

async function runFlow(token = 'link-new-1') {
  const onSuccess = jest.fn<void, [BankLinkSuccess]>();
  const onExit = jest.fn<void, [BankLinkExit]>();
  const onPress = jest.fn();
  const { LinkTrigger } = bankLink;
  render(
    <LinkTrigger token={token} noLoadingState onPress={onPress} onSuccess={onSuccess} onExit={onExit}>
      <Text>Link bank</Text>
    </LinkTrigger>,
  );
  // An unheld flow ends in a microtask after the press, so the async act is awaited; without it
  // the mocks would be read before a callback arrives.
  await act(async () => {
    fireEvent.press(screen.getByText('Link bank'));
    // This press lands while the first flow is still open, so the trigger drops it: one `onPress`,
    // one opened token.
    fireEvent.press(screen.getByText('Link bank'));
  });
  return { onSuccess, onExit, onPress };
}

describe('the bank-link sandbox', () => {
  it.each([
    [{ kind: 'success' }, { verificationStatus: null }],
    [{ kind: 'success', verificationStatus: 'pending_manual_verification' }, { verificationStatus: 'pending_manual_verification' }],
    [{ kind: 'success', verificationStatus: 'pending_automatic_verification', statusField: 'verification_status' }, { verification_status: 'pending_automatic_verification' }],
  ] as [FakeLinkEnding, object][])('a flow ending %j links one account %j with a public token', async (ending, status) => {
    bankLinkControl.nextEnding = ending;
    const { onSuccess, onExit, onPress } = await runFlow();
    expect(onExit).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bankLinkControl.opened).toEqual(['link-new-1']);
    const [[success]] = onSuccess.mock.calls as [[BankLinkSuccess]];
    expect(success.publicToken).toMatch(/^public-sandbox-/);
    expect(success.metadata.accounts).toEqual([expect.objectContaining({ id: expect.stringMatching(/^acc_sandbox_/), ...status })]);
  });

  it('a success may carry no account', async () => {
    bankLinkControl.nextEnding = { kind: 'success', accounts: 0 };
    const { onSuccess } = await runFlow();
    expect(onSuccess.mock.calls[0]![0].metadata.accounts).toEqual([]);
  });

  it.each([
    [{ kind: 'exit' }, undefined],
    [{ kind: 'exit', error: { errorCode: 'TOO_MANY_VERIFICATION_ATTEMPTS' } }, { errorCode: 'TOO_MANY_VERIFICATION_ATTEMPTS' }],
    [{ kind: 'exit', error: { errorCode: 'INSTITUTION_DOWN', displayMessage: 'errors.failed' } }, { errorCode: 'INSTITUTION_DOWN', displayMessage: 'errors.failed' }],
  ] as [FakeLinkEnding, object | undefined][])('a flow ending %j exits with error %j', async (ending, error) => {
    bankLinkControl.nextEnding = ending;
    const { onSuccess, onExit } = await runFlow();
    expect(onSuccess).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the flow exited exactly once.
    expect(onExit.mock.calls).toEqual([[{ ...(error ? { error } : {}), metadata: expect.objectContaining({ linkSessionId: expect.any(String) }) }]]);
  });

  it('a token that is not a link token ends with the service error', async () => {
    // The token's form is checked before the planned ending, so the default success still turns
    // into an exit.
    const { onExit } = await runFlow('');
    expect(onExit.mock.calls[0]![0].error?.errorCode).toBe('INVALID_LINK_TOKEN');
  });

  it('a held flow ends only when finished, and takes no second press meanwhile', async () => {
    bankLinkControl.holdNext = true;
    const { onSuccess, onPress } = await runFlow();
    expect(bankLinkControl.flowOpen).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // A held ending runs synchronously inside `finishHeld`, so a plain act is enough here.
    act(() => bankLinkControl.finishHeld());
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
