/*
 * Checks how FakeRemoteConfig chooses a value and turns its text into numbers and booleans. Each
 * test starts from a new instance with three defaults; published values count only after a
 * successful fetchAndActivate.
 */
import { FakeRemoteConfig } from './fake';

describe('FakeRemoteConfig', () => {
  let config: FakeRemoteConfig;

  beforeEach(async () => {
    config = new FakeRemoteConfig();
    await config.setDefaults({ FEE: 12.5, FLAG: true, LINK: 'https://x.example' });
  });

  // FEE stays 12.5 after publishing and becomes 20 with the fetch. An unknown key still gives a
  // value, an empty static one, but getAll does not list it.
  it('gives registered defaults, then activated remote values, then static ones', async () => {
    expect(config.getValue('FEE').getSource()).toBe('default');
    config.publish({ FEE: '20' });
    expect(config.getValue('FEE').asNumber()).toBe(12.5);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getValue('FEE').asNumber()).toBe(20);
    expect(config.getValue('FEE').getSource()).toBe('remote');
    expect(config.getValue('MISSING').getSource()).toBe('static');
    expect(config.getValue('MISSING').asString()).toBe('');
    expect(Object.keys(config.getAll()).sort()).toEqual(['FEE', 'FLAG', 'LINK']);
  });

  it('answers false when a fetch changes nothing', async () => {
    config.publish({ FEE: '20' });
    await config.fetchAndActivate();
    expect(await config.fetchAndActivate()).toBe(false);
  });

  // The failure is thrown before activation, so the default 12.5 stays; the published 20 survives
  // and arrives once the failure is cleared.
  it('keeps the active values when a fetch fails', async () => {
    const failure = new Error('network');
    config.publish({ FEE: '20' });
    config.failFetchWith(failure);
    await expect(config.fetchAndActivate()).rejects.toBe(failure);
    expect(config.getValue('FEE').asNumber()).toBe(12.5);
    config.failFetchWith(null);
    await config.fetchAndActivate();
    expect(config.getValue('FEE').asNumber()).toBe(20);
  });

  // Number and boolean are read independently: "TRUE" is no number, so it gives 0 yet true, while
  // " 7.5 " parses despite its spaces but is false.
  it.each<[string, number, boolean]>([
    ['1', 1, true],
    ['TRUE', 0, true],
    ['on', 0, true],
    ['y', 0, true],
    ['0', 0, false],
    ['no', 0, false],
    ['', 0, false],
    ['abc', 0, false],
    [' 7.5 ', 7.5, false],
  ])('reads %p as the number %p and the boolean %p', async (text, number, boolean) => {
    config.publish({ VALUE: text });
    await config.fetchAndActivate();
    expect(config.getValue('VALUE').asNumber()).toBe(number);
    expect(config.getValue('VALUE').asBoolean()).toBe(boolean);
  });
});
