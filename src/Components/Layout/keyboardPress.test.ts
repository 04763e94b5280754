/*
 * Checks which elements take Space as a press, and that the document-wide key handlers turn one
 * Space into one click. The table asks `pressesOnSpace` about each element directly. The last test
 * installs `pressOnSpace`, sends key events through `space` and collects clicks as they bubble to
 * the document. All tests share one jsdom document, whose body is rebuilt before each.
 */
import { JSDOM } from 'jsdom';

import { pressesOnSpace, pressOnSpace } from './keyboardPress';

// The picker's rows, a field, a button react-native-web presses itself and views that are no controls.
const PAGE = `
  <div id="option" role="option" tabindex="0">USD</div>
  <div id="tab" role="tab" tabindex="0">1M</div>
  <div id="card" tabindex="0">AAPL</div>
  <div id="button" role="button" tabindex="0">Buy</div>
  <div id="disabled" role="checkbox" tabindex="0" aria-disabled="true">Agree</div>
  <div id="region" role="region" tabindex="0">Terms</div>
  <div id="text">Plain text</div>
  <div inert><div id="asleep" role="option" tabindex="0">EUR</div></div>
  <a id="tab-link" role="tab" href="/trade">Trade</a>
  <a id="link" href="/terms">Terms</a>
  <input id="field" />`;

const window = new JSDOM('', { pretendToBeVisual: true }).window;
const { document } = window;
const byId = (id: string) => document.getElementById(id)!;

/**
 * Sends a full press and release and returns whether the keydown was cancelled, which is what
 * stops the browser from scrolling.
 */
function space(target: HTMLElement) {
  target.focus();
  const down = new window.KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
  target.dispatchEvent(down);
  target.dispatchEvent(new window.KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }));
  return down.defaultPrevented;
}

describe('Space on the kit pressables in the browser', () => {
  beforeEach(() => {
    document.body.innerHTML = PAGE;
  });

  it.each([
    ['option', true],
    ['tab', true],
    ['card', true],
    ['button', false],
    ['disabled', false],
    ['region', false],
    ['text', false],
    ['asleep', false],
    ['field', false],
    ['tab-link', true],
    ['link', false],
  ])('%s takes Space: %s', (id, takes) => {
    expect(pressesOnSpace(byId(id))).toBe(takes);
  });

  it('presses a row once on release and keeps the page still, and leaves fields and buttons to themselves', () => {
    const undo = pressOnSpace(document);
    const pressed: string[] = [];
    // jsdom makes no click out of dispatched key events, so an id recorded here can only come from
    // the `click()` in the keyup handler.
    document.addEventListener('click', (event) => pressed.push((event.target as Element).id));

    expect(space(byId('option'))).toBe(true);
    expect(space(byId('field'))).toBe(false);
    expect(space(byId('button'))).toBe(false);
    expect(pressed).toEqual(['option']);

    // The list keeps its single entry after another Space, which shows the key listeners are gone.
    undo();
    space(byId('option'));
    expect(pressed).toEqual(['option']);
  });
});
