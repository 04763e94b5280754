// The web export writes the welcome into its page as a cover over the app's root (`#first-screen`,
// with its style rules, scripts/firstScreen.js), so a slow network shows it before the app has loaded.

/** The app's own first screen has drawn under the cover: the cover goes, in the same frame. */
export function dismissFirstScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('first-screen')?.remove();
  document.getElementById('first-screen-style')?.remove();
}
