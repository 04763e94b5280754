// The main road of the shell: sign-up, sign-in, the four tabs, sign-out, a wrong password, going
// offline and back, and kit-built screens in light and dark.
const { closeOnboardingChat, followVerificationLink } = require('./onboardingSteps');

/**
 * This account lands on the home tab right after sign-in. Its address is also what the sign-out
 * check searches for in localStorage.
 */
const APPROVED = 'approved@quillmarsh.com';
/**
 * The environment variable wins when it is set. Either way the value has to be the password the
 * account was seeded with.
 */
const PASSWORD = process.env.EXPO_PUBLIC_SEED_PASSWORD || 'Quillmarsh-2026';

/**
 * Works only without a kept session, because a signed-in page goes to its home and the signed-out
 * screen never comes.
 */
async function open(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
}

/**
 * Starts from the signed-out screen and returns right after the press, without waiting for an
 * outcome. That lets one caller wait for the home tab and another for the wrong-password text.
 */
async function signIn(page, email, password) {
  await page.getByTestId('go-to-sign-in').click();
  await page.getByTestId('email-sign-in').click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

// The records the app keeps encrypted in localStorage, and the IndexedDB entry of their key.
const SEALED_KEYS = ['persist:root', 'persist:trading', 'accountStore'];

/**
 * In the page: the storage key as IndexedDB keeps it, and whether a kept envelope opens under it.
 * Nothing is created when the app has not made its database yet.
 */
async function sealedState(page, envelope) {
  // The function runs in the browser and sees only the envelope passed to it. It answers with a
  // null key when none is found, otherwise with the key's properties and whether the envelope
  // opened.
  return page.evaluate(async (sealed) => {
    // Opening a database that does not exist would create it, so the list of names is checked
    // first.
    if (!(await indexedDB.databases()).some((database) => database.name === 'quillmarsh-keys')) return { key: null };
    const key = await new Promise((resolve, reject) => {
      const opening = indexedDB.open('quillmarsh-keys');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        const reading = database.transaction('keys').objectStore('keys').get('storage.key');
        reading.onsuccess = () => {
          // A connection left open would hold up a later deletion or upgrade of the database by
          // the app.
          database.close();
          resolve(reading.result ?? null);
        };
        reading.onerror = () => reject(reading.error);
      };
    });
    if (!key) return { key: null };
    let opens = false;
    if (sealed) {
      // After the nine-character prefix the envelope is base64. atob gives one character per byte,
      // and the mapping turns those into the byte array that decryption needs.
      const bytes = Uint8Array.from(atob(sealed.slice('sealed:2:'.length)), (char) => char.charCodeAt(0));
      // Each record is bound to its name: this is the root entry's envelope.
      const additionalData = new TextEncoder().encode('sealed:2:persist:root');
      // The first 12 bytes are the initialisation vector and the rest is the ciphertext with its
      // tag. AES-GCM rejects a wrong key, altered bytes or another record's name alike, so a
      // rejection simply becomes false. The decrypted text is dropped.
      opens = await crypto.subtle
        .decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData }, key, bytes.slice(12))
        .then(() => true, () => false);
    }
    // The caller compares this object as a JSON string, so the order of the fields matters as well
    // as their values.
    return { key: { isCryptoKey: key instanceof CryptoKey, extractable: key.extractable, algorithm: key.algorithm.name, length: key.algorithm.length }, opens };
  }, envelope);
}

/** Every localStorage entry but the identity provider's own saved session, as `name=value` lines. */
async function localStorageText(page) {
  // Names are listed along with values, so a search of the result also finds personal data used in
  // an entry's name.
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((name) => name !== 'identity:session')
      .map((name) => `${name}=${window.localStorage.getItem(name)}`)
      .join('\n'),
  );
}

/**
 * Called as the last step of a flow, so that errors from any earlier step count.
 */
function expectNoErrors(errors) {
  if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
}

