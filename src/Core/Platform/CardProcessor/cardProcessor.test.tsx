/*
 * Checks the sandbox card processor and its risk page from the outside. The card tests type into
 * the rendered fields and then redeem the resulting token on the control, as a backend would. The
 * challenge tests follow the navigation of a fake web page, the wallet cases call the control
 * directly, and the risk tests render the page or call its address and message filters. Tokens,
 * request counts and planned outcomes live on shared controls, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cardFields, cardProcessorControl, deviceSessionIdOf, isRiskPageRequestAllowed, riskIdentifier, riskScriptControl, TEST_CARDS } from '.';
import type { CardTokenAnswer, CardTokenizationError } from '.';
import { CHECKOUT_COM_PUBLIC_KEY_SANDBOX } from '@/Core/Constants/DeploymentConstants';
import { fakeWebPageControl, webPages } from '@/Core/Platform/WebView';

const { Frames, CardNumber, ExpiryDate, Cvv, SubmitButton } = cardFields;
const RETURN = 'https://app.quillmarsh.example/payment-methods/3ds-return';

beforeEach(() => {
  cardProcessorControl.reset();
  riskScriptControl.reset();
});

/**
 * Renders the form, fills its three fields and submits. The defaults are valid, so a test passes
 * only the part it wants refused; the returned mocks tell whether a token or an error came back.
 */
async function enterCard(number: string, expiry = '12/39', cvv = '123', publicKey = CHECKOUT_COM_PUBLIC_KEY_SANDBOX) {
  const cardTokenized = jest.fn<void, [CardTokenAnswer]>();
  const cardTokenizationFailed = jest.fn<void, [CardTokenizationError]>();
  render(
    <Frames config={{ publicKey, cardholder: { billingAddress: { addressLine1: '1 Main St', zip: '10001' } } }} {...{ cardTokenized, cardTokenizationFailed }}>
      <CardNumber />
      <ExpiryDate />
      <Cvv />
      <SubmitButton title="Set up" />
    </Frames>,
  );
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry date'), expiry);
  fireEvent.changeText(screen.getByLabelText('Security code'), cvv);
  // Both presses happen before the pending request can settle, so the second one tests that a
  // submission in progress is not repeated. Awaiting the act lets the answer reach the mocks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Set up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Set up' }));
  });
  return { cardTokenized, cardTokenizationFailed };
}

describe('card fields over the sandbox processor', () => {
  it.each([
    ['debit', TEST_CARDS.debit.number, 'DEBIT', 'approve'],
    ['credit', TEST_CARDS.credit.number, 'CREDIT', 'approve'],
    ['3-D Secure', TEST_CARDS.debitThreeDSecure.number, 'DEBIT', 'challenge'],
    ['declined', TEST_CARDS.debitDeclined.number, 'DEBIT', 'decline'],
  ])('a %s card gives one single-use token that tells the backend its card', async (_name, number, cardType, behaviour) => {
    // Puts a space after each group of four digits, as people type them: "12345678" becomes "1234
    // 5678 ". The fields have to cope with the spaces, the trailing one included.
    const { cardTokenized, cardTokenizationFailed } = await enterCard(number.replace(/(\d{4})/g, '$1 '));
    expect(cardTokenizationFailed).not.toHaveBeenCalled();
    expect(cardTokenized).toHaveBeenCalledTimes(1);
    const answer = cardTokenized.mock.calls[0]![0];
    // The expiry "12/39" comes back as month 12 and the full year 2039, and the address given as
    // `addressLine1` returns as `address_line1`.
    expect(answer).toMatchObject({ card_type: cardType, last4: number.slice(-4), expiry_month: 12, expiry_year: 2039, billing_address: { address_line1: '1 Main St', zip: '10001' } });
    expect(answer.token).toMatch(/^tok_[a-z0-9]+$/);
    expect(cardProcessorControl.requests).toBe(1);
    expect(cardProcessorControl.redeemToken(answer.token)).toMatchObject({ card_type: cardType, behaviour, source: 'card' });
    // Redeeming uses the token up, so the same token yields nothing the second time.
    expect(cardProcessorControl.redeemToken(answer.token)).toBeUndefined();
  });

  // The first row raises the last digit by one, with 9 wrapping to 0, which is enough to break the
  // card number's check digit. When several fields are wrong the codes come together, in the order
  // number, expiry, security code. The Amex row is valid in form, with its four-digit code, and is
  // refused for its scheme alone.
  it.each([
    [`${TEST_CARDS.debit.number.slice(0, -1)}${(Number(TEST_CARDS.debit.number.slice(-1)) + 1) % 10}`, '12/39', '123', ['card_number_invalid']],
    [TEST_CARDS.debit.number, '13/39', '123', ['card_expiry_month_invalid']],
    [TEST_CARDS.debit.number, '01/20', '123', ['card_expired']],
    [TEST_CARDS.debit.number, '12/39', '12', ['cvv_invalid']],
    ['1234', '13/39', '1', ['card_number_invalid', 'card_expiry_month_invalid', 'cvv_invalid']],
    [TEST_CARDS.amex.number, '12/39', '1234', ['payment_method_not_supported']],
    ['', '', '', ['request_body_malformed']],
  ])('%s %s %s is refused with %j', async (number, expiry, cvv, codes) => {
    const { cardTokenized, cardTokenizationFailed } = await enterCard(number, expiry, cvv);
    expect(cardTokenized).not.toHaveBeenCalled();
    // The whole call list is compared, so a second failure report from the double press would fail
    // the test.
    expect(cardTokenizationFailed.mock.calls).toEqual([[expect.objectContaining({ error_codes: codes })]]);
  });

  it('refuses a key that is not a publishable key', async () => {
    // The card itself is valid, which leaves the key as the only ground for refusal.
    const { cardTokenizationFailed } = await enterCard(TEST_CARDS.debit.number, '12/39', '123', 'sk_secret');
    expect(cardTokenizationFailed.mock.calls[0]![0].error_codes).toEqual(['public_key_invalid']);
  });

  it('a token expires after 15 minutes', () => {
    let now = Date.UTC(2030, 0, 1);
    // The clock reads the variable on each call, so raising `now` later moves the processor's time
    // without fake timers.
    cardProcessorControl.clock = () => now;
    const result = cardProcessorControl.tokenizeCard(CHECKOUT_COM_PUBLIC_KEY_SANDBOX, { number: TEST_CARDS.debit.number, expiry: '12/39', cvv: '123' });
    // Narrows the result to its successful form, and stops the test here if the card was refused.
    if (!result.ok) throw new Error('refused');
    // Lands exactly on the limit, 900,000 ms after issue: a token is already expired at 15
    // minutes, not just past them.
    now += 15 * 60 * 1000;
    expect(cardProcessorControl.redeemToken(result.answer.token)).toBeUndefined();
  });
});

