// The web build starts, the splash gives way to the signed-out screen.
module.exports = [
  {
    name: 'start-up shows the splash, then the signed-out screen',
    async run(page, { baseUrl, shot, errors }) {
      await page.goto(baseUrl);
      await page.getByTestId('signed-out-screen').waitFor({ timeout: 30000 });
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 5000 });
      const title = await page.getByTestId('signed-out-title').textContent();
      if (title !== 'Great to have you aboard') throw new Error(`unexpected title: ${title}`);
      await shot('startup-signed-out');
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    },
  },
];
