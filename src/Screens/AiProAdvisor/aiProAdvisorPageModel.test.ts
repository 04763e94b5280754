/*
 * Checks the advisor page's model, whose functions take plain values and return new ones, so no
 * rendering, socket or timer is needed. The tables cover the messages the page writes itself, the
 * order of the list, the intro's timeline, the state after a socket frame and the choice of the
 * bottom slot. The frame cases start from a few shared states and name only the fields a frame
 * should change.
 */
import type { AiProChatItem, AiProMessageRecord } from '@/Core/Services/AiProAdvisorTypes';

import {
  bottomSlotOf,
  createMessage,
  displayedList,
  introLinesOf,
  introSchedule,
  nextMessageTime,
  parsePlaceholder,
  reduceFrame,
  type AdvisorScreenState,
} from './aiProAdvisorPageModel';

/**
 * Gives an unknown key back as it is, so a wrong key shows up in the failed comparison.
 */
const t = (key: string) => ({ 'assistant.processing': 'Processing...', 'assistant.placeholder': 'Ask me anything' })[key] ?? key;

/**
 * The resting state the frame cases build on by spreading; they must not change it in place.
 */
const idle: AdvisorScreenState = {
  inputDisabled: false,
  placeholder: 'Ask me anything',
  loaderShown: false,
  connectionError: false,
  statusError: false,
  taskUpdate: undefined,
};

describe('createMessage', () => {
  // Passing `undefined` brings in the parameter's default, so the part still carries an explicit
  // `false`.
  it.each([
    [undefined, false],
    [true, true],
  ])('with skipFeedback %s marks the part %s and carries no thread', (skip, expected) => {
    expect(createMessage('Hello', '2026-01-01T00:00:00.000Z', 'user', '42', skip)).toEqual({
      type: 'message',
      id: '42',
      created_at: '2026-01-01T00:00:00.000Z',
      role: 'user',
      content: [{ skipFeedback: expected, type: 'text', text: { value: 'Hello' } }],
    });
  });
});

describe('parsePlaceholder', () => {
  // Only `in_progress` gives the processing text. A failed, finished or missing status invites the
  // user to type again.
  it.each([
    ['in_progress', 'Processing...'],
    ['completed', 'Ask me anything'],
    ['failed', 'Ask me anything'],
    [undefined, 'Ask me anything'],
  ])('%s → %s', (status, text) => {
    expect(parsePlaceholder(status, t)).toBe(text);
  });
});

/**
 * Uses the id as the text too, since the list cases tell items apart by id alone.
 */
const item = (id: string, created_at: string): AiProChatItem => createMessage(id, created_at, 'assistant', id);

describe('nextMessageTime', () => {
  // With nothing listed the newest time is 0, and one millisecond more is 00:00:00.001. In the
  // second row 10:00 wins over 09:00 and gives 10:00:00.001. In the third the unreadable time is
  // skipped, so 09:00 counts.
  it.each([
    [[], '1970-01-01T00:00:00.001Z'],
    [[item('a', '2026-05-01T10:00:00.000Z'), item('b', '2026-05-01T09:00:00.000Z')], '2026-05-01T10:00:00.001Z'],
    [[item('a', 'not a time'), item('b', '2026-05-01T09:00:00.000Z')], '2026-05-01T09:00:00.001Z'],
  ])('after %j is %s', (items, expected) => {
    expect(nextMessageTime(items)).toBe(expected);
  });
});