describe('the sandbox 3-D Secure challenge', () => {
  it.each(['authenticated', 'failed'] as const)('its page returns with the session id, whose outcome is %s', (outcome) => {
    // A challenge starts from a redeemed card record, not from a token, so the card is tokenized
    // and redeemed first.
    const card = cardProcessorControl.redeemToken(
      (cardProcessorControl.tokenizeCard(CHECKOUT_COM_PUBLIC_KEY_SANDBOX, { number: TEST_CARDS.debitThreeDSecure.number, expiry: '12/39', cvv: '123' }) as { answer: CardTokenAnswer }).answer.token,
    )!;
    const { redirect, sessionId } = cardProcessorControl.startChallenge(card, RETURN);
    // Set after the challenge has started but before its page renders: the outcome has to be
    // picked up later than `startChallenge`.
    cardProcessorControl.nextChallengeOutcome = outcome;
    const seen: string[] = [];
    const { WebPage } = webPages;
    render(<WebPage uri={redirect} onNavigationStateChange={({ url }) => seen.push(url)} />);
    // Two navigations are expected in this order: the challenge page, then the return address with
    // the session id added as a query parameter.
    expect(seen).toEqual([redirect, `${RETURN}?cko-session-id=${sessionId}`]);
    expect(cardProcessorControl.sessionOutcome(sessionId)).toBe(outcome);
    expect(cardProcessorControl.sessionOutcome('sid_unknown')).toBeUndefined();
  });

  it('a held page returns only once it has loaded', () => {
    fakeWebPageControl.holdLoads = true;
    // `startChallenge` takes a plain card record, so this test can write one by hand and skip
    // tokenization.
    const { redirect, sessionId } = cardProcessorControl.startChallenge({ scheme: 'Visa', last4: '0002', bin: '424242', expiry: '12/39', behaviour: 'challenge', source: 'card' }, RETURN);
    const { WebPage } = webPages;
    render(<WebPage uri={redirect} />);
    expect(fakeWebPageControl.shownUrls()).toEqual([redirect]);
    // Finishing the load is what triggers the return, and it updates the rendered page, hence the
    // act.
    act(() => fakeWebPageControl.finishLoads());
    expect(fakeWebPageControl.shownUrls()).toEqual([`${RETURN}?cko-session-id=${sessionId}`]);
  });
});

