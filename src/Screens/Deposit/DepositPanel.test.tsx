/*
 * Drives the deposit panel on the DepositAmountSelection screen against a seeded backend and
 * checks the texts, the press targets and the requests sent. openPanel sets the deposit choices
 * and opens the screen, textsOf reads back what one half shows, and current() tells where a press
 * led. Tests that need different backend data change the approved user's records before openPanel,
 * so the screen loads the changed data. Texts that depend on loaded data are awaited, since the
 * panel appears before they do.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DepositMethodState } from '@/State/DepositMethod/DepositMethodModule';

import { seededUsers } from '../../../fake-backend/seed';
import { approvedAtBackend, eachDepositTest, openDeposit, resetSession } from './depositTestHarness';

/**
 * Shared by the tests below for its request log, which the To cases read to prove what was or was
 * not sent.
 */
const session = eachDepositTest();
afterEach(resetSession);

type Choices = Partial<DepositMethodState>;

/**
 * The case's choices are spread last, so they can replace the one-off deposit of 50 that is the
 * default here. Without an email, the choice of user is left to openDeposit.
 */
async function openPanel(choices: Choices, email?: (typeof seededUsers)[keyof typeof seededUsers]['email']) {
  const view = await openDeposit('DepositAmountSelection', { email, choices: { recurringDeposit: false, amount: '50', ...choices } });
  await screen.findByTestId('deposit-panel');
  // A function rather than a value, so the route is read when asked for, after the press under
  // test.
  const current = () => ({ name: view.ref.getCurrentRoute()?.name, params: view.ref.getCurrentRoute()?.params });
  return { ...view, current };
}

/** The texts of one half of the panel, in reading order (an icon's glyph left out). */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as unknown)
    .filter((children) => typeof children === 'string');
/**
 * A half gets the button role only when it has a press handler, so the role tells whether it can
 * be pressed.
 */
const isPressable = (testID: string) => screen.getByTestId(testID).props.accessibilityRole === 'button';

