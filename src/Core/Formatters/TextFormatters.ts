/**
 * The bidirectional controls: the embeddings and overrides (U+202A–U+202E), the isolates
 * (U+2066–U+2069) and the marks (U+200E, U+200F, U+061C).
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;

/**
 * A name from the backend (a bank, an account nickname, a strategy) as a money text may show it:
 * without bidirectional controls, which would reorder what is drawn after the name (a right-to-left
 * override turns "•••• 6789" into "9876 ••••"). The letters of a right-to-left name keep their own
 * direction.
 */
export function withoutBidiControls(name: string): string {
  return name.replace(BIDI_CONTROLS, '');
}
