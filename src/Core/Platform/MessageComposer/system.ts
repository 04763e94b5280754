import { Linking, Platform } from 'react-native';

import type { ComposeRequest, MessageComposer } from './types';

/**
 * The device's mail and messages apps, reached through their system addresses. Every recipient
 * and the body are percent-encoded here, so no text of the message can add recipients, fields or
 * another scheme to the address.
 */
export class SystemMessageComposer implements MessageComposer {
  async compose({ channel, recipients, body }: ComposeRequest): Promise<void> {
    const to = recipients.map(encodeURIComponent).join(',');
    const text = encodeURIComponent(body);
    let address: string;
    if (channel === 'email') address = `mailto:${to}?body=${text}`;
    else if (Platform.OS === 'ios') address = `sms:/open?addresses=${to}&body=${text}`;
    else address = `sms:${to}?body=${text}`;
    await Linking.openURL(address);
  }
}