module.exports = [
  {
    name: 'sign up with a new e-mail, pass the e-mail check and reach the first gate',
    async run(page, { baseUrl, shot, errors }) {
      // The time in the address makes it new on each run, so a repeated run does not meet an
      // account that already exists.
      const email = `e2e.${Date.now()}@example.com`;
      await open(page, baseUrl);
      await page.getByTestId('email-sign-up').click();
      await page.getByTestId('email-input').fill(email);
      await page.getByTestId('password-input').fill('Sturdy-Passw0rd');
      await shot('signup-form');
      await page.getByTestId('sign-up-submit').click();
      // A new address is checked first; the onboarding chat follows over the tabs.
      await page.getByTestId('verify-email-title').getByText('Verify your email').waitFor({ timeout: 20000 });
      await shot('signup-verify-email');
      if ((await followVerificationLink(page, email)) !== 200) throw new Error('the mail link was refused');
      await page.getByTestId('onboarding-chat-page').waitFor({ timeout: 15000 });
      await shot('signup-onboarding-chat');
      await closeOnboardingChat(page);
      // Matched by prefix, so the flow does not depend on which gate comes first.
      await page.locator('[data-testid^="call-to-action-"]').first().waitFor({ timeout: 10000 });
      await shot('signup-first-gate');
      expectNoErrors(errors);
    },
  },
  {
    name: 'sign in as the approved user, walk the tabs, survive a reload, sign out',
    async run(page, { baseUrl, shot, errors }) {
      await open(page, baseUrl);
      await signIn(page, APPROVED, PASSWORD);
      await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });
      await page.getByTestId('investing-value').waitFor({ timeout: 10000 });
      const equity = await page.getByTestId('investing-value').textContent();
      // Accepts "$1,234.50" and "$0.00"; a value without cents, a negative one or missing text
      // fails.
      if (!/^\$[\d,]+\.\d{2}$/.test(equity ?? '')) throw new Error(`unexpected equity: ${equity}`);
      await shot('tabs-home');
      // Home is already open, so the walk starts elsewhere and ends there. The reload further down
      // then begins on home, which is the screen it waits for.
      for (const [tab, screen] of [
        ['AdvisorTab', 'main-tab-advisor'],
        ['TradeTab', 'main-tab-trade'],
        ['AccountTab', 'main-tab-account'],
        ['HomeTab', 'main-tab-home'],
      ]) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(screen).waitFor({ timeout: 10000 });
        await shot(`tabs-${tab}`);
      }
      // The records of personal data are sealed under a key the page cannot export, kept in IndexedDB.
      await page.waitForFunction((names) => names.every((name) => (window.localStorage.getItem(name) || '').startsWith('sealed:2:')), SEALED_KEYS, { timeout: 10000 });
      // Held in the test itself, because sign-out replaces the stored record and the old envelope
      // is tried again afterwards.
      const sealedRoot = await page.evaluate(() => window.localStorage.getItem('persist:root'));
      const kept = await sealedState(page, sealedRoot);
      // That the envelope opens now gives the later check its meaning: the same bytes must stop
      // opening after sign-out.
      const expected = JSON.stringify({ key: { isCryptoKey: true, extractable: false, algorithm: 'AES-GCM', length: 256 }, opens: true });
      if (JSON.stringify(kept) !== expected) throw new Error(`unexpected storage key: ${JSON.stringify(kept)}`);
      await page.reload();
      await page.getByTestId('main-tab-home').waitFor({ timeout: 30000 });
      await page.getByTestId('tab-AccountTab').click();
      // Sign-out is the settings menu's last row, and asks first.
      await page.locator('[data-testid="account-settings-button"]:visible').click();
      await page.locator('[data-testid="settings-row-signOut"]:visible').click();
      await page.getByTestId('alert-title').waitFor({ timeout: 10000 });
      // Button 1 confirms the sign-out; button 0 would keep the user in the app.
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('signed-out-screen').waitFor({ timeout: 15000 });
      await shot('signed-out-again');
      // Sign-out deleted the key with the records: what the session sealed never opens again, and
      // nothing of the user is readable in localStorage.
      await page.waitForFunction((before) => window.localStorage.getItem('persist:root') !== before, sealedRoot, { timeout: 5000 });
      const after = await sealedState(page, sealedRoot);
      // The answer has no "opens" field when no key is stored, and undefined fails this check too.
      // It passes only when a key is present and does not open the old envelope.
      if (after.opens !== false) throw new Error(`a record of the signed-out session still opens: ${JSON.stringify(after)}`);
      const stored = await localStorageText(page);
      if (stored.includes(APPROVED)) throw new Error('sign-out left the account readable in localStorage');
      expectNoErrors(errors);
    },
  },
  {
    name: 'a wrong password shows the mapped error text',
    async run(page, { baseUrl, shot, errors }) {
      await open(page, baseUrl);
      await signIn(page, APPROVED, 'not-the-password');
      await page.getByText('Password is invalid for the given email').waitFor({ timeout: 15000 });
      await shot('wrong-password');
      // Counting does not wait, so it comes after the error text has shown that the attempt was
      // answered.
      if (await page.getByTestId('main-tab-home').count()) throw new Error('signed in with a wrong password');
      expectNoErrors(errors);
    },
  },
  {
    name: 'going offline shows the no-internet screen; coming back restores the screen',
    async run(page, { baseUrl, shot, errors, context }) {
      await open(page, baseUrl);
      await signIn(page, APPROVED, PASSWORD);
      await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });
      // Trade is opened because home is where a fresh start lands: finding Trade again later shows
      // that the screen was restored.
      await page.getByTestId('tab-TradeTab').click();
      await page.getByTestId('main-tab-trade').waitFor({ timeout: 10000 });
      await context.setOffline(true);
      await page.getByTestId('no-internet-screen').waitFor({ timeout: 10000 });
      await shot('offline');
      await context.setOffline(false);
      await page.getByTestId('no-internet-screen').waitFor({ state: 'detached', timeout: 10000 });
      // No tab is pressed after the connection returns, so Trade has to come back by itself.
      await page.getByTestId('main-tab-trade').waitFor({ state: 'visible', timeout: 10000 });
      await shot('back-online');
      expectNoErrors(errors);
    },
  },
  {
    name: 'kit-built screens in light and dark',
    async run(page, { baseUrl, shot, errors, context }) {
      for (const scheme of ['light', 'dark']) {
        // Set before the page loads, so the first drawing already uses the scheme. The loop never
        // submits the form, which is why the next pass finds the signed-out screen again.
        await page.emulateMedia({ colorScheme: scheme });
        await open(page, baseUrl);
        await page.getByTestId('go-to-sign-in').click();
        await page.getByTestId('email-sign-in').click();
        await page.getByTestId('email-login-screen').waitFor({ timeout: 10000 });
        await shot(`kit-email-sign-in-${scheme}`);
      }
      // The last pass already left dark on, and emulation outlives navigation; setting it again
      // keeps this part independent of the order of the loop.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.goto(baseUrl);
      await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
      await signIn(page, APPROVED, PASSWORD);
      await page.getByTestId('main-tab-home').waitFor({ timeout: 20000 });
      await shot('kit-home-dark');
      void context;
      expectNoErrors(errors);
    },
  },
];