describe('displayedList', () => {
  const intro = createMessage('Hi', '2026-05-01T08:00:00.000Z', 'assistant', '0', true) as AiProMessageRecord;
  // Has the intro's id but is another object, as a copy already in the store's list would be.
  const staleIntro = item('0', '2026-05-01T08:00:00.000Z');
  // The creation times are a mere `x`: the function keeps the order it is given and does not sort
  // by time.
  it.each([
    ['no intro: the list as it is', [item('b', 'x'), item('a', 'x')], [], ['b', 'a']],
    ['the intro goes last', [item('b', 'x'), item('a', 'x')], [intro], ['b', 'a', '0']],
    ['a listed intro is taken out', [item('b', 'x'), staleIntro, item('a', 'x')], [intro], ['b', 'a', '0']],
    ['an empty thread shows only the intro', [], [intro], ['0']],
  ])('%s', (_case, list, intros, ids) => {
    const shown = displayedList(list, intros as AiProMessageRecord[]);
    expect(shown.map((entry) => entry.id)).toEqual(ids);
    // `toBe` compares identity, so the last entry has to be the intro passed in and not the listed
    // copy with the same id.
    if (intros.length) expect(shown.at(-1)).toBe(intro);
  });
});

describe('intro', () => {
  const config = { messages: { en: [{ chatMessage: 'One' }, { chatMessage: 'Two' }], it: [{ chatMessage: 'Uno' }] } };
  // A missing locale falls back to `en`, but a locale the configuration lacks gives no lines
  // rather than the English ones.
  it.each([
    [undefined, ['One', 'Two']],
    ['it', ['Uno']],
    ['pl', []],
  ])('lines for %s are %j', (locale, lines) => {
    expect(introLinesOf(config, locale)).toEqual(lines);
  });

  // The configuration is remote, so its shape is not certain at run time. A bad level gives an
  // empty list, while a bad entry, `null` included, is dropped and its readable neighbours stay.
  it.each([
    [{}, []],
    [{ messages: 'broken' }, []],
    [{ messages: { en: 'broken' } }, []],
    [{ messages: { en: [{ chatMessage: 'ok' }, { text: 'no line' }, null] } }, ['ok']],
  ])('a malformed configuration %j gives only its readable lines', (bad, lines) => {
    expect(introLinesOf(bad as never, 'en')).toEqual(lines);
  });

  // Each step adds one line at k × 500 ms, so four lines start at 0, 500, 1000 and 1500, and the
  // prompts follow at 1500 + 400 = 1900. A single line gives 0 + 400 = 400. Without lines there is
  // no last step and so no time for the prompts.
  it.each([
    [[], [], undefined],
    [['A'], [[0, ['A'], true]], 400],
    [['A', 'B', 'C', 'D'], [[0, ['A'], false], [500, ['A', 'B'], false], [1000, ['A', 'B', 'C'], false], [1500, ['A', 'B', 'C', 'D'], true]], 1900],
  ])('%j: steps %j, prompts at %s', (lines, steps, promptsAt) => {
    const schedule = introSchedule(lines, '2026-05-01T08:00:00.000Z');
    expect(schedule.steps.map((step) => [step.at, step.message.content.map((part) => part.text.value), step.last])).toEqual(steps);
    // Every step is the same message grown longer, so the id must not vary, and no part of it asks
    // for feedback.
    expect(schedule.steps.every((step) => step.message.id === '0' && step.message.content.every((part) => part.skipFeedback))).toBe(true);
    expect(schedule.promptsAt).toBe(promptsAt);
  });
});

