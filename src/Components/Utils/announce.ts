import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The texts of one message as a reader says them: the non-empty ones, one sentence after another. */
export function announcementOf(...texts: (string | null | undefined)[]): string {
  return texts
    .map((text) => text?.trim() ?? '')
    .filter((text) => text !== '')
    .reduce((said, text) => (said === '' ? text : /[.!?…:]$/.test(said) ? `${said} ${text}` : `${said}. ${text}`), '');
}

/**
 * Has the screen reader (VoiceOver, TalkBack) say a text now, without moving its focus: a toast, or
 * the outcome of a money movement, which a user who cannot see the page would otherwise miss.
 * An empty text says nothing.
 */
export function announce(text: string): void {
  if (text.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(text);
}

/** Announces `text` when the page showing it opens, and again only if the text changes. */
export function useAnnouncement(text: string): void {
  useEffect(() => {
    announce(text);
  }, [text]);
}
