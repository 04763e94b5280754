/*
 * Calls the hook directly as a plain function and checks which remote value each tax country
 * selects.
 */
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { registerRemoteConfigDefaults } from '@/Core/RemoteConfig';

import { useLegalWithdrawDays } from './useLegalWithdrawDays';

beforeEach(async () => {
  // The fake is emptied before the defaults are registered, so values published by one test do not
  // reach the next.
  fakeRemoteConfig.reset();
  await registerRemoteConfigDefaults();
});

describe('the withdrawal hold days', () => {
  it.each([
    ['USA', 21],
    ['GBR', 14],
    // Only the exact code counts as the United States.
    ['usa', 14],
    ['', 14],
    [undefined, 14],
  ])('for tax country %p are %p with the built-in values', (country, days) => {
    expect(useLegalWithdrawDays(country)).toBe(days);
  });

  it('follow the remote values, each read afresh', async () => {
    // Published as strings, expected back as numbers, once fetched and activated.
    fakeRemoteConfig.publish({ USA_WITHDRAW_DAYS: '30', INTERNATIONAL_WITHDRAW_DAYS: '7' });
    await fakeRemoteConfig.fetchAndActivate();
    expect([useLegalWithdrawDays('USA'), useLegalWithdrawDays('DEU')]).toEqual([30, 7]);
  });
});