describe('reduceFrame', () => {
  // The state while a task runs, from which the finishing and failing frames start.
  const working = { ...idle, inputDisabled: true, loaderShown: true, placeholder: 'Processing...' };
  const failed = { ...idle, statusError: true };
  // The last column lists only what differs from the state before. An unknown status such as
  // `queued` frees the input and hides the loader but leaves the hint alone, so `Processing...`
  // stays. A `set_status` without payload takes the same path.
  it.each<[string, AdvisorScreenState, unknown, Partial<AdvisorScreenState>]>([
    ['in_progress', idle, { type: 'set_status', payload: { status: 'in_progress' } }, { inputDisabled: true, loaderShown: true, placeholder: 'Processing...' }],
    ['completed', working, { type: 'set_status', payload: { status: 'completed' } }, { inputDisabled: false, loaderShown: false, placeholder: 'Ask me anything' }],
    ['failed', working, { type: 'set_status', payload: { status: 'failed' } }, { statusError: true, loaderShown: false, inputDisabled: false, placeholder: 'Ask me anything' }],
    ['expired', working, { type: 'set_status', payload: { status: 'expired' } }, { statusError: true, loaderShown: false, inputDisabled: false, placeholder: 'Ask me anything' }],
    ['cancelled', working, { type: 'set_status', payload: { status: 'cancelled' } }, { statusError: true, loaderShown: false, inputDisabled: false, placeholder: 'Ask me anything' }],
    ['in_progress after a failure', failed, { type: 'set_status', payload: { status: 'in_progress' } }, { statusError: false, loaderShown: true, inputDisabled: true, placeholder: 'Processing...' }],
    ['completed after a failure', failed, { type: 'set_status', payload: { status: 'completed' } }, { statusError: false }],
    ['an unknown status after a failure', { ...failed, inputDisabled: true, placeholder: 'Processing...' }, { type: 'set_status', payload: { status: 'queued' } }, { statusError: false, inputDisabled: false, loaderShown: false, placeholder: 'Processing...' }],
    ['any frame clears the connection error', { ...idle, connectionError: true }, { type: 'pong', payload: {} }, { connectionError: false }],
    ['the last task update', working, { type: 'set_task_updates', payload: { updates: [{ update: 'a', progress_percentage: 10 }, { update: 'b', progress_percentage: 0 }] } }, { taskUpdate: { update: 'b', progress_percentage: 0 } }],
    ['no task update', { ...working, taskUpdate: { update: 'a' } }, { type: 'set_task_updates', payload: { updates: [] } }, { taskUpdate: undefined }],
    ['a frame without payload', working, { type: 'set_status' }, { inputDisabled: false, loaderShown: false }],
    ['not an object', working, 'garbage', {}],
  ])('%s', (_case, before, frame, change) => {
    // `connectionError: false` stands in for every row because each frame clears it, even one that
    // is not an object. Having just `state` here also means these frames hand the store nothing.
    expect(reduceFrame(before, frame, t)).toEqual({ state: { ...before, connectionError: false, ...change } });
  });

  // Entries that are not objects are dropped, so `junk` vanishes beside a good attachment. An
  // empty list or a value that is no list hands over nothing at all.
  it.each([
    ['append_messages', 'messages', [{ id: 'm' }], { messages: [{ id: 'm' }] }],
    ['append_messages', 'messages', [], {}],
    ['append_attachments', 'attachments', [{ attachment_id: 3 }, 'junk'], { attachments: [{ attachment_id: 3 }] }],
    ['append_attachments', 'attachments', 'not a list', {}],
  ])('%s with %s %j hands the store %j', (type, member, value, handed) => {
    const { state, ...rest } = reduceFrame(idle, { type, payload: { [member]: value } }, t);
    expect(state).toEqual(idle);
    // An append frame without usable records still returns its key with the value `undefined`.
    // Such keys are removed so that the row can expect a plain `{}`.
    expect(Object.fromEntries(Object.entries(rest).filter(([, v]) => v !== undefined))).toEqual(handed);
  });
});

describe('bottomSlotOf', () => {
  // Several flags can be set at once, but the slot shows one thing: a connection error goes before
  // a failed task, and that before the loader. Each row clears one more flag to show the next in
  // line.
  it.each([
    [{ connectionError: true, statusError: true, loaderShown: true }, 'connectionError'],
    [{ connectionError: false, statusError: true, loaderShown: true }, 'statusError'],
    [{ connectionError: false, statusError: false, loaderShown: true }, 'loader'],
    [{ connectionError: false, statusError: false, loaderShown: false }, 'none'],
  ])('%j → %s', (state, slot) => {
    expect(bottomSlotOf(state)).toBe(slot);
  });
});
