// Jest takes the phones' file for './areaLoaders'; the linter's resolver takes the browser's for both.
// eslint-disable-next-line import/no-duplicates
import { AREA_LOADERS as PHONE_LOADERS, AREA_PREFETCH_ORDER as PHONE_PREFETCH } from './areaLoaders';
// eslint-disable-next-line import/no-duplicates
import { AREA_LOADERS as BROWSER_LOADERS, AREA_PREFETCH_ORDER as BROWSER_PREFETCH } from './areaLoaders.web';
import type { AreaName } from './areaTypes';

/**
 * The phones' table sets the expected order: Object.keys keeps insertion order for these names, so
 * a moved entry in the browser's table fails below.
 */
const names = Object.keys(PHONE_LOADERS) as AreaName[];

describe('the area loaders', () => {
  it.each(names)('%s: the browser fetches the screen phones hold', async (name) => {
    // toBe compares identity: the browser's promise must end at the very component the phones'
    // loader answers directly, not a look-alike.
    await expect(BROWSER_LOADERS[name]()).resolves.toBe(PHONE_LOADERS[name]());
  });

  it('name the same areas in the same order, and only the browser fetches them ahead, the tabs first', () => {
    expect(Object.keys(BROWSER_LOADERS)).toEqual(names);
    expect(BROWSER_PREFETCH).toEqual(names);
    expect(BROWSER_PREFETCH.slice(0, 3)).toEqual(['AdvisorTab', 'TradeTab', 'AccountTab']);
    // An empty order is what keeps AreaPrefetch from starting any fetch on phones.
    expect(PHONE_PREFETCH).toEqual([]);
  });
});
