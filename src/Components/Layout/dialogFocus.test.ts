/*
 * Tests how a dialog takes, keeps and returns keyboard focus, and how it gets its name, on a jsdom
 * page rather than through React Native. Most cases open the same sheet over an inert screen, hold
 * focus in it, send key presses and read the focused element's id. The module under test keeps its
 * focus history and its stack of held dialogs between tests, so each hold has to be released. The
 * last test drives the same behaviour through the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import en from '@/Translations/en';

import { holdDialogFocus, nameByHeading, tabbableIn, watchFocus } from './dialogFocus';
import { useDialogFocus } from './useDialogFocus.web';

// The sheets' names as the app gives them, from the text tables.
const LANGUAGE = en.settings.app.locale.title;
/**
 * Serves as the heading text in the naming case where the dialog has no name of its own.
 */
const ORDER_TYPE = en.trade.orderTypes.title;

// A settings screen whose language field opened a picker sheet over it.
const PAGE = `
  <div id="screen" inert>
    <div id="language-field" tabindex="0" role="button">English</div>
    <button id="save">Save</button>
  </div>
  <div id="sheet" role="dialog" aria-modal="true">
    <h1 id="title">${LANGUAGE}</h1>
    <div id="english" tabindex="0" role="option">English</div>
    <div id="hidden-row" tabindex="0" aria-hidden="true">Draft</div>
    <button id="off" disabled>Off</button>
    <div id="polish" tabindex="0" role="option">Polski</div>
    <div id="system" tabindex="0" role="option">System</div>
  </div>`;

/**
 * `pretendToBeVisual` gives the window `requestAnimationFrame`, which the return of focus uses to
 * wait for an inert page. One window serves all the tests, so listeners on its document outlive a
 * change of the body.
 */
const window = new JSDOM('', { pretendToBeVisual: true }).window;
const { document } = window;
const byId = (id: string) => document.getElementById(id)!;
const focusedId = () => document.activeElement?.id;
/**
 * Sends the key to the focused element and returns whether a handler claimed it. The event must be
 * cancelable, or `defaultPrevented` would stay false. A scripted Tab moves no focus by itself, so
 * any movement comes from the handler.
 */
const press = (key: string, shiftKey = false) => {
  const event = new window.KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

/** The sheet opened from the language field: the field had focus, then the screen turned inert. */
function openSheet() {
  document.body.innerHTML = PAGE;
  // Named as the app names it: by the sheet's title from the text tables.
  byId('sheet').setAttribute('aria-label', LANGUAGE);
  // Must come before the field is focused, so that the focus is recorded as the opener. Later
  // calls with the same document do nothing.
  watchFocus(document);
  byId('screen').removeAttribute('inert');
  byId('language-field').focus();
  // The order copies a real opening: the field gets focus while the screen is live, and only then
  // does the screen turn inert.
  byId('screen').setAttribute('inert', '');
  return byId('sheet');
}

describe("a dialog's focus in the browser", () => {
  it('reaches only the controls drawn, enabled and shown to readers', () => {
    // The `hidden-row` and `off` entries drop out, and `save` is not inside the sheet.
    expect(tabbableIn(openSheet()).map((element) => element.id)).toEqual(['english', 'polish', 'system']);
  });

  it('moves into the dialog, goes round it both ways and never leaves it by Tab', () => {
    const release = holdDialogFocus(openSheet());
    expect(focusedId()).toBe('english');
    // Between the first and the last control the browser moves focus itself.
    expect(press('Tab')).toBe(false);
    // `system` is the last control, so Tab wraps to `english`, and Shift+Tab from there wraps
    // back.
    byId('system').focus();
    expect(press('Tab')).toBe(true);
    expect(focusedId()).toBe('english');
    expect(press('Tab', true)).toBe(true);
    expect(focusedId()).toBe('system');
    // Takes the sheet off the module's stack and removes its listeners, which would otherwise
    // still act in later tests.
    release();
  });

  it('closes on Escape and gives focus back to its opener once the page beneath is no longer inert', () => {
    const onEscape = jest.fn();
    const frames: FrameRequestCallback[] = [];
    // Queued callbacks are run by hand, which lets the test decide when the next frame comes;
    // `push` returns a number, fitting as the frame handle.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const sheet = openSheet();
    const release = holdDialogFocus(sheet, { onEscape });

    expect(press('Escape')).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);

    // The sheet goes first while the screen is still inert, so the first try to give focus back
    // fails and asks for a frame.
    sheet.remove();
    release();
    expect(focusedId()).not.toBe('language-field');
    byId('screen').removeAttribute('inert');
    // Runs the waiting try, which now finds the opener outside any inert element.
    frames.shift()!(0);
    expect(focusedId()).toBe('language-field');
  });

  it('leaves Escape alone when it has nothing to close, and answers only while it is the top dialog', () => {
    const sheet = openSheet();
    const closeBelow = jest.fn();
    const below = holdDialogFocus(sheet, { onEscape: closeBelow });
    const question = document.createElement('div');
    question.innerHTML = '<button id="yes">Yes</button>';
    document.body.appendChild(question);
    // Held without `onEscape`, like a question that must be answered. Escape is left unclaimed
    // here, and the sheet below ignores it because it is not on top.
    const top = holdDialogFocus(question);
    expect(focusedId()).toBe('yes');
    expect(press('Escape')).toBe(false);
    expect(closeBelow).not.toHaveBeenCalled();
    // Released from the top down, the way stacked dialogs close.
    top();
    below();
  });
});

