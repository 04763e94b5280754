/*
 * Checks the deployment constants under different build settings, and the net-value brackets as a
 * fixed table. The constants are computed once, when their module loads, so each settings test
 * loads a fresh copy through one helper instead of importing them at the top.
 */
import { NET_VALUES } from './AppConstants';

type Deployment = typeof import('./DeploymentConstants');

const loadWithEnv = (env: Record<string, string>): Deployment => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: Deployment | undefined;
  // The isolated registry makes `require` evaluate the module again, after the settings are in
  // place; a cached copy would keep the values of an earlier load.
  jest.isolateModules(() => {
    loaded = require('./DeploymentConstants');
  });
  // Puts back the copy taken before the settings were added, so they don't leak into the next
  // load.
  process.env = saved;
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

describe('deployment settings', () => {
  it('takes hosts and keys from the build settings', () => {
    const constants = loadWithEnv({
      EXPO_PUBLIC_API_HOST_PRODUCTION: 'https://api.prod.test',
      EXPO_PUBLIC_API_HOST_STAGING: 'https://api.stage.test',
      EXPO_PUBLIC_CHECKOUT_COM_PUBLIC_KEY_LIVE: 'pk_fromthebuild',
    });
    expect(constants.GOOGLE_PLACES_PROD_URL).toBe('https://api.prod.test/api/v1/places');
    expect(constants.GOOGLE_PLACES_STAGING_URL).toBe('https://api.stage.test/api/v1/places');
    expect(constants.BACKTEST_PERFORMANCE_DISCLOSURE).toBe(
      'https://api.prod.test/media/terms/Backtested_Performance_Disclosure.pdf',
    );
    expect(constants.CHECKOUT_COM_PUBLIC_KEY_LIVE).toBe('pk_fromthebuild');
  });

  it('treats an empty setting as unset', () => {
    const constants = loadWithEnv({ EXPO_PUBLIC_ADJUST_TOKEN: '' });
    // An empty string is falsy, so `||` picks the local default, "qmlocaltoken", whose 12
    // characters fit the pattern.
    expect(constants.ADJUST_TOKEN).toMatch(/^[a-z0-9]{12}$/);
    expect(constants.CHECKOUT_COM_PUBLIC_KEY_SANDBOX).toMatch(/^pk_sbox_[a-z0-9]{27}$/);
  });

  it('opens the write-review page on iOS', () => {
    // The default Android address ends in "showAllReviews=true", so this ending tells the two
    // store pages apart.
    expect(loadWithEnv({}).storeUrl).toMatch(/action=write-review$/);
  });
});

describe('NET_VALUES', () => {
  it('chains the six brackets, neighbours sharing their bounds', () => {
    expect(NET_VALUES.map((bracket) => [bracket.value, bracket.min, bracket.max])).toEqual([
      ['20000', 0, 20000],
      ['20000 - 49999', 20000, 49999],
      ['50000 - 99999', 50000, 99999],
      ['100000 - 499999', 100000, 499999],
      ['500000 - 1000000', 500000, 1000000],
      ['1000000 - 10000000', 1000000, 10000000],
    ]);
  });
});
