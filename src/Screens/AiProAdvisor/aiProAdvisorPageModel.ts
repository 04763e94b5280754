import {
  AI_PRO_ADVISOR,
  type AiProAttachmentRecord,
  type AiProChatItem,
  type AiProMessageRecord,
  type AiProPromptItem,
} from '@/Core/Services/AiProAdvisorTypes';
import { isRecord } from '@/Core/Utils/isRecord';

/** The intro message's id; the helper prompts' item is "1". */
export const INTRO_MESSAGE_ID = '0';
export const HELPER_PROMPT_ID = '1';

/** Time between two intro lines, and from the last line to the prompts. */
export const INTRO_LINE_INTERVAL_MS = 500;
export const HELPER_PROMPTS_DELAY_MS = 400;

/** The input's hint while the intro is still typing. */
export const INTRO_IN_PROGRESS_PLACEHOLDER = 'In progress';

/** The remote intro: lines and suggested prompts per language. */
export interface AiInitMessages {
  messages?: Record<string, { chatMessage: string }[]>;
  helpPrompt?: Record<string, string[]>;
}

type Translate = (key: 'assistant.processing' | 'assistant.placeholder') => string;

/** A chat message the page writes itself; it carries no thread. */
export function createMessage(
  text: string,
  createdAt: string,
  role: AiProMessageRecord['role'],
  id: string,
  skipFeedback = false,
): AiProMessageRecord {
  return {
    type: AI_PRO_ADVISOR.MESSAGE,
    id,
    created_at: createdAt,
    role,
    content: [{ skipFeedback, type: AI_PRO_ADVISOR.TEXT, text: { value: text } }],
  };
}

/** The input's hint for a thread status. */
export function parsePlaceholder(status: string | undefined, t: Translate): string {
  return status === AI_PRO_ADVISOR.IN_PROGRESS ? t('assistant.processing') : t('assistant.placeholder');
}

/** One millisecond after the newest listed item; the epoch's first millisecond when nothing is listed. */
export function nextMessageTime(items: readonly AiProChatItem[]): string {
  let newest = 0;
  for (const item of items) {
    const time = Date.parse(item.created_at ?? '');
    if (!Number.isNaN(time) && time > newest) newest = time;
  }
  return new Date(newest + 1).toISOString();
}

/** The list key of an item: attachments by their attachment id, everything else by its id. */
export function chatItemKey(item: AiProChatItem): string {
  if (item.type === AI_PRO_ADVISOR.ATTACHMENT) return `attachment-${String((item as AiProAttachmentRecord).attachment_id)}`;
  return String(item.id);
}

/**
 * The list drawn inverted (first element next to the input): the store's items, newest first, with
 * the intro taken out wherever it stands and put last, so it heads whatever thread is shown.
 */
export function displayedList(listContent: readonly AiProChatItem[], initMessages: readonly AiProMessageRecord[]): AiProChatItem[] {
  const intro = initMessages[0];
  if (!intro) return [...listContent];
  return [...listContent.filter((item) => String(item.id) !== String(intro.id)), intro];
}

/** The list without the helper prompts' item. */
export function withoutHelperPrompts(listContent: readonly AiProChatItem[]): AiProChatItem[] {
  return listContent.filter((item) => String(item.id) !== HELPER_PROMPT_ID);
}

/** The helper prompts' item: the configuration's prompts for every language; the item picks one when drawn. */
export function helperPromptItem(helpPrompt: Record<string, string[]>, createdAt: string): AiProPromptItem {
  return {
    type: AI_PRO_ADVISOR.PROMPT,
    id: HELPER_PROMPT_ID,
    created_at: createdAt,
    role: AI_PRO_ADVISOR.HELPER_PROMPT,
    content: helpPrompt as unknown as AiProPromptItem['content'],
  };
}

export interface IntroStep {
  /** Milliseconds after the run starts. */
  at: number;
  /** The intro message as it stands at this step: lines 0 … k. */
  message: AiProMessageRecord;
  last: boolean;
}

export interface IntroSchedule {
  steps: IntroStep[];
  /** When the helper prompts are added; none without lines. */
  promptsAt: number | undefined;
}

/** The intro lines of a language ("en" when none is set); none when the configuration lacks them. */
export function introLinesOf(config: AiInitMessages, locale: string | undefined): string[] {
  const lines = isRecord(config.messages) ? config.messages[locale || 'en'] : undefined;
  if (!Array.isArray(lines)) return [];
  return lines.filter((line) => isRecord(line) && typeof line.chatMessage === 'string').map((line) => line.chatMessage);
}

