import { isOpenBankingResult, threeDSecureSessionIdOf } from './returnAddress';

const RETURN = 'https://app.quillmarsh.example/payment-methods/3ds-return';
const RESULT = 'https://app.quillmarsh.example/deposit/truelayer/result';

describe('threeDSecureSessionIdOf', () => {
  it.each([
    [`${RETURN}?cko-session-id=sid_abc123`, 'sid_abc123'],
    [`${RETURN}?lang=en&cko-session-id=sid_abc123`, 'sid_abc123'],
    [`${RETURN}?cko-session-id=sid_abc123#done`, 'sid_abc123'],
    ['HTTPS://APP.QUILLMARSH.EXAMPLE/payment-methods/3ds-return?cko-session-id=sid_x', 'sid_x'],
    [`${RETURN}?cko-session-id=`, undefined],
    [`${RETURN}?cko-session-id`, undefined],
    [`${RETURN}?other=sid_abc123`, undefined],
    [`${RETURN}?cko-session-id=sid_a&cko-session-id=sid_b`, undefined],
    [`${RETURN}?cko-session-id=sid%22%3E%3Cscript`, undefined],
    [`${RETURN}/more?cko-session-id=sid_abc123`, undefined],
    ['https://app.quillmarsh.example/payment-methods?cko-session-id=sid_abc123', undefined],
    ['https://evil.example/payment-methods/3ds-return?cko-session-id=sid_abc123', undefined],
    ['https://app.quillmarsh.example.evil.example/payment-methods/3ds-return?cko-session-id=sid_abc123', undefined],
    ['https://app.quillmarsh.example@evil.example/payment-methods/3ds-return?cko-session-id=sid_abc123', undefined],
    ['http://app.quillmarsh.example/payment-methods/3ds-return?cko-session-id=sid_abc123', undefined],
    ['https://3ds.card-processor.example/challenge?cko-session-id=sid_abc123', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, sessionId) => {
    expect(threeDSecureSessionIdOf(url, RETURN)).toBe(sessionId);
  });
});

describe('isOpenBankingResult', () => {
  it.each([
    [`${RESULT}?payment_id=pay_42`, true],
    [`${RESULT}?payment_id=pay_42&reference=QM-7`, true],
    [`${RESULT}?payment_id=pay_43`, false],
    [`${RESULT}?payment_id=pay_42&payment_id=pay_43`, false],
    [`${RESULT}?payment_id=`, false],
    [RESULT, false],
    [`${RESULT}/extra?payment_id=pay_42`, false],
    [`http://app.quillmarsh.example/deposit/truelayer/result?payment_id=pay_42`, false],
    [`https://bank.example/deposit/truelayer/result?payment_id=pay_42`, false],
    [`qlmr://app.quillmarsh.example/deposit/truelayer/result?payment_id=pay_42`, false],
    [`https://bank.example/pay?return=${RESULT}?payment_id=pay_42`, false],
  ])('%s is the result of pay_42: %s', (url, matches) => {
    expect(isOpenBankingResult(url, RESULT, 'pay_42')).toBe(matches);
  });

  it('never matches a payment id that is not token-like', () => {
    expect(isOpenBankingResult(`${RESULT}?payment_id=`, RESULT, '')).toBe(false);
  });
});
