import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

/**
 * The system share sheet (on the web, the browser's share dialog where it has one). Android
 * reports every closed sheet as shared; only iOS and the browser tell a dismissal apart.
 */
export class SystemShareSheet implements ShareSheet {
  async shareText(message: string): Promise<ShareOutcome> {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  }
}
