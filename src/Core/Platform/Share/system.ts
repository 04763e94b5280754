import { Platform, Share } from 'react-native';

import type { SharedFile, ShareOutcome, ShareSheet } from './types';

/**
 * The system share sheet (on the web, the browser's share dialog where it has one). Android
 * reports every closed sheet as shared; only iOS and the browser tell a dismissal apart.
 */
export class SystemShareSheet implements ShareSheet {
  async shareText(message: string): Promise<ShareOutcome> {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  }

  async shareFile({ url, message, title, mimeType = 'application/pdf', uti = 'com.adobe.pdf' }: SharedFile): Promise<ShareOutcome> {
    if (Platform.OS === 'android') {
      // Android's text sheet cannot carry a file; expo-sharing hands it over through a content address.
      // Its sheet takes no text beside the file, only a heading: the message is shown there, as the
      // text the other platforms send with the file (the file carries its own name).
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Sharing = require('expo-sharing') as typeof import('expo-sharing');
      await Sharing.shareAsync(url, { dialogTitle: message, mimeType, UTI: uti });
      return 'shared';
    }
    const result = await Share.share({ message, url, title }, { subject: title, dialogTitle: title });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  }
}
