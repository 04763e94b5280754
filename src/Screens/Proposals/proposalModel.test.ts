/*
 * Covers the pure rules that decide which proposal a route means, whether it can be answered and
 * what the screen shows. The outcome of a settled read is one of the inputs to the screen state,
 * next to the id and whether a record is held.
 */
import { isAnswerable, proposalIdOf, proposalReadOutcome, proposalScreenStateOf, showsAnswerBar } from './proposalModel';

describe('route ids', () => {
  it.each([
    ['prop-sent-1', 'prop-sent-1'],
    ['../accounts', undefined],
    ['a/b', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
    ['x?y=1', undefined],
  ])('%p reads %p', (value, id) => {
    expect(proposalIdOf(value)).toBe(id);
  });
});

describe('answers and edits', () => {
  // An open pad hides the bar but leaves a sent proposal answerable, so amount edits still go
  // through while typing.
  it.each([
    ['sent', false, true, true],
    ['sent', true, true, false],
    ['accepted', false, false, false],
    ['rejected', false, false, false],
    ['draft', false, false, false],
    ['canceled', false, false, false],
    ['deleted', false, false, false],
  ])('status %s, pad open %p: answerable %p, answer bar %p', (status, padOpen, answerable, bar) => {
    expect(isAnswerable({ status })).toBe(answerable);
    expect(showsAnswerBar({ status }, padOpen)).toBe(bar);
  });
});

describe('screen state', () => {
  // A held record wins even over a failed read. A read that loaded while no record is held ends as
  // not found, so the screen cannot wait forever.
  it.each([
    [undefined, false, 'idle', 'notFound'],
    ['p1', true, 'idle', 'shown'],
    ['p1', true, 'failed', 'shown'],
    ['p1', false, 'idle', 'fetching'],
    ['p1', false, 'fetching', 'fetching'],
    ['p1', false, 'notFound', 'notFound'],
    ['p1', false, 'loaded', 'notFound'],
    ['p1', false, 'failed', 'failed'],
  ] as const)('id %p, held %p, read %p: %p', (id, held, read, state) => {
    expect(proposalScreenStateOf(id, held, read)).toBe(state);
  });

  // A fulfilled read with a null payload means there is no such proposal; only a rejected one
  // counts as failed.
  it.each([
    [{ meta: { requestStatus: 'fulfilled' as const }, payload: { proposal_id: 'p1' } }, 'loaded'],
    [{ meta: { requestStatus: 'fulfilled' as const }, payload: null }, 'notFound'],
    [{ meta: { requestStatus: 'rejected' as const }, payload: undefined }, 'failed'],
  ])('a read settled as %p is %p', (action, outcome) => {
    expect(proposalReadOutcome(action)).toBe(outcome);
  });
});
