/*
 * Table-driven checks of the pure functions in aiProMessageModel, with nothing rendered and no
 * store. The inputs are mostly malformed or unexpected data, since each function must answer with
 * null, an empty list or false instead of throwing.
 */
import type { AiProChatItem } from '@/Core/Services/AiProAdvisorTypes';

import { aiProItemKind, helperPromptTexts, isSendable, percentageLabel, textParts } from './aiProMessageModel';

/**
 * The cast lets a row leave out fields or carry values that the AiProChatItem type would refuse.
 */
const item = (fields: Record<string, unknown>) => fields as unknown as AiProChatItem;

describe('aiProItemKind', () => {
  // The type is tested before the role: a PDF attachment stays null although its role is
  // assistant, while the unknown type "whatever" falls through to its role and is drawn as user.
  it.each([
    [{ type: 'attachment', content_type: 'text/csv' }, 'csv'],
    [{ type: 'attachment', content_type: 'application/vnd.quillmarsh.chart+json' }, 'chart'],
    [{ type: 'attachment', content_type: 'image/png' }, 'image'],
    [{ type: 'attachment', content_type: 'application/pdf', role: 'assistant' }, null],
    [{ type: 'prompt', role: 'helper-prompt' }, 'helperPrompt'],
    [{ type: 'prompt', role: 'assistant' }, null],
    [{ type: 'message', role: 'user' }, 'user'],
    [{ type: 'message', role: 'assistant' }, 'assistant'],
    [{ role: 'assistant' }, 'assistant'],
    [{ type: 'whatever', role: 'user' }, 'user'],
    [{ type: 'message', role: 'system' }, null],
  ])('%j is drawn as %s', (fields, kind) => {
    expect(aiProItemKind(item(fields))).toBe(kind);
  });
});

describe('textParts', () => {
  it('keeps only text parts that carry a text, in order', () => {
    const first = { type: 'text', text: { value: 'One' } };
    // An empty string is still a text, so this part is kept, extra field included; the number 3
    // below is not.
    const second = { type: 'text', text: { value: '' }, skipFeedback: true };
    expect(
      textParts([first, { type: 'image_file', image_file: { file_id: 'f1' } }, { type: 'text' }, { type: 'text', text: { value: 3 } }, null, second]),
    ).toEqual([first, second]);
  });

  // The last row is a valid part outside an array, which counts as no parts.
  it.each([[undefined], ['text'], [{ type: 'text', text: { value: 'x' } }]])('reads %j as no parts', (content) => {
    expect(textParts(content)).toEqual([]);
  });
});

describe('helperPromptTexts', () => {
  const content = { en: ['Build a portfolio', 'Explain ETFs'], es: ['Crea una cartera'], it: 'not a list' };
  // Only an empty or undefined language falls back to English; "pl" is set but not configured, so
  // it gives nothing.
  it.each([
    ['es', ['Crea una cartera']],
    ['en', ['Build a portfolio', 'Explain ETFs']],
    ['', ['Build a portfolio', 'Explain ETFs']],
    [undefined, ['Build a portfolio', 'Explain ETFs']],
    ['pl', []],
    ['it', []],
  ])('for the language %j gives %j', (locale, texts) => {
    expect(helperPromptTexts(content, locale)).toEqual(texts);
  });

  it.each([[null], [['Build a portfolio']], ['en']])('reads the malformed configuration %j as no prompts', (malformed) => {
    expect(helperPromptTexts(malformed, 'en')).toEqual([]);
  });
});

describe('percentageLabel and isSendable', () => {
  // Zero is a real percentage and must not be dropped as a falsy value.
  it.each([
    [0, '0 %'],
    [45, '45 %'],
    [undefined, null],
    [Number.NaN, null],
  ])('the percentage %j reads %j', (percentage, label) => {
    expect(percentageLabel(percentage)).toBe(label);
  });

  it.each([
    ['   ', false],
    ['\n\t ', false],
    ['', false],
    [' hi ', true],
  ])('%j is sendable: %s', (text, sendable) => {
    expect(isSendable(text)).toBe(sendable);
  });
});
