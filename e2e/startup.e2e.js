// The web build starts, the splash gives way to the signed-out screen; the page's own welcome shows
// before the scripts have run and gives way to the app's, and never shows to a kept session.
const { APPROVED, signIn } = require('./tradingSteps');

const TITLE = 'Great to have you aboard';
// Notes, as the page parses, whether its welcome cover is in place once the boot script ran, and
// whether its film's still was ever in the page (an image there is fetched even if the cover goes).
const WATCH_COVER = () => {
  const still = (node) => node.nodeType === 1 && (node.matches('img[src*="signup_video"]') || node.querySelector('img[src*="signup_video"]') !== null);
  new MutationObserver((changes) => {
    if (changes.some((change) => [...change.addedNodes].some(still))) window.__stillInPage = true;
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => {
    window.__coverAtParse = Boolean(document.getElementById('first-screen'));
  });
};

module.exports = [
  {
    name: 'start-up shows the splash, then the signed-out screen',
    async run(page, { baseUrl, shot, errors }) {
      await page.goto(baseUrl);
      await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5000 });
      const title = await page.getByTestId('signed-out-title').textContent();
      if (title !== TITLE) throw new Error(`unexpected title: ${title}`);
      await shot('startup-signed-out');
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'the page shows its welcome before the scripts run, nothing in it takes a press or the focus, and the app’s welcome takes its place',
    async run(page, { baseUrl, errors, context }) {
      const violations = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      // The scripts held back: what a slow network shows while they come.
      await page.route(/\/index-[0-9a-f]+-\d+of\d+\.js$/, (route) => route.abort());
      await page.goto(baseUrl);
      const cover = page.locator('#first-screen');
      // No shot here: the sweep looks at the app's screens, and this page holds none yet.
      await cover.getByText(TITLE, { exact: true }).waitFor({ timeout: 10000 });
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement === document.body);
      if (!focused) throw new Error('a control of the page’s welcome took the focus');
      // What a screen reader is given: the browser's own accessibility tree.
      const cdp = await context.newCDPSession(page);
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      const readOut = nodes.filter((node) => !node.ignored && node.name?.value === 'Sign up with email');
      if (readOut.length !== 0) throw new Error('the page’s welcome is read out as live controls');
      await cdp.detach();

      await page.unroute(/\/index-[0-9a-f]+-\d+of\d+\.js$/);
      await page.reload();
      await page.getByTestId('signed-out-title').waitFor({ timeout: 30000 });
      await cover.waitFor({ state: 'detached', timeout: 5000 });
      if ((await page.locator('#first-screen-style').count()) !== 0) throw new Error('the welcome’s style rules stayed');
      if (violations.length) throw new Error(`policy violations: ${violations.join(' | ')}`);

      // A kept session goes to its home without the welcome first.
      const signedIn = await context.newPage();
      await signIn(signedIn, baseUrl, APPROVED);
      await signedIn.addInitScript(WATCH_COVER);
      await signedIn.reload();
      await signedIn.getByTestId('main-tab-home').waitFor({ timeout: 30000 });
      if (await signedIn.evaluate(() => window.__coverAtParse)) throw new Error('a kept session was shown the welcome first');
      if (await signedIn.evaluate(() => window.__stillInPage)) throw new Error('a kept session’s page held the welcome’s film still');
      await signedIn.close();
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    },
  },
];