describe('the From half', () => {
  // Each row gives the case name, the choices, the texts in reading order (name, details if there
  // are any, direction) and the route expected after a press. A card has no details, hence two
  // texts instead of three.
  it.each<[string, Choices, string[], { name: string; params: object } | null]>([
    ['a linked bank names its holder and bank, and opens its edit modal', { method: 'ach', destination: 'wallet' },
      ['Avery Quinn | Northwind Bank', 'CHECKING •••• 6789', 'From'], { name: 'PaymentMethodEditModal', params: { id: 'rel_chase_1' } }],
    ['a card deposit shows the first usable debit card and opens the card list', { method: 'debit_card', destination: 'wallet' },
      ['Visa debit', 'From'], { name: 'DepositPanelSelection', params: { selectorType: 'cards' } }],
  ])('%s', async (_case, choices, texts, opens) => {
    const { current } = await openPanel(choices);
    await waitFor(() => expect(textsOf('deposit-from')).toEqual(texts));
    // Named by those texts as shown: no label of its own that leaves some out.
    expect(screen.getByTestId('deposit-from').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('deposit-from'));
    expect(current()).toEqual(opens);
  });

  it('a bank name with bidirectional controls shows without them, beside the masked number as it is', async () => {
    // U+202E and U+2069 are invisible direction controls. The expected text is the same name with
    // just those two characters gone, so the ordinary space between the words must survive.
    approvedAtBackend().wallet.relationships[0]!.bank_name = 'Northwind\u202E Bank\u2069';
    await openPanel({ method: 'ach', destination: 'wallet' });
    await waitFor(() => expect(textsOf('deposit-from')).toEqual(['Avery Quinn | Northwind Bank', 'CHECKING •••• 6789', 'From']));
  });

  it('passes over a debit card that needs attention', async () => {
    const wallet = approvedAtBackend().wallet;
    const failed = wallet.cards.find((card) => card.id === 'pm_card_failed')!;
    failed.name = 'Declined debit';
    // The failed card is moved to the front, so a panel that simply took the first card would show
    // "Declined debit" and fail the test.
    wallet.cards = [failed, ...wallet.cards.filter((card) => card !== failed)];
    await openPanel({ method: 'debit_card', destination: 'wallet' });
    await waitFor(() => expect(textsOf('deposit-from')).toEqual(['Visa debit', 'From']));
  });

  it('open banking without a bank asks for one and opens the bank list', async () => {
    const { current } = await openPanel({ method: 'true_layer', destination: 'wallet' }, seededUsers.european.email);
    expect(textsOf('deposit-from')).toEqual(['Select your bank', 'From']);
    // With no bank picked the panel falls back to its three-dots icon, so no logo may be rendered.
    expect(within(screen.getByTestId('deposit-from')).queryByTestId('bank-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-from'));
    expect(current()).toEqual({ name: 'DepositPanelSelection', params: { selectorType: 'banks' } });
  });

  it('a bank still verified automatically cannot be pressed', async () => {
    approvedAtBackend().wallet.relationships[0]!.status = 'AUTOMATED_PENDING';
    const { current } = await openPanel({ method: 'ach', destination: 'wallet' });
    await waitFor(() => expect(textsOf('deposit-from')).toEqual(['Waiting for bank verification', 'From']));
    expect(isPressable('deposit-from')).toBe(false);
    // The press is fired although the role is already checked: the route has to stay where it was.
    fireEvent.press(screen.getByTestId('deposit-from'));
    expect(current().name).toBe('DepositAmountSelection');
  });

  it.each([
    ['a bank waiting for manual verification', 'MANUAL_PENDING', 'Verify bank account'],
    ['no linked bank', null, 'Connect your bank account'],
  ])('%s offers the bank link', async (_case, status, label) => {
    const wallet = approvedAtBackend().wallet;
    // A null status stands for having no bank at all, so the list is emptied instead of a status
    // being written.
    if (status) wallet.relationships[0]!.status = status;
    else wallet.relationships = [];
    await openPanel({ method: 'ach', destination: 'wallet' });
    await waitFor(() => expect(textsOf('deposit-from')).toEqual([label, 'From']));
    // This id belongs to the wrapper around the half, which is rendered just for a bank that needs
    // linking or verifying.
    expect(screen.getByTestId('deposit-from-link')).toBeTruthy();
  });
});

describe('the To half', () => {
  it('the wallet reads as the wallet and asks nothing of the libraries', async () => {
    const { current } = await openPanel({ method: 'ach', destination: 'wallet' });
    expect(textsOf('deposit-to')).toEqual(['Your Wallet', 'To']);
    expect(screen.getByTestId('deposit-to').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('deposit-to'));
    expect(current()).toEqual({ name: 'DepositPanelSelection', params: { selectorType: 'destination' } });
    // Waiting for the requests to finish makes the empty result below meaningful; checked earlier,
    // a late PATCH would slip past.
    await session.requests.settled();
    expect(session.requests.requests.filter((entry) => entry.method === 'PATCH')).toEqual([]);
  });

  it('a strategy of the libraries shows its title', async () => {
    await openPanel({ method: 'ach', destination: 'ai-leaders' });
    await waitFor(() => expect(textsOf('deposit-to')).toEqual(['AI Leaders', 'To']));
    await session.requests.settled();
    // The strategy is already in the loaded libraries, so the panel must show it without saving it
    // again.
    expect(session.requests.to('/v6/strategies/ai-leaders', 'PATCH')).toEqual([]);
  });

  it('a strategy outside the libraries is saved to them once and then shows its title', async () => {
    await openPanel({ method: 'ach', destination: 'lantern_picks' });
    await waitFor(() => expect(textsOf('deposit-to')).toEqual(['Lantern Picks', 'To']));
    await session.requests.settled();
    // Exactly one body proves the save is not repeated when the libraries are read again and the
    // panel renders anew.
    expect(session.requests.to('/v6/strategies/lantern_picks', 'PATCH').map((entry) => entry.body)).toEqual([{ id: 'lantern_picks' }]);
    expect(approvedAtBackend().strategies.libraries.find((library) => library.id === 'following')?.strategyIds).toContain('lantern_picks');
  });
});
