import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppNameRecord } from '@/Core/Config/appName';
import { hasTranslationEntry, type TranslationKey } from '@/Translations';

/** The browser tab's text: the screen's own title before the app name, else the app name alone. */
export function documentTitleOf(screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  return title ? `${title} · ${AppNameRecord.displayName}` : AppNameRecord.displayName;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the root stack's down to the shown screen's. */
export function focusedRoutePath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  for (let at: AnyState | undefined = state; at?.routes.length; ) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    at = route.state as AnyState | undefined;
  }
  return path;
}

/** A title read from the shown route's parameters (a record's own name). */
export type TitleFromParams = (params: object | undefined) => string | undefined;

// The titles of routes whose screens set none, by "Navigator/Route" or by the route alone.
const routeTitles = new Map<string, TranslationKey | TitleFromParams>();

/** Adds titles of routes (each part of the app adds those of its own routes as it loads). */
export function addRouteTitles(table: Readonly<Record<string, TranslationKey>>, fromParams?: Readonly<Record<string, TitleFromParams>>): void {
  for (const [route, title] of Object.entries({ ...table, ...fromParams })) routeTitles.set(route, title);
}

const KEY_SHAPE = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_]+)+$/;

/**
 * The shown screen's title in the app's language: its `title` option (a text key is translated), else
 * the title kept for its route, else for the nearest route above it that has one; '' for none.
 */
export function screenTitleOf(
  title: string | undefined,
  path: readonly string[],
  translate: (key: TranslationKey) => string,
  params?: object,
): string {
  const own = title?.trim();
  if (own) return KEY_SHAPE.test(own) && hasTranslationEntry(own) ? translate(own as TranslationKey) : own;
  for (let level = path.length - 1; level >= 0; level -= 1) {
    const name = path[level] ?? '';
    const kept = (level > 0 ? routeTitles.get(`${path[level - 1]}/${name}`) : undefined) ?? routeTitles.get(name);
    const text = typeof kept === 'function' ? kept(level === path.length - 1 ? params : undefined) : kept && translate(kept);
    if (text) return text;
  }
  return '';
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
