/*
 * Checks that finishing an ACH deposit announces the result page to screen readers, by walking
 * from amount entry to the result and comparing the spoken text with the rendered text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { eachDepositTest, focusedRoute, openDeposit, typeAmount } from './depositTestHarness';

const session = eachDepositTest();

type Node = { children: (Node | string)[] };
/**
 * Joins nested text depth first: children 'Your ' and a node holding 'money' give 'Your money'.
 */
const joined = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(joined).join(''));
const textOf = (testID: string) => joined(screen.getByTestId(testID) as unknown as Node);

describe('the result of a deposit to a screen reader', () => {
  it('is said as its page opens: the title, then the message', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops calls recorded earlier, since the assertion below compares the full call list.
    said.mockClear();
    const view = await openDeposit('AmountSelection');
    typeAmount('250');
    fireEvent.press(await screen.findByTestId('deposit-review'));
    const button = await screen.findByTestId('deposit-via-ach');
    session.later();
    fireEvent.press(button);
    await waitFor(() => expect(focusedRoute(view.ref)).toBe('TransferResult'));
    await session.requests.settled();

    expect(textOf('result-title')).toBe('Transfer initiated successfully!');
    // One call holding both texts, so a repeated or split announcement fails.
    expect(said.mock.calls).toEqual([[`Transfer initiated successfully! ${textOf('result-message')}`]]);
    expect(textOf('result-message')).toMatch(/^Your money is on its way!/);
    said.mockRestore();
  });
});
