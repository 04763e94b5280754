// A toast ends with the state it tells of and sits clear of the controls: a failed sign-in's toast
// under the header, gone once the next sign-in goes through, at phone and desktop width.
const { APPROVED, PASSWORD, expect, expectNoErrors } = require('./tradingSteps');

/**
 * Each entry becomes a test of its own through the map below. The name also goes into the
 * screenshot names, so the two runs do not overwrite each other.
 */
const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

/** The toast's box once it has slid in and come to rest. */
async function restingBox(toast) {
  // Reads the box every 100 ms, at most 40 times, so for about four seconds. If the toast never
  // rests, the last reading is returned, and that may be null when the toast has no box.
  let placed = await toast.boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await toast.page().waitForTimeout(100);
    const next = await toast.boundingBox();
    // Two equal heights in a row count as rest. Only y is compared, and a missing box never counts
    // as rest.
    if (placed && next && next.y === placed.y) break;
    placed = next;
  }
  return placed;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 50 and one
 * starting at 50 are clear of each other.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

module.exports = WIDTHS.map((width) => ({
  name: `at ${width.name} width a failed sign-in's toast sits under the header and ends with the next sign-in`,
  async run(page, { baseUrl, shot, errors }) {
    // Set before the page loads, so the app lays itself out at this width from the start.
    await page.setViewportSize(width.viewport);
    await page.goto(baseUrl);
    await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('go-to-sign-in').click();
    await page.getByTestId('email-sign-in').click();
    await page.getByTestId('email-input').fill(APPROVED);
    await page.getByTestId('password-input').fill('not-the-password');
    await page.getByTestId('sign-in-submit').click();
    const toast = page.getByTestId('toast-error');
    await toast.waitFor({ timeout: 15000 });
    // Measured at rest, because a box read while the toast slides in would give a passing
    // position.
    const placed = await restingBox(toast);
    await shot(`toast-${width.name}-failed-sign-in`);
    const back = await page.getByTestId('custom-back-button').boundingBox();
    const submit = await page.getByTestId('sign-in-submit').boundingBox();
    // boundingBox gives null for a node that is not shown; this check comes first so that the
    // lines below can read the coordinates.
    expect(placed && back && submit, 'the toast, the back control or the submit button has no box');
    // Touching is allowed: a toast starting exactly at the bottom edge of the back control passes.
    expect(placed.y >= back.y + back.height, `the toast (top ${placed.y}) covers the back control (bottom ${back.y + back.height})`);
    expect(!overlaps(placed, submit), 'the toast covers the sign-in button');

    // Only the password is typed again; the address is still in the form from the failed attempt.
    await page.getByTestId('password-input').fill(PASSWORD);
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });
    // Gives the toast time to leave, since the counts below look once and do not wait.
    await page.waitForTimeout(500);
    await shot(`toast-${width.name}-home-after-sign-in`);
    expect((await page.locator('[data-testid="toast-error"]:visible').count()) === 0, 'the failed sign-in toast stays over Home');
    // Unlike the count above, this one also finds hidden nodes, so the failure text must be out of
    // the page altogether.
    expect((await page.getByText('Failed to sign in with Email').count()) === 0, 'the failure text is still on the page');
    expectNoErrors(errors);
  },
}));
