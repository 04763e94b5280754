/*
 * Renders single chat items through the container and checks what appears for each kind: bubbles,
 * signature, thumbs, suggested prompts, or nothing. The items are plain objects cast to the chat
 * item type, so shapes the types do not allow can be passed too. Thumbs depend on the thread id
 * and prompts on the locale, both held in shared stores, so each test starts with a known thread
 * and English. Link presses are observed through a spy on the link opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { AiProChatItem } from '@/Core/Services/AiProAdvisorTypes';
import { appStores } from '@/Core/Stores/appStores';

import { spyOnLinkOpener } from '../../../test/linkOpener';
import { renderWithApp } from '../../../test/render';
import { AiProMessageContainer } from './AiProMessageContainer';

const links = spyOnLinkOpener();

/**
 * The flag is spread in only when it is true, so an ordinary part lacks the key altogether instead
 * of carrying it as false.
 */
const text = (value: string, skipFeedback?: boolean) => ({ type: 'text', text: { value }, ...(skipFeedback ? { skipFeedback } : {}) });
const message = (role: string, content: unknown[], id = 'msg-1') =>
  ({ type: 'message', id, thread_id: 'thread-0001', created_at: '2026-03-02T15:00:00.000Z', role, content }) as unknown as AiProChatItem;

const draw = (item: AiProChatItem, onPromptClicked = jest.fn()) => renderWithApp(<AiProMessageContainer contentObject={item} onPromptClicked={onPromptClicked} />);

// The feedback row draws nothing without a thread id, so the tests that count thumbs need one in
// the store before they render.
beforeEach(() => {
  appStores.aiProAdvisorStore.getState().setThreadId('thread-0001');
  appStores.appSettingsStore.setState({ locale: 'en' });
});
afterEach(() => appStores.aiProAdvisorStore.getState().clear());

describe('AiProMessageContainer', () => {
  it('draws an answer of three text parts with one signature, three bubbles and three rows of thumbs', () => {
    draw(message('assistant', [text('First'), text('Second'), text('Third')]));
    // One name against three bubbles shows that the signature belongs to the message and not to
    // each part.
    expect(screen.getAllByText('Velmo')).toHaveLength(1);
    expect(screen.getAllByTestId('ai-pro-assistant-bubble')).toHaveLength(3);
    expect(screen.getAllByTestId('ai-pro-message-feedback')).toHaveLength(3);
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('draws no thumbs under the intro, whose parts all skip feedback', () => {
    draw(message('assistant', [text('Hi! I am Velmo', true), text('How can I help you today?', true)], '0'));
    expect(screen.getAllByTestId('ai-pro-assistant-bubble')).toHaveLength(2);
    expect(screen.queryByTestId('ai-pro-message-feedback')).toBeNull();
  });

  it('draws no thumbs while there is no thread', () => {
    // This undoes the thread set in beforeEach before anything is drawn: the answer stays readable
    // and only its thumbs are gone.
    appStores.aiProAdvisorStore.getState().resetAdvisor();
    draw(message('assistant', [text('An answer')]));
    expect(screen.getByText('An answer')).toBeTruthy();
    expect(screen.queryByTestId('ai-pro-message-feedback')).toBeNull();
  });

  it('shows only the text parts of a user message, each in its own bubble, as plain text', () => {
    // The image part leads the list, so two bubbles show that parts are chosen by type. The
    // asterisks found below show that a user's text is not read as markdown.
    draw(message('user', [{ type: 'image_file', image_file: { file_id: 'f1' } }, text('**Not bold**'), text('Second line')]));
    expect(screen.getAllByTestId('ai-pro-message-user')).toHaveLength(2);
    expect(screen.getByText('**Not bold**')).toBeTruthy();
  });

  // Each row has a known item type but a content type or role that the container does not draw.
  it.each([
    ['an attachment of an unknown content type', { type: 'attachment', attachment_id: 9, attachment_name: 'notes', content_type: 'application/pdf', created_at: '' }],
    ['a prompt of another role', { type: 'prompt', id: '1', role: 'assistant', content: { en: ['Hello'] } }],
    ['a message of another role', { type: 'message', id: 'm', role: 'system', created_at: '', content: [text('Hidden')] }],
  ])('gives %s no room', (_name, fields) => {
    // A null tree also rules out an empty wrapper view, which a check for missing text would let
    // pass.
    const { toJSON } = draw(fields as unknown as AiProChatItem);
    expect(toJSON()).toBeNull();
  });

  it('offers the suggested prompts of the app language and sends the pressed one', () => {
    appStores.appSettingsStore.setState({ locale: 'es' });
    const onPromptClicked = jest.fn();
    const prompts = { type: 'prompt', id: '1', role: 'helper-prompt', content: { en: ['Build a portfolio'], es: ['Crea una cartera', 'Explica los ETF'] } };
    draw(prompts as unknown as AiProChatItem, onPromptClicked);
    expect(screen.queryByText('Build a portfolio')).toBeNull();
    fireEvent.press(screen.getByText('Explica los ETF'));
    // Comparing the whole call list checks the argument and the number of calls together, and
    // shows that the press event is not passed along.
    expect(onPromptClicked.mock.calls).toEqual([['Explica los ETF']]);
  });

  it('puts each markdown table of an answer in its own sideways scroll view', () => {
    // The paragraph between the two copies keeps them apart, so they are parsed as two tables and
    // not as one long one.
    const table = '| Symbol | Weight |\n|---|---|\n| VIG | 40% |';
    draw(message('assistant', [text(`${table}\n\nand\n\n${table}`)]));
    const tables = screen.getAllByTestId('markdown-table');
    expect(tables).toHaveLength(2);
    // The test id may sit on the ScrollView component or on a node that carries its horizontal
    // prop, so either one is accepted.
    expect(tables.map((node) => node.type === ScrollView || node.props.horizontal)).toEqual([true, true]);
    expect(screen.getAllByText('VIG')).toHaveLength(2);
  });

  it('opens an https link of an answer through the link opener', () => {
    draw(message('assistant', [text('See [the fund](https://www.quillmarsh.com/funds/vig).')]));
    fireEvent.press(screen.getByRole('link', { name: 'the fund' }));
    expect(links.open.mock.calls).toEqual([['https://www.quillmarsh.com/funds/vig']]);
  });

  // The missing link role alone would not show that a tap has no effect, so the text is pressed as
  // well and the opener must stay uncalled.
  it.each([['http://www.quillmarsh.com/funds'], ['javascript:alert(document.cookie)']])('never opens the link %s of an answer', (href) => {
    draw(message('assistant', [text(`Tap [here](${href}) now`)]));
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText(/here/));
    expect(links.open).not.toHaveBeenCalled();
  });
});
