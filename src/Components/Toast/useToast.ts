import { useMemo } from 'react';

import type { TextInput } from '@/Components/Typography/types';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import { Toast, type ToastRecord, type ToastType } from './toastHost';

export const TOAST_TIMES = { success: 5000, info: 5000, error: 6000, fail: 7000 } as const;
export const TOAST_TOP_OFFSET = 50;
export const TOAST_BOTTOM_OFFSET = 40;

type ToastText = TextInput | null | undefined;

/** An error as `failToast` reads it; anything else counts as one without messages. */
export interface ToastError {
  localizedMessage?: unknown;
  message?: unknown;
}

export function buildToast(type: ToastType | (string & {}), visibilityTime: number, text1?: string, text2?: string): ToastRecord {
  const record: ToastRecord = {
    type,
    position: 'top',
    visibilityTime,
    autoHide: true,
    topOffset: TOAST_TOP_OFFSET,
    bottomOffset: TOAST_BOTTOM_OFFSET,
  };
  if (typeof text1 === 'string' && text1 !== '') record.text1 = text1;
  if (typeof text2 === 'string' && text2 !== '') record.text2 = text2;
  return record;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The message `failToast` shows: the error's own, else the fallback key, else "errors.failed". */
export function failMessageOf(error: unknown, fallback?: ToastText): TextInput {
  const fields = error !== null && typeof error === 'object' ? (error as ToastError) : {};
  if (nonEmptyText(fields.localizedMessage)) return fields.localizedMessage;
  if (nonEmptyText(fields.message)) return fields.message;
  if (fallback) return fallback;
  return 'errors.failed';
}

export interface ToastOperations {
  showToast: (type: ToastType | (string & {}), visibilityTime: number, text1?: string, text2?: string) => void;
  successToast: (title?: ToastText, message?: ToastText) => void;
  infoToast: (title?: ToastText, message?: ToastText) => void;
  errorToast: (title?: ToastText, message?: ToastText) => void;
  failToast: (error?: unknown, fallback?: ToastText, title?: ToastText) => void;
  /** Hides this hook's topic's toast, when the state it told of has ended (a retry went through). */
  endToast: () => void;
}

/**
 * Toasts from text keys (or ready texts); the operations may be called at any later time. With a
 * `topic`, every toast shown is of that topic and `endToast` hides it (and only it).
 */
export function useToast(topic?: string): ToastOperations {
  const { t } = useAppTranslation();
  return useMemo(() => {
    const translate = (input: ToastText) => (input ? t(input as TranslationInput) : '');
    const showToast: ToastOperations['showToast'] = (type, visibilityTime, text1, text2) => {
      const record = buildToast(type, visibilityTime, text1, text2);
      if (topic) record.topic = topic;
      Toast.show(record);
    };
    return {
      showToast,
      endToast: () => {
        if (topic) Toast.end(topic);
      },
      successToast: (title, message) => showToast('success', TOAST_TIMES.success, translate(title), translate(message)),
      infoToast: (title, message) => showToast('info', TOAST_TIMES.info, translate(title), translate(message)),
      errorToast: (title, message) => showToast('error', TOAST_TIMES.error, translate(title), translate(message)),
      failToast: (error, fallback, title) =>
        showToast('error', TOAST_TIMES.fail, translate(title), translate(failMessageOf(error, fallback))),
    };
  }, [t, topic]);
}