/** The intro's timeline: one more paragraph every 500 ms, the prompts 400 ms after the last line. */
export function introSchedule(lines: readonly string[], createdAt: string): IntroSchedule {
  const steps = lines.map((_, k): IntroStep => {
    const message = createMessage(lines[0]!, createdAt, AI_PRO_ADVISOR.ASSISTANT, INTRO_MESSAGE_ID, true);
    message.content = lines.slice(0, k + 1).map((value) => ({ skipFeedback: true, type: AI_PRO_ADVISOR.TEXT, text: { value } }));
    return { at: k * INTRO_LINE_INTERVAL_MS, message, last: k === lines.length - 1 };
  });
  const lastAt = steps.at(-1)?.at;
  return { steps, promptsAt: lastAt === undefined ? undefined : lastAt + HELPER_PROMPTS_DELAY_MS };
}

export interface TaskUpdate {
  update?: string;
  progress_percentage?: number;
}

/** What the page shows around the list and the input. */
export interface AdvisorScreenState {
  inputDisabled: boolean;
  placeholder: string;
  loaderShown: boolean;
  connectionError: boolean;
  statusError: boolean;
  taskUpdate: TaskUpdate | undefined;
}

export interface FrameOutcome {
  state: AdvisorScreenState;
  messages?: AiProMessageRecord[];
  attachments?: AiProAttachmentRecord[];
}

const FAILURE_STATUSES: readonly string[] = [AI_PRO_ADVISOR.EXPIRED, AI_PRO_ADVISOR.CANCELLED, AI_PRO_ADVISOR.FAILED];

function nonEmptyRecords<T>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records = value.filter(isRecord) as T[];
  return records.length > 0 ? records : undefined;
}

function lastTaskUpdate(value: unknown): TaskUpdate | undefined {
  if (!Array.isArray(value)) return undefined;
  const last: unknown = value.at(-1);
  if (!isRecord(last)) return undefined;
  return {
    update: typeof last.update === 'string' ? last.update : undefined,
    progress_percentage: typeof last.progress_percentage === 'number' ? last.progress_percentage : undefined,
  };
}

/**
 * The screen state after one socket frame, and what the frame gives the store. Any frame clears the
 * connection error; a status that is not a failure withdraws the failed-task card.
 */
export function reduceFrame(state: AdvisorScreenState, frame: unknown, t: Translate): FrameOutcome {
  const next: AdvisorScreenState = { ...state, connectionError: false };
  if (!isRecord(frame)) return { state: next };
  const payload = isRecord(frame.payload) ? frame.payload : {};
  switch (frame.type) {
    case AI_PRO_ADVISOR.SET_STATUS: {
      const status = typeof payload.status === 'string' ? payload.status : undefined;
      if (status === AI_PRO_ADVISOR.IN_PROGRESS) {
        return { state: { ...next, placeholder: parsePlaceholder(status, t), inputDisabled: true, loaderShown: true, statusError: false } };
      }
      if (status === AI_PRO_ADVISOR.COMPLETED) {
        return { state: { ...next, placeholder: t('assistant.placeholder'), inputDisabled: false, loaderShown: false, statusError: false } };
      }
      if (status !== undefined && FAILURE_STATUSES.includes(status)) {
        return { state: { ...next, placeholder: t('assistant.placeholder'), inputDisabled: false, loaderShown: false, statusError: true } };
      }
      return { state: { ...next, inputDisabled: false, loaderShown: false, statusError: false } };
    }
    case AI_PRO_ADVISOR.APPEND_MESSAGES:
      return { state: next, messages: nonEmptyRecords<AiProMessageRecord>(payload.messages) };
    case AI_PRO_ADVISOR.APPEND_ATTACHMENTS:
      return { state: next, attachments: nonEmptyRecords<AiProAttachmentRecord>(payload.attachments) };
    case AI_PRO_ADVISOR.SET_TASK_UPDATES:
      return { state: { ...next, taskUpdate: lastTaskUpdate(payload.updates) } };
    default:
      return { state: next };
  }
}

/** Which card or loader the list's bottom slot shows. */
export type BottomSlot = 'connectionError' | 'statusError' | 'loader' | 'none';

export function bottomSlotOf(state: Pick<AdvisorScreenState, 'connectionError' | 'statusError' | 'loaderShown'>): BottomSlot {
  if (state.connectionError) return 'connectionError';
  if (state.statusError) return 'statusError';
  if (state.loaderShown) return 'loader';
  return 'none';
}
