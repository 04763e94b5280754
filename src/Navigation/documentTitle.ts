import { AppNameRecord } from '@/Core/Config/appName';

/** The browser tab's text: the screen's own title before the app name, else the app name alone. */
export function documentTitleOf(screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  return title ? `${title} · ${AppNameRecord.displayName}` : AppNameRecord.displayName;
}

/** The height of a stack header of the signed-in app (the platform's default bar). */
export const APPLICATION_HEADER_HEIGHT = 64;
const TOAST_GAP = 8;

/**
 * Where a toast starts: below the header of the stack in force, so it never covers the back control
 * while it shows.
 */
export function toastTopOffsetOf(insetTop: number, headerHeight: number): number {
  return insetTop + headerHeight + TOAST_GAP;
}
