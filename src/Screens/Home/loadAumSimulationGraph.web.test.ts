// Jest takes the phones' file for './loadAumSimulationGraph'; the linter's resolver takes the browser's for both.
// eslint-disable-next-line import/no-duplicates
import { loadAumSimulationGraph as loadOnPhone } from './loadAumSimulationGraph';
// eslint-disable-next-line import/no-duplicates
import { loadAumSimulationGraph as loadInBrowser } from './loadAumSimulationGraph.web';

it('the browser fetches the home graph phones hold', async () => {
  await expect(loadInBrowser()).resolves.toBe(loadOnPhone());
});
