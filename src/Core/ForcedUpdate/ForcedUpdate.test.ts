import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { MIN_VERSION_EPOCH, registerRemoteConfigDefaults } from '@/Core/RemoteConfig';
import { checkExternalLink } from '@/Core/Utils/openExternalLink';

import { isAppUpdateRequired, openStoreListing, storeListingUrl, useIsAppUpdateRequired } from './index';

describe('isAppUpdateRequired', () => {
  it.each<[string | number, number, boolean]>([
    ['1714119100', 1640890706, false],
    ['1714119100', 1714119101, true],
    ['1714119100', 1714119100, false],
    [1714119099, 1714119100, true],
    [' 1714119100 ', 1714119101, true],
    ['', 1714119101, false],
    ['not a number', 1714119101, false],
    ['1714119100', Number.NaN, false],
  ])('build %j against minimum %j gives %j', (build, minimum, expected) => {
    expect(isAppUpdateRequired(build, minimum)).toBe(expected);
  });
});

describe('useIsAppUpdateRequired', () => {
  beforeEach(async () => {
    fakeRemoteConfig.reset();
    await registerRemoteConfigDefaults();
  });

  it('follows the active minimum at every render', async () => {
    const { result, rerender } = renderHook(() => useIsAppUpdateRequired());
    expect(result.current).toBe(false);
    fakeRemoteConfig.publish({ [MIN_VERSION_EPOCH]: 1714119101 });
    await fakeRemoteConfig.fetchAndActivate();
    rerender({});
    expect(result.current).toBe(true);
    fakeRemoteConfig.publish({ [MIN_VERSION_EPOCH]: 1714119100 });
    await fakeRemoteConfig.fetchAndActivate();
    rerender({});
    expect(result.current).toBe(false);
  });
});

describe('store listing', () => {
  it.each<[string, string]>([
    ['android', 'https://play.google.com/store/apps/details?id=com.quillmarsh.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.quillmarsh.app'],
    ['ios', 'https://apps.apple.com/app/id0000000000'],
  ])('%s opens %s, an address the link opener lets through', (platform, url) => {
    expect(storeListingUrl(platform)).toBe(url);
    expect(checkExternalLink(url)).toEqual({ allowed: true, address: url });
  });

  it('a listing that cannot be opened only warns', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openStoreListing()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(storeListingUrl());
    expect(warn.mock.calls).toEqual([
      ['[Link] could not open', 'https://apps.apple.com/app/id0000000000', 'no handler'],
      ['[ForcedUpdate] could not open the store listing'],
    ]);
    open.mockRestore();
    warn.mockRestore();
  });
});
