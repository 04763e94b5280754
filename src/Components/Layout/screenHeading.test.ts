/*
 * Checks, on small jsdom pages, where the focus goes after a navigation and which headings count
 * as shown. Each case builds its page with `page`, puts the focus somewhere if it needs to, then
 * calls the function and reads its result or the document's active element. Inert and
 * `aria-hidden` parts matter throughout, since a covered screen stays in the page.
 */
import { JSDOM } from 'jsdom';

import { focusIsLost, focusScreenHeading, shownHeadingsIn } from './screenHeading';

// The browser's page, as the web build draws a screen into it.
let document: Document;
/**
 * Replaces the shared `document`, so each call starts with nothing focused and elements taken from
 * an earlier page no longer belong to it.
 */
function page(html: string) {
  document = new JSDOM(`<body>${html}</body>`).window.document;
  return document;
}

describe('focusScreenHeading', () => {
  it('moves the focus to the shown screen\'s heading, past the covered screen\'s', () => {
    page(`
      <main inert><h1 id="old">Settings</h1><button id="row">Row</button></main>
      <main><div inert><h1>Under</h1></div><h1 id="new">App preferences</h1></main>`);
    // The first `main` is dropped as inert, and in the second the heading `Under` is dropped for
    // its inert parent, which leaves `new` as the first shown heading.
    expect(focusScreenHeading(document)).toBe('moved');
    expect(document.activeElement?.id).toBe('new');
    // A heading takes no focus without a `tabindex`; -1 lets script focus it while Tab still
    // passes it by.
    expect(document.getElementById('new')?.getAttribute('tabindex')).toBe('-1');
  });

  it.each([
    ['a field that took it as its screen opened', '<input id="kept" />'],
    ['the tab just chosen', '<div role="tab" tabindex="0" id="kept">Trade</div>'],
    ['a sheet that took it', '<div role="dialog" aria-modal="true"><button id="kept">OK</button></div>'],
  ])('leaves the focus on %s', (_case, focused) => {
    // The heading is there in each case, so the focus stays because of what holds it, not for want
    // of a target.
    page(`<main><div role="heading" aria-level="1" id="title">Trade</div>${focused}</main>`);
    document.getElementById('kept')?.focus();
    expect(focusScreenHeading(document)).toBe('kept');
    expect(document.activeElement?.id).toBe('kept');
  });

  it('finds nothing while the new screen has no heading yet', () => {
    page('<main><div>Loading</div></main>');
    expect(focusScreenHeading(document)).toBe('none');
  });
});

describe('shownHeadingsIn', () => {
  it('counts the level-one headings assistive technology meets, the stand-in only when asked', () => {
    page(`
      <main id="screen">
        <h1 data-testid="screen-heading-stand-in">Wallet</h1>
        <div aria-hidden="true"><h1>Covered</h1></div>
        <h2>Section</h2>
        <div role="heading" aria-level="1">Activities</div>
      </main>`);
    const screen = document.getElementById('screen') as Element;
    // `Covered` fails for its hidden parent and `Section` for its level, whichever way the flag is
    // set.
    expect(shownHeadingsIn(screen, false).map((heading) => heading.textContent)).toEqual(['Activities']);
    expect(shownHeadingsIn(screen, true).map((heading) => heading.textContent)).toEqual(['Wallet', 'Activities']);
  });
});

describe('focusIsLost', () => {
  it.each([
    ['on the page itself', null, true],
    ['on a control of a screen turned inert', 'old', true],
    ['on a control of the shown screen', 'new', false],
  ])('tells whether the focus is lost with it %s', (_case, focused, lost) => {
    page('<main inert><button id="old">Row</button></main><main><button id="new">Save</button></main>');
    // With null nothing is focused and the active element stays the body, which counts as lost.
    if (focused) document.getElementById(focused)?.focus();
    expect(focusIsLost(document)).toBe(lost);
  });
});