describe('the wallet token exchange', () => {
  const walletToken = { protocolVersion: 'ECv2', signature: 'sig', signedMessage: '{}', intermediateSigningKey: {} };
  // A missing or unsuitable key answers 401; with a good key, a wrong type or unaccepted token
  // data answers 422. Only the 201 row carries a token to redeem.
  it.each([
    [`Bearer ${CHECKOUT_COM_PUBLIC_KEY_SANDBOX}`, { type: 'googlepay', token_data: walletToken }, 201],
    [null, { type: 'googlepay', token_data: walletToken }, 401],
    ['Bearer sk_secret', { type: 'googlepay', token_data: walletToken }, 401],
    [`Bearer ${CHECKOUT_COM_PUBLIC_KEY_SANDBOX}`, { type: 'card', token_data: walletToken }, 422],
    [`Bearer ${CHECKOUT_COM_PUBLIC_KEY_SANDBOX}`, { type: 'googlepay', token_data: { protocolVersion: 'ECv1' } }, 422],
  ])('%s with %j answers %s', (authorization, body, status) => {
    const answer = cardProcessorControl.answerTokenRequest(authorization, body);
    expect(answer.status).toBe(status);
    // The redeemed record names the wallet as its source, which tells it apart from a token made
    // from typed card fields.
    if (status === 201) expect(cardProcessorControl.redeemToken((answer.json as { token: string }).token)).toMatchObject({ source: 'googlepay' });
  });
});

describe('the risk identifier', () => {
  const SCRIPT = 'https://risk.sandbox.card-processor.example/risk.js';

  it('publishes a device session id for each page, and nothing while the script is silent', async () => {
    const onDeviceSessionId = jest.fn();
    const { RiskPage } = riskIdentifier;
    riskScriptControl.nextDeviceSessionId = 'dsid_first0001';
    const view = render(<RiskPage publicKey={CHECKOUT_COM_PUBLIC_KEY_SANDBOX} riskScriptUrl={SCRIPT} onDeviceSessionId={onDeviceSessionId} />);
    // An empty async act lets pending promises settle, so an id has time to arrive. In the cases
    // that expect no id, it gives an unwanted one the chance to show up.
    await act(async () => undefined);
    view.unmount();
    riskScriptControl.silent = true;
    render(<RiskPage publicKey={CHECKOUT_COM_PUBLIC_KEY_SANDBOX} riskScriptUrl={SCRIPT} onDeviceSessionId={onDeviceSessionId} />);
    await act(async () => undefined);
    // One mock serves both pages, so the single entry shows that the first page published once and
    // the silent one not at all.
    expect(onDeviceSessionId.mock.calls).toEqual([['dsid_first0001']]);
  });

  it('loads no script from an address that is not https', async () => {
    const onDeviceSessionId = jest.fn();
    const { RiskPage } = riskIdentifier;
    render(<RiskPage publicKey={CHECKOUT_COM_PUBLIC_KEY_SANDBOX} riskScriptUrl="http://risk.example/risk.js" onDeviceSessionId={onDeviceSessionId} />);
    await act(async () => undefined);
    // An empty load list shows that the script was not even requested, which is more than its id
    // being withheld.
    expect(riskScriptControl.loads).toEqual([]);
    expect(onDeviceSessionId).not.toHaveBeenCalled();
  });

  // Apart from `about:blank`, an address needs https and exactly the script's host; path and query
  // are free. The host is compared regardless of case. A longer name that merely begins with the
  // host fails, and so does the host placed before an "@", where it is user information and the
  // real host follows.
  it.each([
    ['about:blank', true],
    [SCRIPT, true],
    ['https://risk.sandbox.card-processor.example/fingerprint?x=1', true],
    ['https://RISK.sandbox.card-processor.example/risk.js', true],
    ['http://risk.sandbox.card-processor.example/risk.js', false],
    ['https://evil.example/risk.js', false],
    ['https://risk.sandbox.card-processor.example.evil.example/', false],
    ['https://risk.sandbox.card-processor.example@evil.example/', false],
    ['about:srcdoc', false],
    ['file:///data/app.db', false],
    ['javascript:alert(1)', false],
    ['qlmr://deposit', false],
  ])('the risk page may load %s: %s', (url, allowed) => {
    expect(isRiskPageRequestAllowed(url, SCRIPT)).toBe(allowed);
  });

  // Surrounding whitespace is trimmed before the check. A kept id is a plain string of limited
  // length: 5 characters are too few and 129 too many, while markup, JSON text and a number are
  // dropped.
  it.each([
    ['dsid_abc123XYZ', 'dsid_abc123XYZ'],
    ['  dsid_abc123XYZ\n', 'dsid_abc123XYZ'],
    ['', undefined],
    ['short', undefined],
    ['x'.repeat(129), undefined],
    ['<img src=x onerror=alert(1)>', undefined],
    ['{"id":"dsid_abc123"}', undefined],
    [42, undefined],
  ])('a message %j keeps %j', (message, kept) => {
    expect(deviceSessionIdOf(message)).toBe(kept);
  });
});
