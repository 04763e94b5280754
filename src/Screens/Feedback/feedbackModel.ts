import { isRecord } from '@/Core/Utils/isRecord';

/** Where a feedback was written, as the opener tells it: texts by name. */
export type FeedbackAttachments = Record<string, string>;

/** The button sends only a text of this many characters or more (blanks count). */
export const FEEDBACK_MIN_LENGTH = 6;

/** "2.4.0 (311)": the app's version and, in parentheses, its build number. */
export function versionText(version: string, buildNumber: string): string {
  return `${version} (${buildNumber})`;
}

/** The opener's record, text fields only; anything else (a list, a number) counts as none. */
export function attachmentsOf(value: unknown): FeedbackAttachments {
  if (!isRecord(value)) return {};
  const kept: FeedbackAttachments = {};
  for (const [key, field] of Object.entries(value)) if (typeof field === 'string') kept[key] = field;
  return kept;
}

/** A message as the support team reads it: the text exactly as typed, a blank line, then the record as a fenced JSON block. */
export function fencedMessage(typed: string, record: Record<string, unknown>): string {
  return `${typed}\n\n\`\`\`${JSON.stringify(record, null, 2)}\`\`\``;
}

/** The app feedback: the attachments followed by the app's version (a `version` among them is replaced in place). */
export function feedbackMessage(typed: string, attachments: FeedbackAttachments, version: string): string {
  return fencedMessage(typed, { ...attachments, version });
}
