/*
 * Lays a game overlay over a fake signed-in page in jsdom and checks which elements
 * `makeBeneathInert` marks inert, and that its undo restores the page.
 */
import { JSDOM } from 'jsdom';

import { makeBeneathInert } from './inertBeneath';

// The browser's tree of a signed-in app with the game laid over it.
const PAGE = `
  <div id="before-root"></div>
  <div id="root">
    <div id="layout">
      <div id="stack"><button id="tab">Home</button></div>
      <div id="asleep" inert></div>
      <div id="app-hosts">
        <div id="game"><button id="answer">Answer</button></div>
        <div id="sheets"></div>
      </div>
      <div id="toasts"></div>
    </div>
  </div>
  <div id="portal"></div>`;

const { document } = new JSDOM().window;
const inertIds = () => Array.from(document.querySelectorAll('[inert]'), (element) => element.id);

describe('the app beneath an overlay', () => {
  it('is inert while the overlay shows, what is laid over it is not, and the undo frees only what it marked', () => {
    document.body.innerHTML = PAGE;
    const undo = makeBeneathInert(document.getElementById('game')!);
    // Climbing from `game`, `stack` precedes `app-hosts` and `before-root` precedes `root`;
    // `sheets`, `toasts` and `portal` come after, so they stay live. The ids are in document
    // order, not marking order.
    expect(inertIds()).toEqual(['before-root', 'stack', 'asleep']);
    expect(document.getElementById('answer')!.closest('[inert]')).toBeNull();
    expect(document.getElementById('tab')!.closest('[inert]')?.id).toBe('stack');

    undo();
    // `asleep` was inert beforehand, so it was skipped and never recorded for the undo.
    expect(inertIds()).toEqual(['asleep']);
  });
});
