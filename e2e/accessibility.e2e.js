// The signed-out screens at phone and desktop width: axe-core finds no critical or serious
// violation on them, and each is saved as a screenshot to look at.
const { axeRun, axeViolations, blocking, contrastMeasured, describe } = require('./axeSteps');

/**
 * The order matters: the toast flow takes WIDTHS[0] as the phone. Each entry makes two flows, one
 * over SCREENS and one for the tab bar, and its name goes into their names and pictures.
 */
const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1440, height: 900 } },
];

// Each screen is reached from the start the way a user does; `fill` types into its form so the
// typed state (raised labels, an error border) is checked too; `title` is the browser tab's: the
// screen's own title before the app name.
const SCREENS = [
  { name: 'welcome-sign-up', testID: 'signed-out-screen', steps: [], title: 'Sign up · Quillmarsh' },
  { name: 'welcome-sign-in', testID: 'sign-in-screen', steps: ['go-to-sign-in'], title: 'Log in · Quillmarsh' },
  { name: 'email-sign-in', testID: 'email-login-screen', steps: ['go-to-sign-in', 'email-sign-in'], fill: { email: 'someone@example.com', password: 'secret' }, title: 'Log in with email · Quillmarsh' },
  { name: 'email-sign-up', testID: 'email-sign-up-screen', steps: ['email-sign-up'], fill: { email: 'someone@example', password: 'short' }, title: 'Sign up with email · Quillmarsh' },
];

/**
 * Starts with a page load, so a screen never depends on where the last one ended. The session must
 * be signed out, or the first wait runs out. The steps are test ids clicked in order, none for the
 * start screen itself.
 */
async function visit(page, baseUrl, screen) {
  await page.goto(baseUrl);
  await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5000 });
  for (const step of screen.steps) await page.getByTestId(step).click();
  await page.getByTestId(screen.testID).waitFor({ timeout: 10000 });
  if (screen.fill) {
    await page.getByTestId('email-input').fill(screen.fill.email);
    await page.getByTestId('password-input').fill(screen.fill.password);
    await page.getByTestId('password-input').focus();
  }
  // The stack's transition and the labels' rise settle before the picture.
  await page.waitForTimeout(400);
}

const APPROVED = 'approved@quillmarsh.com';
const PASSWORD = process.env.EXPO_PUBLIC_SEED_PASSWORD || 'Quillmarsh-2026';

/**
 * Relies on SCREENS[2] being the e-mail sign-in. The visit has already typed that entry's sample
 * values; fill replaces them. It returns right after the press without waiting for an outcome, so
 * a wrong password works too: the caller waits for the toast or the home tab.
 */
async function signIn(page, baseUrl, password) {
  await visit(page, baseUrl, SCREENS[2]);
  await page.getByTestId('email-input').fill(APPROVED);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

const screenFlows = WIDTHS.map((width) => ({
  name: `the signed-out screens at ${width.name} width have no serious accessibility fault`,
  async run(page, { baseUrl, shot, errors }) {
    await page.setViewportSize(width.viewport);
    const faults = [];
    // The faults of all the screens are gathered and thrown together at the end, so one bad screen
    // does not hide the next.
    for (const screen of SCREENS) {
      await visit(page, baseUrl, screen);
      await shot(`a11y-${width.name}-${screen.name}`);
      const result = await axeRun(page);
      const violations = blocking(result);
      if (violations.length) faults.push(`${screen.name}:\n${describe(violations)}`);
      // Without this, a run in which axe could judge no text would report no contrast violation
      // and pass.
      if (contrastMeasured(result) === 0) faults.push(`${screen.name}: axe could measure the contrast of no text`);
      const title = await page.title();
      if (title !== screen.title) faults.push(`${screen.name}: the tab is titled "${title}", not "${screen.title}"`);
    }
    if (faults.length) throw new Error(faults.join('\n'));
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
  },
}));

const otherFlows = [
  {
    name: 'an error toast leaves the back control clear',
    async run(page, { baseUrl, shot, errors }) {
      await page.setViewportSize(WIDTHS[0].viewport);
      await signIn(page, baseUrl, 'not-the-password');
      const toast = page.getByTestId('toast-error');
      await toast.waitFor({ timeout: 15000 });
      // The toast slides in from above: measure it where it comes to rest.
      let placed = await toast.boundingBox();
      // Two equal tops 100 ms apart mean the motion is over: tops of -60, -10, 16 and 16 end the
      // loop with placed at 16. After 40 tries, about four seconds, the last box read is used. A
      // null box never counts as rest.
      for (let tries = 0; tries < 40; tries += 1) {
        await page.waitForTimeout(100);
        const next = await toast.boundingBox();
        if (placed && next && next.y === placed.y) break;
        placed = next;
      }
      await shot('a11y-phone-error-toast');
      const back = await page.getByTestId('custom-back-button').boundingBox();
      if (!back || !placed) throw new Error('the back control or the toast has no box');
      // A back control at 20 with a height of 40 ends at 60: a toast top of 60 passes, 59 fails.
      if (placed.y < back.y + back.height) throw new Error(`the toast (top ${placed.y}) covers the back control (bottom ${back.y + back.height})`);
      await page.getByTestId('custom-back-button').click();
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 5000 });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    },
  },
  ...WIDTHS.map((width) => ({
    name: `the tab bar at ${width.name} width has readable labels`,
    async run(page, { baseUrl, shot, errors }) {
      await page.setViewportSize(width.viewport);
      await signIn(page, baseUrl, PASSWORD);
      await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });
      await page.waitForTimeout(400);
      await shot(`a11y-${width.name}-home`);
      // The prefix takes in ids such as tab-AccountTab but not main-tab-home, which starts
      // otherwise, so faults in the rest of the home page are not told here.
      const violations = await axeViolations(page, '[data-testid^="tab-"]');
      if (violations.length) throw new Error(describe(violations));
      const title = await page.title();
      if (title !== 'Invest · Quillmarsh') throw new Error(`the tab is titled "${title}"`);
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    },
  })),
];

module.exports = [...screenFlows, ...otherFlows];
