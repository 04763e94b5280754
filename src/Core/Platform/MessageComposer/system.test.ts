/*
 * Checks the exact address handed to `Linking.openURL` for each channel and platform, with the
 * call mocked so that no app opens.
 */
import { Linking, Platform } from 'react-native';

import { SystemMessageComposer } from './system';

describe('SystemMessageComposer', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const os = Platform.OS;
  afterEach(() => {
    // `mockClear` drops the recorded calls but keeps the resolved value, so the spy still stands
    // in for later tests.
    open.mockClear();
    Platform.OS = os;
  });

  it.each([
    ['e-mail', 'email', 'android', ['a@example.com', 'b+x@example.com'], 'mailto:a%40example.com,b%2Bx%40example.com?body=Hi%20%26%20bye%3F%0Acc%3Dme'],
    ['SMS on iOS', 'sms', 'ios', ['+1 415'], 'sms:/open?addresses=%2B1%20415&body=Hi%20%26%20bye%3F%0Acc%3Dme'],
    ['SMS on Android', 'sms', 'android', ['+1 415'], 'sms:%2B1%20415?body=Hi%20%26%20bye%3F%0Acc%3Dme'],
  ] as const)('opens the %s address with every part encoded', async (_case, channel, platform, recipients, address) => {
    Platform.OS = platform;
    // The line break becomes `%0A` and `&` becomes `%26`, so `cc=me` stays body text instead of
    // turning into a field.
    await new SystemMessageComposer().compose({ channel, recipients: [...recipients], body: 'Hi & bye?\ncc=me' });
    expect(open).toHaveBeenCalledWith(address);
  });

  it('rejects when the device has no app for the address', async () => {
    open.mockRejectedValueOnce(new Error('No app'));
    await expect(new SystemMessageComposer().compose({ channel: 'email', recipients: ['a@example.com'], body: 'x' })).rejects.toThrow('No app');
  });
});
