import { closeChoiceRequest, isChoiceWaiting, openChoiceRequest, pickerContentOf, pickerParams, takeChoice } from './choiceRequests';

describe('choice requests', () => {
  it('hands a choice to its opener once, then nobody waits', () => {
    const onChoose = jest.fn();
    const requestId = openChoiceRequest(onChoose);
    takeChoice(requestId)?.('edit');
    takeChoice(requestId)?.('delete');
    expect(onChoose.mock.calls).toEqual([['edit']]);
    expect(isChoiceWaiting(requestId)).toBe(false);
  });

  it('ends a request left without a choice', () => {
    const onChoose = jest.fn();
    const { requestId } = pickerParams({ options: [{ value: 1, label: 'a' }], onSelect: onChoose });
    expect(pickerContentOf(requestId)).toEqual({ options: [{ value: 1, label: 'a' }] });
    closeChoiceRequest(requestId);
    expect([pickerContentOf(requestId), takeChoice(requestId)]).toEqual([undefined, undefined]);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it.each([
    ['an id of an earlier run', 'zzzzzz-1'],
    ['no id', undefined],
    ['a number', 1],
    ['a record', { requestId: 'x' }],
  ])('finds nothing for %s', (_case, requestId) => {
    expect([isChoiceWaiting(requestId), pickerContentOf(requestId), takeChoice(requestId)]).toEqual([false, undefined, undefined]);
  });

  it('keeps at most 32 requests waiting, dropping the oldest', () => {
    const ids = Array.from({ length: 33 }, () => openChoiceRequest(() => undefined));
    expect(ids.map(isChoiceWaiting)).toEqual([false, ...Array(32).fill(true)]);
  });
});
