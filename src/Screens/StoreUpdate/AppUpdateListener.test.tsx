/*
 * Runs the update gate against a fake remote config to see when the update page appears, then
 * tests the page itself: its texts, its button, its theme colours and the Android notice. The gate
 * cases activate a minimum before they render, so the listener meets it on its first render. Two
 * pieces of state outlive a render and are put back around the tests: the fake config and
 * `Platform.OS`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { getBuildConfig } from '@/Core/Config/settings';
import { storeListingUrl } from '@/Core/ForcedUpdate';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { MIN_VERSION_EPOCH, registerRemoteConfigDefaults } from '@/Core/RemoteConfig';
import { Colors } from '@/Theme';

import { renderWithApp } from '../../../test/render';

import { AppUpdateListener } from './AppUpdateListener';
import { StoreUpdateContainer } from './StoreUpdateContainer';

/**
 * Number() makes `BUILD_EPOCH + 1` below an addition, even where the config holds the epoch as a
 * string.
 */
const BUILD_EPOCH = Number(getBuildConfig().versionEpoch);

const activateMinimum = async (minimum: number) => {
  fakeRemoteConfig.publish({ [MIN_VERSION_EPOCH]: minimum });
  await fakeRemoteConfig.fetchAndActivate();
};

// The defaults are registered again after the reset, so the case with the built-in minimum runs on
// them and not on a minimum left by an earlier case.
beforeEach(async () => {
  fakeRemoteConfig.reset();
  await registerRemoteConfigDefaults();
});

describe('AppUpdateListener', () => {
  // The cases sit on the boundary: a minimum equal to the build still lets it run, and one above
  // it brings the page up.
  it.each<[string, number | undefined, boolean]>([
    ['the built-in minimum', undefined, false],
    ['a minimum equal to the build', BUILD_EPOCH, false],
    ['a minimum one above the build', BUILD_EPOCH + 1, true],
  ])('with %s the page shows: %s', async (_case, minimum, shows) => {
    if (minimum !== undefined) await activateMinimum(minimum);
    render(<AppUpdateListener user={{ uid: 'ignored' }} />);
    expect(screen.queryByTestId('store-update') !== null).toBe(shows);
  });
});

describe('StoreUpdateContainer', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('asks for the update and opens the store listing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    Platform.OS = 'ios';
    render(<StoreUpdateContainer />);
    expect(screen.getByText('New version is here!')).toBeTruthy();
    expect(screen.getByText('Please update your app to the newest version to enjoy our latest features 🚀')).toBeTruthy();
    expect(screen.queryByTestId('store-update-play-warning')).toBeNull();
    fireEvent.press(screen.getByText('Update now'));
    expect(open).toHaveBeenCalledWith(storeListingUrl('ios'));
    open.mockRestore();
  });

  it.each(['light', 'dark'] as const)('in the %s theme draws its texts on the main background of that theme', (theme) => {
    renderWithApp(<StoreUpdateContainer />, { theme, withoutNavigation: true });
    expect(screen.getByTestId('store-update')).toHaveStyle({ backgroundColor: Colors[theme].Background.Main });
    expect(screen.getByTestId('store-update-title')).toHaveStyle({ color: Colors[theme].Text.Regular });
    // Without this a theme whose text and background share one colour would pass both checks above
    // with an unreadable page.
    expect(Colors[theme].Background.Main).not.toBe(Colors[theme].Text.Regular);
  });

  it('warns about the Play Store delay on Android only', () => {
    Platform.OS = 'android';
    render(<StoreUpdateContainer />);
    expect(screen.getByTestId('store-update-play-warning')).toBeTruthy();
  });
});
