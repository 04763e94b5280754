/**
 * The choice a picker or an action sheet hands back to the screen that opened it. A route's params
 * stay serialisable and meaningful (the web build writes them into the address), so the opener
 * registers its options and its callback here and the params carry only the request's id. An id
 * nobody waits for (an address kept across a reload, a sheet opened again by the browser's forward
 * button) finds nothing, and the sheet closes.
 */
import type { TextInput } from '@/Components/Typography/types';

export interface PickerOptionIcon {
  name: string;
  color?: string;
  size?: number;
}

export interface PickerOption<V = string> {
  value: V;
  label: string | { key: string; options?: Record<string, unknown> };
  desc?: string | { key: string; options?: Record<string, unknown> };
  selected?: boolean;
  icon?: PickerOptionIcon;
}

/** What the root picker shows. */
export interface PickerContent<V = unknown> {
  title?: TextInput;
  /** The list's name for assistive technology when no `title` shows above it. */
  name?: TextInput;
  searchable?: boolean;
  options: PickerOption<V>[];
}

/** A picker to open: what it shows and what receives the value chosen. */
export interface PickerRequest<V = unknown> extends PickerContent<V> {
  onSelect: (value: V) => void;
}

/** The params of a sheet that reports a choice: the id of its opener's request. */
export interface ChoiceParams {
  requestId: string;
}

interface Waiting {
  content: unknown;
  choose: (value: unknown) => void;
}

const waiting = new Map<string, Waiting>();
// A run's own prefix: an id written into an address by an earlier run never matches a request of this one.
const RUN = Math.floor(Math.random() * 36 ** 6).toString(36);
let lastRequest = 0;
// Sheets that never drew (their route missing from the stack shown) would otherwise wait for ever.
const MAX_WAITING = 32;

const idOf = (requestId: unknown): string | undefined => (typeof requestId === 'string' ? requestId : undefined);

/** Registers a request; `content` is what the sheet shows, `onChoose` what receives its choice. */
export function openChoiceRequest<V>(onChoose: (value: V) => void, content?: unknown): string {
  lastRequest += 1;
  const requestId = `${RUN}-${lastRequest}`;
  waiting.set(requestId, { content, choose: onChoose as (value: unknown) => void });
  for (const oldest of waiting.keys()) {
    if (waiting.size <= MAX_WAITING) break;
    waiting.delete(oldest);
  }
  return requestId;
}

/** True while someone waits for this request's choice. */
export function isChoiceWaiting(requestId: unknown): boolean {
  const id = idOf(requestId);
  return id !== undefined && waiting.has(id);
}

/**
 * Ends the request and gives what receives its choice, once; undefined when nobody waits. A sheet
 * takes it before it closes, so that closing cannot end the request first, and reports after.
 */
export function takeChoice(requestId: unknown): ((value: unknown) => void) | undefined {
  const id = idOf(requestId);
  const request = id === undefined ? undefined : waiting.get(id);
  if (id === undefined || !request) return undefined;
  waiting.delete(id);
  return request.choose;
}

/** The sheet was left without a choice: the request ends. */
export function closeChoiceRequest(requestId: unknown): void {
  const id = idOf(requestId);
  if (id !== undefined) waiting.delete(id);
}

/** Registers a picker and gives the "Picker" route's params. */
export function pickerParams<V>({ onSelect, ...content }: PickerRequest<V>): ChoiceParams {
  return { requestId: openChoiceRequest(onSelect, content) };
}

/** What the picker of this request shows; undefined when nobody waits for it. */
export function pickerContentOf(requestId: unknown): PickerContent | undefined {
  const id = idOf(requestId);
  const content = id === undefined ? undefined : waiting.get(id)?.content;
  return content && typeof content === 'object' && Array.isArray((content as PickerContent).options) ? (content as PickerContent) : undefined;
}