describe("a dialog's name in the browser", () => {
  it.each([
    ['its own name', '<div id="d"><h1 id="t">Choose</h1></div>', LANGUAGE, LANGUAGE, null],
    ['its heading, when it has no name', `<div id="d"><div role="heading" aria-level="1">${ORDER_TYPE}</div></div>`, '', null, 'dialog-heading-1'],
    ['nothing, with no heading', '<div id="d"><div>Rows</div></div>', null, null, null],
  ])('is %s', (_case, html, given, label, labelledBy) => {
    // `dialog-heading-1` comes from a counter kept for the module's lifetime, so the second case
    // passes only while no earlier test has a heading given an id.
    document.body.innerHTML = html;
    const dialog = byId('d');
    // An empty string sets a blank label, which counts as no name; `null` leaves the attribute
    // out.
    if (given !== null) dialog.setAttribute('aria-label', given);
    nameByHeading(dialog);
    // A blank label is read as `null`, the same as a missing one.
    expect([dialog.getAttribute('aria-label') || null, dialog.getAttribute('aria-labelledby')]).toEqual([label, labelledBy]);
    if (labelledBy) expect(byId(labelledBy).textContent).toBe(ORDER_TYPE);
  });
});

describe('useDialogFocus in the browser', () => {
  it('holds focus while active, and gives it back when it stops', () => {
    const sheet = openSheet();
    const onEscape = jest.fn();
    const globals = globalThis as unknown as { HTMLElement?: unknown };
    const saved = globals.HTMLElement;
    // The sheet's elements belong to the jsdom window, so its `HTMLElement` is made the global one
    // during the test; `finally` puts the saved value back even if a check fails.
    globals.HTMLElement = window.HTMLElement;
    try {
      const { result, rerender } = renderHook(({ active }: { active: boolean }) => useDialogFocus({ active, onEscape }), { initialProps: { active: true } });
      // The hook returns a ref callback, so passing it the sheet stands for the sheet being
      // mounted.
      act(() => result.current(sheet));
      expect(focusedId()).toBe('english');
      press('Escape');
      expect(onEscape).toHaveBeenCalledTimes(1);

      // Lifted before the hook stops, so focus returns on the first try with no frame to wait for.
      byId('screen').removeAttribute('inert');
      rerender({ active: false });
      expect(focusedId()).toBe('language-field');
      // Escape goes unclaimed once the hold has ended.
      expect(press('Escape')).toBe(false);
    } finally {
      globals.HTMLElement = saved;
    }
  });
});
