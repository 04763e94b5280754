import { useEffect } from 'react';

import { useTheme } from '@/Theme';

import { pressOnSpace } from './keyboardPress';

const STYLE_ID = 'quillmarsh-focus-ring';

/**
 * The ring every element the keyboard focuses shows, the kit's inputs and pressables alike: 2 px
 * in the theme's text colour (over 3:1 against either theme's background), clear of the element.
 * The kit's text fields draw no outline of their own, so the rule outranks their styles.
 */
export function focusRingRule(colour: string): string {
  return `:focus-visible { outline: 2px solid ${colour} !important; outline-offset: 2px !important; }`;
}

/**
 * The browser's keyboard aids, mounted once at the root: the focus ring's rule, in the current
 * theme's colour, and Space pressing the kit's pressables (`keyboardPress.ts`).
 */
export function KeyboardAccess() {
  const { Colors } = useTheme();
  const colour = Colors.Text.Regular;
  useEffect(() => {
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.textContent = focusRingRule(colour);
  }, [colour]);
  useEffect(() => pressOnSpace(document), []);
  return null;
}
